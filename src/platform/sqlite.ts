// SQLite for the app's own small databases (the image cache's index). Devices use the native plugin;
// the browser runs sql.js and keeps the database's bytes in IndexedDB. Both engines are loaded on the
// first open, so neither reaches the first screen's chunk.
import { Capacitor } from '@capacitor/core';
import type { SqlJsStatic } from 'sql.js';
import { defineLayer } from './layer';
import { memoryBytesStore, sqlJsEngine } from './sqliteSqlJs';

export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface SqlDatabase {
  /** One statement that answers no rows, with positional parameters. */
  run(sql: string, params?: SqlValue[]): Promise<void>;
  /** Several statements separated by semicolons, without parameters (schemas). */
  exec(sql: string): Promise<void>;
  query(sql: string, params?: SqlValue[]): Promise<SqlRow[]>;
  /** Writes what is pending to storage and releases the database. */
  close(): Promise<void>;
}

export interface SqliteLayer {
  open(name: string): Promise<SqlDatabase>;
  /** Deletes a database's stored file; an open connection to it is closed first. */
  remove(name: string): Promise<void>;
}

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
