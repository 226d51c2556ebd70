// The image cache's index: one row per cached address, in SQLite.
import type { SqlDatabase, SqliteLayer, SqlRow } from '../../platform/sqlite';

export interface IndexRow {
  url: string;
  /** Name of the file in the file store. */
  file: string;
  /** Bytes. */
  size: number;
  /** When the picture was last shown or saved (ms since the epoch). */
  lastUsed: number;
  /** Until when the copy may be shown without asking the network again (ms since the epoch). */
  validUntil: number;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS cached_images (
  url TEXT PRIMARY KEY NOT NULL,
  file TEXT NOT NULL,
  size INTEGER NOT NULL,
  last_used INTEGER NOT NULL,
  valid_until INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cached_images_last_used ON cached_images (last_used);`;

const COLUMNS = 'url, file, size, last_used, valid_until';

function toRow(raw: SqlRow): IndexRow | null {
  const { url, file, size, last_used, valid_until } = raw;
  if (typeof url !== 'string' || typeof file !== 'string' || file === '') return null;
  if (typeof size !== 'number' || typeof last_used !== 'number' || typeof valid_until !== 'number')
    return null;
  if (!Number.isFinite(size) || size < 0) return null;
  return { url, file, size, lastUsed: last_used, validUntil: valid_until };
}

export class ImageIndex {
  private constructor(private readonly db: SqlDatabase) {}

  /** Opens the index; throws when the stored database is unreadable or not ours. */
  static async open(sqlite: SqliteLayer, name: string): Promise<ImageIndex> {
    const db = await sqlite.open(name);
    try {
      await db.exec(SCHEMA);
      // Touches every column, so a table of another shape fails here rather than later.
      await db.query(`SELECT ${COLUMNS} FROM cached_images LIMIT 1`);
      return new ImageIndex(db);
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
  }

  /** The row of an address; a row that does not read back as one of ours is dropped. */
  async find(url: string): Promise<IndexRow | null> {
    const [raw] = await this.db.query(`SELECT ${COLUMNS} FROM cached_images WHERE url = ?`, [url]);
    if (!raw) return null;
    const row = toRow(raw);
    if (!row) await this.remove(url);
    return row;
  }

  async put(row: IndexRow): Promise<void> {
    await this.db.run(`INSERT OR REPLACE INTO cached_images (${COLUMNS}) VALUES (?, ?, ?, ?, ?)`, [
      row.url,
      row.file,
      row.size,
      row.lastUsed,
      row.validUntil,
    ]);
  }

  async touch(url: string, now: number): Promise<void> {
    await this.db.run('UPDATE cached_images SET last_used = ? WHERE url = ?', [now, url]);
  }

  async remove(url: string): Promise<void> {
    await this.db.run('DELETE FROM cached_images WHERE url = ?', [url]);
  }

  async totalSize(): Promise<number> {
    const [raw] = await this.db.query('SELECT COALESCE(SUM(size), 0) AS total FROM cached_images');
    const total = raw?.total;
    return typeof total === 'number' ? total : 0;
  }

  /** The least recently used rows first; among equals, the one written first. */
  async oldest(limit: number): Promise<IndexRow[]> {
    const rows = await this.db.query(
      `SELECT ${COLUMNS} FROM cached_images ORDER BY last_used ASC, rowid ASC LIMIT ?`,
      [limit],
    );
    return rows.map(toRow).filter((r): r is IndexRow => r !== null);
  }

  /** Rows that do not read as ours; eviction cannot weigh them, so they are dropped. */
  async dropUnreadable(): Promise<void> {
    const rows = await this.db.query(`SELECT ${COLUMNS} FROM cached_images`);
    for (const r of rows.filter((row) => toRow(row) === null))
      await this.db.run('DELETE FROM cached_images WHERE url IS ?', [r.url ?? null]);
  }

  /** The names of every file the index holds. */
  async fileNames(): Promise<Set<string>> {
    const rows = await this.db.query('SELECT file FROM cached_images');
    return new Set(rows.map((r) => r.file).filter((f): f is string => typeof f === 'string'));
  }

  close(): Promise<void> {
    return this.db.close();
  }
}
