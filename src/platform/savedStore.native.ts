import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { prefixEnd, type SavedStore } from './savedStore.types';

export type { SavedStore } from './savedStore.types';

let opened: Promise<SQLiteDatabase> | undefined;

function database(): Promise<SQLiteDatabase> {
  opened ??= openDatabaseAsync('saved.db')
    .then(async (db) => {
      await db.execAsync(
        'PRAGMA journal_mode = WAL; CREATE TABLE IF NOT EXISTS saved (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);',
      );
      return db;
    })
    .catch((error: unknown) => {
      opened = undefined; // the next use tries again
      throw error;
    });
  return opened;
}

// One SQLite table of JSON texts: a real store of the phone's own, which the system does not clear as
// it may a cache.
export const savedStore: SavedStore = {
  async get(key) {
    const row = await (
      await database()
    ).getFirstAsync<{ value: string }>('SELECT value FROM saved WHERE key = ?', key);
    if (!row) return undefined;
    try {
      return JSON.parse(row.value) as unknown;
    } catch {
      return undefined; // a damaged text reads as nothing; the reader drops the entry
    }
  },
  async set(key, value) {
    await (
      await database()
    ).runAsync('INSERT OR REPLACE INTO saved (key, value) VALUES (?, ?)', key, JSON.stringify(value));
  },
  async keys(prefix) {
    const rows = await (
      await database()
    ).getAllAsync<{ key: string }>(
      'SELECT key FROM saved WHERE key >= ? AND key <= ?',
      prefix,
      prefixEnd(prefix),
    );
    return rows.map((row) => row.key);
  },
  async remove(keys) {
    if (keys.length === 0) return;
    const db = await database();
    await db.withTransactionAsync(async () => {
      for (const key of keys) await db.runAsync('DELETE FROM saved WHERE key = ?', key);
    });
  },
};
