import { isRecord, type Reply } from '@/api/reply';
import type { SavedStore } from '@/platform/savedStore';

/**
 * The format of every entry this client keeps. An entry of another format (an older build's) or one
 * that does not read as an entry is dropped when it is read: nothing of it is shown.
 */
export const SAVED_FORMAT = 1;

/** Replies kept as they came from the service, with the time they came. */
export interface SavedReplies {
  savedAt: number;
  replies: Reply[];
}

export function savedRepliesEntry(replies: readonly Reply[], savedAt = Date.now()) {
  return { format: SAVED_FORMAT, savedAt, replies };
}

/** The envelope of an entry: its format and time checked; undefined when it is not a whole entry. */
export function readEnvelope(value: unknown): (Reply & { savedAt: number }) | undefined {
  if (!isRecord(value) || value.format !== SAVED_FORMAT) return undefined;
  const { savedAt } = value;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt) || savedAt <= 0) return undefined;
  return { ...value, savedAt };
}

/** Kept replies; every one must be a record, or the whole entry goes. */
export function readSavedReplies(value: unknown): SavedReplies | undefined {
  const entry = readEnvelope(value);
  const replies = entry?.replies;
  if (!entry || !Array.isArray(replies) || replies.length === 0 || !replies.every(isRecord)) return undefined;
  return { savedAt: entry.savedAt, replies };
}

// Writes to one store go one after another, so that a read-modify-write (a recent list, a chain of
// pending-order replies) never interleaves with another, and a removal comes after what was asked before it.
const queues = new WeakMap<SavedStore, Promise<unknown>>();

/** Runs `task` after every task queued before it on the same store; never rejects. */
export function serially<T>(store: SavedStore, task: () => Promise<T>): Promise<T | undefined> {
  const run = (queues.get(store) ?? Promise.resolve()).then(task).catch(() => undefined);
  queues.set(store, run);
  return run;
}

/** Reads an entry with `read`; one that does not read is removed. Never rejects. */
export async function readOrDrop<T>(
  store: SavedStore,
  key: string,
  read: (value: unknown) => T | undefined,
): Promise<T | undefined> {
  try {
    const value = await store.get(key);
    if (value === undefined) return undefined;
    const entry = read(value);
    if (entry === undefined) void serially(store, () => store.remove([key]));
    return entry;
  } catch {
    return undefined; // no store on this device, or it failed: nothing saved to show
  }
}
