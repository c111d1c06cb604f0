/** One part of a multipart form, in sending order. */
export type WirePart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; path: string; mime: string; fileName: string };

export interface WireRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  parts: readonly WirePart[] | null;
  body?: string;
}

/** Sends a request and yields the whole answer body as text, whatever the status. */
export type Transport = (request: WireRequest) => Promise<string>;
