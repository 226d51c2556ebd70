// The browser's SQLite: sql.js compiled to WebAssembly, loaded on first use, with each database's
// bytes kept in IndexedDB. Where there is no IndexedDB the databases live for the page only.
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { hasIndexedDb, idbStore } from './idbStore';
import { memoryBytesStore, sqlJsEngine, type BytesStore } from './sqliteSqlJs';
import type { SqliteLayer } from './sqliteTypes';

function idbBytesStore(): BytesStore {
  const store = idbStore<Uint8Array>('zjt-sqlite', 'databases');
  return {
    load: (name) => store.get(name),
    save: (name, bytes) => store.put(name, bytes),
    remove: (name) => store.delete(name),
  };
}

export function webSqlite(): SqliteLayer {
  return sqlJsEngine(
    () => initSqlJs({ locateFile: () => wasmUrl }),
    hasIndexedDb() ? idbBytesStore() : memoryBytesStore(),
  );
}
