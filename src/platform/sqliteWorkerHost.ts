// The worker's side of the browser's SQLite: answers each request of the page with the engine it
// is given, one reply per request. Kept apart from the worker's entry so tests can drive it.
import type { SqlDatabase, SqliteLayer } from './sqliteTypes';
import type { SqliteCall, SqliteReply, SqliteRequest } from './sqliteWorkerProtocol';

export function sqliteHost(
  engine: SqliteLayer & { flush(): Promise<void> },
): (request: SqliteRequest) => Promise<SqliteReply> {
  const connections = new Map<number, SqlDatabase>();
  let nextConnection = 1;

  const connection = (db: number): SqlDatabase => {
    const found = connections.get(db);
    if (!found) throw new Error('database is closed');
    return found;
  };

  const perform = async (call: SqliteCall): Promise<unknown> => {
    switch (call.op) {
      case 'open': {
        const db = await engine.open(call.name);
        const id = nextConnection++;
        connections.set(id, db);
        return id;
      }
      case 'remove':
        return engine.remove(call.name);
      case 'run':
        return connection(call.db).run(call.sql, call.params);
      case 'exec':
        return connection(call.db).exec(call.sql);
      case 'query':
        return connection(call.db).query(call.sql, call.params);
      case 'close': {
        const db = connections.get(call.db);
        connections.delete(call.db);
        return db?.close();
      }
      case 'flush':
        return engine.flush();
    }
  };

  return ({ id, ...call }) =>
    perform(call as SqliteCall).then(
      (value): SqliteReply => ({ id, ok: true, value }),
      (error: unknown): SqliteReply => ({
        id,
        ok: false,
        message: error instanceof Error ? error.message : String(error),
      }),
    );
}
