import { createStore, delMany, get, promisifyRequest, set, type UseStore } from 'idb-keyval';

import { prefixEnd, type SavedStore } from './savedStore.types';

export type { SavedStore } from './savedStore.types';

let opened: UseStore | undefined;

function store(): UseStore {
  opened ??= createStore('firmascope', 'saved');
  return opened;
}

// Opened as the app's script loads: the start reads the last visit from it while the fonts load and
// the first screen is made, and a database opened cold under load takes a good part of that time.
if (typeof indexedDB !== 'undefined') {
  // A browser that refuses it rejects here and at every call: nothing is saved.
  store()('readonly', () => undefined).catch(() => undefined);
}

// IndexedDB keeps the values as structured copies; a browser without it (or one that refuses it)
// rejects each call, and the features go on without saved data.
export const savedStore: SavedStore = {
  get: (key) => get<unknown>(key, store()),
  set: (key, value) => set(key, value, store()),
  keys: (prefix) =>
    store()('readonly', (objects) =>
      promisifyRequest(objects.getAllKeys(IDBKeyRange.bound(prefix, prefixEnd(prefix)))),
    ).then((keys) => keys.filter((key): key is string => typeof key === 'string')),
  remove: (keys) => delMany([...keys], store()),
};
