// sql.js compiled to WebAssembly, with each database's bytes kept in IndexedDB, run where it is
// loaded: in the SQLite worker, or in the page where a browser offers no workers. Where there is no
// IndexedDB the databases live as long as their thread.
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { hasIndexedDb, idbStore } from './idbStore';
import { memoryBytesStore, sqlJsEngine, type BytesStore } from './sqliteSqlJs';

function idbBytesStore(): BytesStore {
  const store = idbStore<Uint8Array>('zjt-sqlite', 'databases');
  return {
    load: (name) => store.get(name),
    save: (name, bytes) => store.put(name, bytes),
    remove: (name) => store.delete(name),
  };
}

export function inPageSqlite() {
  return sqlJsEngine(
    () => initSqlJs({ locateFile: () => wasmUrl }),
    hasIndexedDb() ? idbBytesStore() : memoryBytesStore(),
  );
}
