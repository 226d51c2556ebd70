// SQLite on the phone, through the native plugin. The plugin keeps its own connection table across
// web view reloads, so an open first checks for a connection it may already hold.
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqliteLayer, SqlRow } from './sqliteTypes';

export function nativeSqlite(): SqliteLayer {
  const sqlite = new SQLiteConnection(CapacitorSQLite);

  const connect = async (name: string): Promise<SQLiteDBConnection> => {
    const consistent = (await sqlite.checkConnectionsConsistency()).result ?? false;
    const known = (await sqlite.isConnection(name, false)).result ?? false;
    const connection =
      consistent && known
        ? await sqlite.retrieveConnection(name, false)
        : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
    if (!(await connection.isDBOpen()).result) await connection.open();
    return connection;
  };

  return {
    open: async (name) => {
      const connection = await connect(name);
      const db: SqlDatabase = {
        run: async (sql, params = []) => void (await connection.run(sql, params, false)),
        exec: async (sql) => void (await connection.execute(sql, false)),
        query: async (sql, params = []) => ((await connection.query(sql, params)).values ?? []) as SqlRow[],
        close: () => sqlite.closeConnection(name, false),
      };
      return db;
    },
    remove: async (name) => {
      const connection = await connect(name);
      await connection.delete();
      await sqlite.closeConnection(name, false).catch(() => undefined);
    },
  };
}
