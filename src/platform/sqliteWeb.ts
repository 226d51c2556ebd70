// The browser's SQLite: sql.js in a worker of its own, which keeps each database's bytes in
// IndexedDB; calls and answers go as messages. Where the browser offers no module workers, or the
// worker cannot start, sql.js runs in the page instead. The worker is there for the start's sake:
// with sql.js in the page, each of 5 daily starts that `make bench` timed beside 12 busy CPU loops
// had a long task after the splash (69-98 ms; none with the worker).
import type { SqlDatabase, SqliteLayer, SqlRow, SqlValue } from './sqliteTypes';
import type { SqliteCall, SqliteReply, SqliteRequest } from './sqliteWorkerProtocol';

const loadInPage = () => import('./sqliteInPage').then((m) => m.inPageSqlite());

/** What the page needs of a worker (a test hands in its own). */
export interface SqliteWorkerPort {
  postMessage(request: SqliteRequest): void;
  terminate(): void;
  onmessage: ((event: MessageEvent<SqliteReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

/**
 * The engine behind a worker: each call a message, answered by id. A worker that fails (its script
 * did not load, say) rejects what waits for it, and `inPage` serves every later open.
 */
export function workerSqlite(
  worker: SqliteWorkerPort,
  inPage: () => Promise<SqliteLayer> = loadInPage,
): SqliteLayer {
  let nextId = 1;
  let failed = false;
  let fallback: Promise<SqliteLayer> | undefined;
  const waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();

  const fail = (error: Error) => {
    failed = true;
    worker.terminate();
    waiting.forEach((w) => w.reject(error));
    waiting.clear();
  };
  worker.onmessage = (event: MessageEvent<SqliteReply>) => {
    const reply = event.data;
    const w = waiting.get(reply.id);
    if (!w) return;
    waiting.delete(reply.id);
    if (reply.ok) w.resolve(reply.value);
    else w.reject(new Error(reply.message));
  };
  worker.onerror = (event) => {
    event.preventDefault();
    fail(new Error(`the SQLite worker failed: ${event.message || 'it did not start'}`));
  };

  const call = <T>(message: SqliteCall): Promise<T> => {
    if (failed) return Promise.reject(new Error('the SQLite worker has failed'));
    const id = nextId++;
    return new Promise<T>((resolve, reject) => {
      waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage({ ...message, id });
    });
  };

  // The worker sees no page: it is told when the page is hidden, and writes what is pending.
  globalThis.document?.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden' && !failed) void call({ op: 'flush' }).catch(() => undefined);
  });

  const connect = async (name: string): Promise<SqlDatabase> => {
    const db = await call<number>({ op: 'open', name });
    return {
      run: (sql: string, params: SqlValue[] = []) => call<void>({ op: 'run', db, sql, params }),
      exec: (sql: string) => call<void>({ op: 'exec', db, sql }),
      query: (sql: string, params: SqlValue[] = []) => call<SqlRow[]>({ op: 'query', db, sql, params }),
      close: () => call<void>({ op: 'close', db }),
    };
  };
  // the connections the worker had are gone with it
  const layer = () => (fallback ??= inPage());
  return {
    open: (name) => (failed ? layer().then((l) => l.open(name)) : connect(name)),
    remove: (name) => (failed ? layer().then((l) => l.remove(name)) : call<void>({ op: 'remove', name })),
  };
}

function startWorker(): Worker | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
  } catch {
    return null;
  }
}

/** Asked for once, on the first open (the layer in ./sqlite keeps what this answers). */
export function webSqlite(): SqliteLayer | Promise<SqliteLayer> {
  const worker = startWorker();
  return worker ? workerSqlite(worker) : loadInPage();
}
