import { transport as platformTransport, type Transport, type WirePart } from '@/platform/http';

export const POST_METHOD = 'POST';

/** Headers every request starts from; each request lays its own over them. */
export const defaultHeaders: Record<string, string> = {
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
};

/** Fields sent with every request, in the order they were first set. Nothing ever removes one. */
export const defaultData: Record<string, unknown> = { mobile: true };

export class FormDataInvalidException extends Error {
  constructor() {
    super('The Form Data instance was unable to initialize');
    this.name = 'FormDataInvalidException';
  }
}

/** A picked file: a local path (or address) and its MIME type. */
export interface PickedFile {
  path: string;
  mime: string;
}

/** The reply body was not JSON. */
export interface ParseFailure {
  exception: unknown;
  uri: string;
  responseText: string;
  payload: WirePart[];
}

export function encodeValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return JSON.stringify(value ?? null);
}

export interface RequestOptions {
  method: string;
  url: string;
  headers: Record<string, string>;
  form: boolean;
  body?: string;
}

/** Run before a request goes out; what it yields runs when the reply has come. Either throws to stop it. */
export type SendingCheck = () => void | (() => void);

export class HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly responseType = 'json';
  readonly body?: string;
  /** The multipart form as an ordered list of parts; null when the request has a text body. */
  private parts: WirePart[] | null;
  private checks: SendingCheck[] = [];

  constructor(options: RequestOptions) {
    this.method = options.method;
    this.url = options.url;
    this.headers = options.headers;
    this.parts = options.form ? [] : null;
    this.body = options.body;
  }

  /** Sets one default field for every later request. */
  static setData(name: string, value: unknown): void {
    defaultData[name] = value;
  }

  get formParts(): readonly WirePart[] | null {
    return this.parts;
  }

  private form(): WirePart[] {
    if (this.parts === null) throw new FormDataInvalidException();
    return this.parts;
  }

  attachData(fields: Record<string, unknown>): this {
    const form = this.form();
    for (const [name, value] of Object.entries(fields)) {
      form.push({ kind: 'field', name, value: encodeValue(value) });
    }
    return this;
  }

  attachArray(key: string, values: readonly unknown[]): this {
    const form = this.form();
    for (const value of values) form.push({ kind: 'field', name: `${key}[]`, value: String(value) });
    return this;
  }

  attachImages(key: string, files: readonly (PickedFile | null | undefined)[]): this {
    const form = this.form();
    for (const file of files) {
      if (!file || !file.path) continue;
      const fileName = file.path.slice(file.path.lastIndexOf('/') + 1);
      form.push({ kind: 'file', name: `${key}[]`, path: file.path, mime: file.mime, fileName });
    }
    return this;
  }

  /**
   * A check run just before the request goes out; it throws to keep the request back. It may yield a
   * second check, run when the reply has come, which throws to drop the reply.
   */
  beforeSending(check: SendingCheck): this {
    this.checks.push(check);
    return this;
  }

  /** Sends the request and yields the parsed body, whatever the HTTP status. */
  async send(transport: Transport = platformTransport): Promise<unknown> {
    const onReply: (() => void)[] = [];
    for (const check of this.checks) {
      const after = check();
      if (after) onReply.push(after);
    }
    const text = await transport({
      method: this.method,
      url: this.url,
      headers: this.headers,
      parts: this.parts,
      body: this.body,
    });
    for (const check of onReply) check();
    try {
      return JSON.parse(text) as unknown;
    } catch (exception) {
      const failure: ParseFailure = {
        exception,
        uri: this.url,
        responseText: text,
        payload: this.parts ? [...this.parts] : [],
      };
      throw failure;
    }
  }
}
