// The messages between the page and the worker that runs the browser's SQLite: a request names a
// connection by the number the worker gave it on open; every request gets one reply, by its id.
import type { SqlValue } from './sqliteTypes';

export type SqliteCall =
  | { op: 'open'; name: string }
  | { op: 'remove'; name: string }
  | { op: 'run'; db: number; sql: string; params: SqlValue[] }
  | { op: 'exec'; db: number; sql: string }
  | { op: 'query'; db: number; sql: string; params: SqlValue[] }
  | { op: 'close'; db: number }
  /** Writes every open database's pending changes (the page is being hidden). */
  | { op: 'flush' };

export type SqliteRequest = SqliteCall & { id: number };

export type SqliteReply =
  { id: number; ok: true; value?: unknown } | { id: number; ok: false; message: string };
