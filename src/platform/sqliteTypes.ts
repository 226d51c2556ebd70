// What the SQLite layer offers, apart from the layer itself, so that its engines can be typed
// without importing the module that loads them.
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
