/*
 * Sends requests from a page with the browser's `fetch`. Headers the browser must control are
 * dropped first, then the body is built, with picked files read into memory, and the answer is
 * returned as text whatever its status.
 */
import type { Transport, WireRequest } from './http.types';

export type { Transport, WirePart, WireRequest } from './http.types';

// A page may not set Referer, and the browser must write the multipart Content-Type with its boundary.
const BROWSER_OWNED = new Set(['content-type', 'referer']);

async function formOf(request: WireRequest): Promise<FormData | string | undefined> {
  if (!request.parts) return request.body;
  const form = new FormData();
  for (const part of request.parts) {
    if (part.kind === 'field') {
      form.append(part.name, part.value);
    } else {
      // The path is an address the page can fetch, such as a picked photo's blob address. Wrapping
      // the bytes in a new `Blob` makes the part carry the MIME type given in the request.
      const blob = await (await fetch(part.path)).blob();
      form.append(part.name, new Blob([blob], { type: part.mime }), part.fileName);
    }
  }
  return form;
}

export const transport: Transport = async (request) => {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    // Compared in lower case because header names ignore case.
    if (!BROWSER_OWNED.has(name.toLowerCase())) headers[name] = value;
  }
  const response = await fetch(request.url, {
    method: request.method,
    headers,
    body: await formOf(request),
    referrerPolicy: 'origin',
  });
  return response.text();
};
