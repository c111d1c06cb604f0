import type { Transport, WireRequest } from './http.types';

export type { Transport, WirePart, WireRequest } from './http.types';

function formOf(request: WireRequest): FormData | string | undefined {
  if (!request.parts) return request.body;
  const form = new FormData();
  for (const part of request.parts) {
    if (part.kind === 'field') form.append(part.name, part.value);
    // React Native's FormData takes a file as { uri, type, name } and streams it from disk.
    else form.append(part.name, { uri: part.path, type: part.mime, name: part.fileName } as unknown as Blob);
  }
  return form;
}

export const transport: Transport = async (request) => {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: formOf(request),
  });
  return response.text();
};
