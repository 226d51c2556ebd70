// sql.js keeps its database in memory; this adapter writes the database's bytes to a store shortly
// after each change, and on close, so the data outlives the page.
import type { Database, SqlJsStatic } from 'sql.js';
import type { SqlDatabase, SqliteLayer, SqlRow, SqlValue } from './sqliteTypes';

export interface BytesStore {
  load(name: string): Promise<Uint8Array | null>;
  save(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
}

export function memoryBytesStore(): BytesStore & { data: Map<string, Uint8Array> } {
  const data = new Map<string, Uint8Array>();
  return {
    data,
    load: async (name) => data.get(name) ?? null,
    save: async (name, bytes) => void data.set(name, bytes),
    remove: async (name) => void data.delete(name),
  };
}

/** saveDelayMs: how long changes gather before the bytes are written (0 writes at once). */
export function sqlJsEngine(
  loadSql: () => Promise<SqlJsStatic>,
  store: BytesStore,
  saveDelayMs = 300,
): SqliteLayer & { flush(): Promise<void> } {
  const open = new Map<string, SqlJsConnection>();
  const flush = async () => void (await Promise.all([...open.values()].map((c) => c.flush())));
  // A phone may end a web view that has gone to the background without warning: write what is
  // pending as soon as the app is hidden. (In a worker, which sees no page, the page says when.)
  if (typeof document !== 'undefined' && saveDelayMs > 0) {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') void flush();
    });
  }

  return {
    flush,
    open: async (name) => {
      await open.get(name)?.close();
      const SQL = await loadSql();
      const bytes = await store.load(name).catch(() => null);
      const connection = new SqlJsConnection(
        name,
        new SQL.Database(bytes ?? undefined),
        store,
        saveDelayMs,
        () => open.delete(name),
      );
      open.set(name, connection);
      return connection;
    },
    remove: async (name) => {
      await open.get(name)?.close({ discard: true });
      await store.remove(name);
    },
  };
}

class SqlJsConnection implements SqlDatabase {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private dirty = false;
  private closed = false;
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly name: string,
    private readonly db: Database,
    private readonly store: BytesStore,
    private readonly saveDelayMs: number,
    private readonly onClosed: () => void,
  ) {}

  async run(sql: string, params: SqlValue[] = []): Promise<void> {
    this.live().run(sql, params);
    this.changed();
  }

  async exec(sql: string): Promise<void> {
    this.live().exec(sql);
    this.changed();
  }

  async query(sql: string, params: SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.live().prepare(sql);
    try {
      statement.bind(params);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
    }
  }

  async close(options: { discard?: boolean } = {}): Promise<void> {
    if (this.closed) return;
    if (!options.discard) await this.flush();
    clearTimeout(this.timer);
    this.closed = true;
    this.onClosed();
    try {
      this.db.close();
    } catch {
      // a spoilt database may refuse to close cleanly; it is gone either way
    }
  }

  private live(): Database {
    if (this.closed) throw new Error(`database ${this.name} is closed`);
    return this.db;
  }

  private changed(): void {
    this.dirty = true;
    if (this.saveDelayMs <= 0) {
      void this.flush();
      return;
    }
    if (this.timer === undefined) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        void this.flush();
      }, this.saveDelayMs);
    }
  }

  flush(): Promise<void> {
    if (!this.dirty || this.closed) return this.saving;
    this.dirty = false;
    const bytes = this.db.export();
    // Writes go out in order, so an older copy never lands after a newer one.
    this.saving = this.saving.then(() => this.store.save(this.name, bytes)).catch(() => undefined);
    return this.saving;
  }
}
