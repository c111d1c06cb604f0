/**
 * Data kept on the device across runs: JSON values under text keys. What the keys and values mean
 * is the features' business; they read every value back as outside input.
 */
export interface SavedStore {
  /** The value under `key`; undefined when there is none or it cannot be read back. */
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  /** Every key that begins with `prefix`. */
  keys(prefix: string): Promise<string[]>;
  remove(keys: readonly string[]): Promise<void>;
}

/** The highest key that still begins with `prefix`, for a range read. */
export const prefixEnd = (prefix: string): string => `${prefix}\uffff`;
