import { createStore, delMany, get, promisifyRequest, set, type UseStore } from 'idb-keyval';

import { prefixEnd, type SavedStore } from './savedStore.types';

export type { SavedStore } from './savedStore.types';

let opened: UseStore | undefined;

// Opened at first use: the database is not asked for before a feature needs it.
const store = (): UseStore => (opened ??= createStore('firmascope', 'saved'));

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
