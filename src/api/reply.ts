// Replies are outside input: read every field defensively, once, where the reply arrives.
export type Reply = Readonly<Record<string, unknown>>;

/** A plain record: not null, not a list. */
export function isRecord(value: unknown): value is Reply {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asRecord(value: unknown): Reply {
  return isRecord(value) ? value : {};
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function asRecords(value: unknown): Reply[] {
  return asList(value).filter(isRecord);
}

/** Each record of a list, read; absent when the value is no list. */
export function listOf<T>(value: unknown, read: (record: Reply) => T): T[] | undefined {
  return Array.isArray(value) ? asRecords(value).map((record) => read(record)) : undefined;
}

/** A record, read; absent when the value is no record. */
export function recordOf<T>(value: unknown, read: (record: Reply) => T): T | undefined {
  return isRecord(value) ? read(value) : undefined;
}

export function asText(value: unknown, fallback = ''): string {
  return optionalText(value) ?? fallback;
}

export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return fallback;
}

/** The refusal text of a reply, when it carries one. */
export function errorOf(reply: Reply): string | undefined {
  const error = reply.error;
  if (error === undefined || error === null || error === false) return undefined;
  return typeof error === 'string' ? error : JSON.stringify(error);
}

/** Ids arrive as numbers or texts; a number and its decimal text are the same id. */
export type Id = string | number;

export function sameId(a: unknown, b: unknown): boolean {
  if ((typeof a !== 'string' && typeof a !== 'number') || (typeof b !== 'string' && typeof b !== 'number')) {
    return false;
  }
  return String(a) === String(b);
}

export function asId(value: unknown): Id | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** A text as it came; anything else, a number too, is an empty text. */
export const textOnly = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text, or a finite number as its text; anything else is absent. */
export function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A number, or a text that reads as one; empty or unreadable values are absent. */
export function optionalNumber(value: unknown): number | undefined {
  const n = asNumber(value, NaN);
  return Number.isNaN(n) ? undefined : n;
}

/** Drops the keys left undefined, so that stored records carry only what the service sent. */
export function compact<T extends object>(record: T): T {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) result[key] = value;
  return result as T;
}
