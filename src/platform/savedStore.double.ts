import type { SavedStore } from './savedStore.types';

export type { SavedStore } from './savedStore.types';

/** The saved store as jest sees it: in memory, each value copied as the phone's JSON text would be. */
export function memorySavedStore() {
  const values = new Map<string, string>();
  const store: SavedStore = {
    get: async (key) => {
      const text = values.get(key);
      return text === undefined ? undefined : (JSON.parse(text) as unknown);
    },
    set: async (key, value) => void values.set(key, JSON.stringify(value)),
    keys: async (prefix) => [...values.keys()].filter((key) => key.startsWith(prefix)),
    remove: async (keys) => keys.forEach((key) => values.delete(key)),
  };
  return {
    store,
    /** Every key held, for tests that look at what was kept. */
    keys: () => [...values.keys()],
    /** Reads a value back as it was kept. */
    peek: (key: string): unknown => {
      const text = values.get(key);
      return text === undefined ? undefined : (JSON.parse(text) as unknown);
    },
    /** Puts a value in as it is, for entries a feature would never write. */
    put: (key: string, value: unknown) => void values.set(key, JSON.stringify(value)),
  };
}

export const savedStore: SavedStore = memorySavedStore().store;
