import './asyncScripts';

import type { UseStore } from 'idb-keyval';

import { prefixEnd, type SavedStore } from './savedStore.types';

export type { SavedStore } from './savedStore.types';

type Keyval = typeof import('idb-keyval');

// IndexedDB and its library come with the first call, which the start makes after its first screen:
// nothing of it runs while the page's script loads.
let opened: Promise<{ idb: Keyval; store: UseStore }> | undefined;

function open(): Promise<{ idb: Keyval; store: UseStore }> {
  opened ??= import('idb-keyval').then((idb) => ({ idb, store: idb.createStore('firmascope', 'saved') }));
  return opened;
}

// IndexedDB keeps the values as structured copies; a browser without it (or one that refuses it)
// rejects each call, and the features go on without saved data.
export const savedStore: SavedStore = {
  get: (key) => open().then(({ idb, store }) => idb.get<unknown>(key, store)),
  set: (key, value) => open().then(({ idb, store }) => idb.set(key, value, store)),
  keys: (prefix) =>
    open()
      .then(({ idb, store }) =>
        store('readonly', (objects) =>
          idb.promisifyRequest(objects.getAllKeys(IDBKeyRange.bound(prefix, prefixEnd(prefix)))),
        ),
      )
      .then((keys) => keys.filter((key): key is string => typeof key === 'string')),
  remove: (keys) => open().then(({ idb, store }) => idb.delMany([...keys], store)),
};
