// SQLite for the app's own small databases (the image cache's index). Devices use the native plugin;
// the browser runs sql.js and keeps the database's bytes in IndexedDB. Both engines are loaded on the
// first open, so neither reaches the first screen's chunk.
import { Capacitor } from '@capacitor/core';
import type { SqlJsStatic } from 'sql.js';
import { defineLayer } from './layer';
import { memoryBytesStore, sqlJsEngine } from './sqliteSqlJs';
import type { SqliteLayer } from './sqliteTypes';

export type { SqlDatabase, SqliteLayer, SqlRow, SqlValue } from './sqliteTypes';

function realSqlite(): SqliteLayer {
  let engine: Promise<SqliteLayer> | undefined;
  const load = () =>
    (engine ??= Capacitor.isNativePlatform()
      ? import('./sqliteNative').then((m) => m.nativeSqlite())
      : import('./sqliteWeb').then((m) => m.webSqlite()));
  return {
    open: async (name) => (await load()).open(name),
    remove: async (name) => (await load()).remove(name),
  };
}

export const sqlite = defineLayer<SqliteLayer>('sqlite', realSqlite);

/**
 * sql.js in memory for tests: `bytes` holds what each database wrote on close, so a test can reopen
 * it, or spoil it to see how a caller copes.
 */
export function fakeSqlite(SQL: SqlJsStatic) {
  const bytes = memoryBytesStore();
  return Object.assign(
    sqlJsEngine(async () => SQL, bytes, 0),
    { bytes: bytes.data },
  );
}
