/*
 * Keeps values in the browser's local storage behind the promise-based store interface. Without
 * storage, reads give null and writes and removals do nothing.
 */
import type { KeyValueStore } from './keyValue.types';

export { TOKEN_KEY, type KeyValueStore } from './keyValue.types';

function storage(): Storage | null {
  try {
    // Reading the `localStorage` property can itself throw, hence the `try` around it.
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null; // storage blocked by the browser
  }
}

export const keyValue: KeyValueStore = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => storage()?.setItem(key, value),
  removeItem: async (key) => storage()?.removeItem(key),
};
