/*
 * Drives the page's SQLite engine against the worker's request host in one thread, with sql.js
 * working on databases in memory. A call goes from workerSqlite through the port's postMessage to
 * sqliteHost, which runs it on an sqlJsEngine; the reply returns through onmessage and settles the
 * promise waiting under its id. Tests also hold the port, the stored bytes and the fallback
 * engine, so they can stall the worker, fire its onerror or check what was saved.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { memoryBytesStore, sqlJsEngine } from './sqliteSqlJs';
import { workerSqlite, type SqliteWorkerPort } from './sqliteWeb';
import { sqliteHost } from './sqliteWorkerHost';
import type { SqliteReply, SqliteRequest } from './sqliteWorkerProtocol';

const require = createRequire(import.meta.url);
let SQL: SqlJsStatic;

beforeAll(async () => {
  const wasmBinary = readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm'));
  SQL = await initSqlJs({ wasmBinary: wasmBinary.buffer as ArrayBuffer });
});

/**
 * The page's engine over a worker that runs sql.js in this thread: messages are copied as a real
 * worker would copy them and answered in a later task.
 */
function overWorker(saveDelayMs = 0) {
  // Only the worker's engine writes here. The fallback engine below has a store of its own, so
  // data saved through the worker does not show up after a switch to the page.
  const bytes = memoryBytesStore();
  const answer = sqliteHost(sqlJsEngine(async () => SQL, bytes, saveDelayMs));
  const port: SqliteWorkerPort & { terminated: boolean; stall: boolean } = {
    terminated: false,
    stall: false,
    onmessage: null,
    onerror: null,
    terminate() {
      this.terminated = true;
    },
    postMessage(message: SqliteRequest) {
      if (this.stall) return; // a worker that never answers (its script is still loading)
      // The handler is looked up when the timer fires, since workerSqlite assigns onmessage only
      // after this port has been built.
      void answer(structuredClone(message)).then((reply: SqliteReply) =>
        setTimeout(() => port.onmessage?.({ data: structuredClone(reply) } as MessageEvent<SqliteReply>)),
      );
    },
  };
  const inPage = sqlJsEngine(async () => SQL, memoryBytesStore(), 0);
  return { port, bytes, inPage, sqlite: workerSqlite(port, async () => inPage) };
}

describe('SQLite in a worker', () => {
  it('answers statements with their rows, bytes included, and keeps the data for the next open', async () => {
    const { sqlite, bytes } = overWorker();
    const db = await sqlite.open('notes');
    await db.exec('CREATE TABLE t (k TEXT PRIMARY KEY, n INTEGER, b BLOB); CREATE INDEX t_n ON t (n);');
    await db.run('INSERT INTO t VALUES (?, ?, ?)', ['a', 1, new Uint8Array([1, 2, 3])]);
    await db.run('INSERT INTO t VALUES (?, ?, ?)', ['b', 2, null]);
    const rows = await db.query('SELECT k, n, b FROM t WHERE n >= ? ORDER BY k', [1]);
    // (the copy's Uint8Array is of another realm than the test's: compared by its bytes)
    expect(rows.map((r) => ({ ...r, b: r.b instanceof Object ? [...(r.b as Uint8Array)] : r.b }))).toEqual([
      { k: 'a', n: 1, b: [1, 2, 3] },
      { k: 'b', n: 2, b: null },
    ]);
    await db.close();
    expect(bytes.data.get('notes')?.length).toBeGreaterThan(0);

    const again = await sqlite.open('notes');
    expect(await again.query('SELECT COUNT(*) AS c FROM t')).toEqual([{ c: 2 }]);
    await sqlite.remove('notes');
    expect(bytes.data.has('notes')).toBe(false);
  });

  it('rejects what the engine refuses, as the engine in the page would', async () => {
    const { sqlite, bytes } = overWorker();
    const db = await sqlite.open('notes');
    await expect(db.query('SELECT * FROM missing')).rejects.toThrow(/no such table/);
    await db.close();
    // Closing made the host forget the connection's number, so this fails at the host's lookup and
    // never reaches sql.js.
    await expect(db.query('SELECT 1')).rejects.toThrow(/closed/);

    // Opening these bytes still succeeds; the damage surfaces at the first statement, so a caller
    // must expect exec to reject as well as open.
    bytes.data.set('spoilt', new TextEncoder().encode('not a database at all, only text'));
    const spoilt = await sqlite.open('spoilt');
    await expect(spoilt.exec('CREATE TABLE IF NOT EXISTS t (k TEXT)')).rejects.toThrow();
  });

  it('writes pending changes when the page asks, before their delay is up', async () => {
    // With a delay of 60 seconds the save timer cannot fire during the test, so the bytes can only
    // arrive because the page was hidden.
    const { sqlite, bytes, port } = overWorker(60_000);
    const db = await sqlite.open('notes');
    await db.exec('CREATE TABLE t (k TEXT)');
    expect(bytes.data.has('notes')).toBe(false);
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.waitFor(() => expect(bytes.data.has('notes')).toBe(true));
    expect(port.terminated).toBe(false);
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  });

  it('gives up on a worker that fails and opens later databases in the page', async () => {
    const { sqlite, port, inPage } = overWorker();
    port.stall = true;
    const pending = sqlite.open('notes');
    // The open has already registered its waiting promise, because the request is posted before
    // open first yields; that lets the failure reject it.
    port.onerror?.({ message: 'script failed', preventDefault: () => undefined } as ErrorEvent);
    await expect(pending).rejects.toThrow(/script failed/);
    expect(port.terminated).toBe(true);

    const db = await sqlite.open('notes');
    await db.exec('CREATE TABLE t (k TEXT)');
    // Opening the same name again first closes the connection above, which saves its bytes, and
    // then loads them. Finding the table therefore shows that the exec ran on the page's engine.
    const direct = await inPage.open('notes');
    expect(await direct.query("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([
      { name: 't' },
    ]);
  });
});
