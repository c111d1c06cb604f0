// The demo keeps everything in memory, so every list and map that callers can grow has a ceiling.

/** Adds an entry and drops the oldest ones beyond `cap`. */
export function keepLast<T>(list: T[], entry: T, cap: number): void {
  list.push(entry);
  if (list.length > cap) list.splice(0, list.length - cap);
}

/** Drops a map's or set's oldest entries (insertion order) beyond `cap`. */
export function trimOldest(collection: Map<unknown, unknown> | Set<unknown>, cap: number): void {
  for (const key of collection.keys()) {
    if (collection.size <= cap) return;
    collection.delete(key);
  }
}

/** A text cut to at most `max` characters, for what is kept only to be looked at. */
export const clip = (text: string, max: number) => (text.length > max ? text.slice(0, max) : text);
