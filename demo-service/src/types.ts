import type { DemoState, DemoUser, Json } from './state';

export interface UploadedFile {
  field: string;
  fileName: string;
  mime: string;
  size: number;
  /** The bytes as they arrived (at most the upload limit). */
  data: Buffer;
}

/** What the record of arrived calls keeps of a file: never its bytes. */
export type ReceivedFile = Omit<UploadedFile, 'data'>;

export interface CallContext {
  /** The form fields as they arrived, in order (a repeated name keeps every value). */
  fields: Record<string, string>;
  order: [string, string][];
  files: UploadedFile[];
  state: DemoState;
  /** The user the envelope's token belongs to, if any. */
  user: DemoUser | null;
  headers: Record<string, string | string[] | undefined>;
  /** The public origin of this service, for addresses in replies. */
  origin: string;
}

export type Handler = (ctx: CallContext) => Json | Promise<Json>;
/** One area's operations by service name. */
export type Handlers = Record<string, Handler>;
