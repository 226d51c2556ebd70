// The network-image cache: each picture that the app shows is kept as a file, with a row in an SQLite
// index (address, file, size, last use, valid until). The total size is bounded; the least recently
// used pictures go first. An index whose stored bytes cannot be read is thrown away and started
// afresh, together with its files, rather than failing every picture; an engine that fails under a
// sound index (the browser's SQLite worker did not start, or died) loses nothing of it.
import type { SqliteLayer } from '../../platform/sqlite';
import type { FileStore } from './fileStore';
import { ImageIndex, type IndexRow } from './imageIndex';

export interface Download {
  bytes: Blob;
  /** How long the server lets the copy be shown without asking again, when it says. */
  maxAgeMs: number | null;
}

export interface ImageCacheOptions {
  sqlite: SqliteLayer;
  files: FileStore;
  download?: (url: string) => Promise<Download>;
  /** Upper bound of the sum of the cached files' sizes. */
  maxBytes?: number;
  /** Validity of a copy whose server names none. */
  defaultMaxAgeMs?: number;
  databaseName?: string;
  now?: () => number;
}

export interface ImageCache {
  /** The picture's bytes: the cached file while it is valid, else a fresh download (then cached). */
  getFile(url: string): Promise<Blob>;
  /** Opens the index ahead of the first picture, while the app has nothing else to do. */
  warm(): Promise<void>;
  /** Bytes the index accounts for. */
  totalSize(): Promise<number>;
  /** Writes pending index changes and releases the database. */
  close(): Promise<void>;
}

export const DEFAULT_MAX_BYTES = 50 * 1024 * 1024;
const DAY_MS = 24 * 60 * 60 * 1000;
export const DEFAULT_MAX_AGE_MS = 7 * DAY_MS;
const LONGEST_MAX_AGE_MS = 365 * DAY_MS;

export function maxAgeFrom(cacheControl: string | null): number | null {
  const match = /(?:^|,)\s*max-age\s*=\s*"?(\d+)"?/i.exec(cacheControl ?? '');
  if (!match?.[1]) return null;
  return Math.min(Number(match[1]) * 1000, LONGEST_MAX_AGE_MS);
}

export async function fetchPicture(url: string): Promise<Download> {
  const reply = await fetch(url, { credentials: 'omit' });
  if (!reply.ok) throw new Error(`picture answered HTTP ${reply.status}`);
  const bytes = await reply.blob();
  return { bytes, maxAgeMs: maxAgeFrom(reply.headers.get('cache-control')) };
}

let fileCounter = 0;
function newFileName(now: number): string {
  fileCounter = (fileCounter + 1) % 1_000_000;
  const random = Math.floor(Math.random() * 36 ** 6).toString(36);
  return `img-${now.toString(36)}-${fileCounter.toString(36)}-${random}`;
}

export function createImageCache(options: ImageCacheOptions): ImageCache {
  const {
    sqlite,
    files,
    download = fetchPicture,
    maxBytes = DEFAULT_MAX_BYTES,
    defaultMaxAgeMs = DEFAULT_MAX_AGE_MS,
    databaseName = 'image_cache',
    now = Date.now,
  } = options;

  // One index operation at a time: a lookup, a write and an eviction must not interleave.
  let queue: Promise<unknown> = Promise.resolve();
  const exclusive = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work);
    queue = next.catch(() => undefined);
    return next;
  };

  let opening: Promise<ImageIndex | null> | undefined;
  const index = () => (opening ??= openOrRebuild());

  async function openChecked(): Promise<ImageIndex> {
    const opened = await ImageIndex.open(sqlite, databaseName);
    try {
      await opened.dropUnreadable();
      return opened;
    } catch (error) {
      await opened.close().catch(() => undefined);
      throw error;
    }
  }

  // One failure to open does not yet show the stored index is spoilt: the engine may have failed
  // under it (a worker that did not start, or died), and the layer then opens the same bytes another
  // way. Only an index that fails a second time is rebuilt.
  async function openOrRebuild(): Promise<ImageIndex | null> {
    let opened: ImageIndex;
    try {
      opened = await openChecked().catch(() => openChecked());
    } catch {
      return rebuild();
    }
    await sweepStrays(opened).catch(() => undefined);
    return opened;
  }

  // Files no row names (the app ended before the index was written, a row was unreadable) would
  // escape the size bound for good; they go when the index opens.
  async function sweepStrays(opened: ImageIndex): Promise<void> {
    const named = await opened.fileNames();
    const stored = await files.list();
    for (const file of stored) if (!named.has(file)) await files.remove(file).catch(() => undefined);
  }

  /** Whether the engine opens and reads a database at all, so that a failure is the index's own. */
  async function engineWorks(): Promise<boolean> {
    const probe = `${databaseName}_probe`;
    try {
      const db = await sqlite.open(probe);
      try {
        await db.query('SELECT 1');
      } finally {
        await db.close().catch(() => undefined);
      }
      await sqlite.remove(probe).catch(() => undefined);
      return true;
    } catch {
      return false;
    }
  }

  async function rebuild(): Promise<ImageIndex | null> {
    try {
      // Over an engine that cannot run (its code did not load), the index may be sound: it and its
      // files stay for a start that can read them.
      if (!(await engineWorks())) return null;
      await sqlite.remove(databaseName);
      // Files without an index are unreachable; keeping them would escape the size bound.
      await files.clear().catch(() => undefined);
      return await ImageIndex.open(sqlite, databaseName);
    } catch {
      return null; // no index at all: pictures still show, straight from the network
    }
  }

  /**
   * Runs an index step. When it fails over a working index, the index is opened again from its
   * stored bytes (its engine may have failed under it) and the step retried; only when it fails
   * there too did the index break underneath us, and it is rebuilt once.
   */
  async function withIndex<T>(fallback: T, step: (index: ImageIndex) => Promise<T>): Promise<T> {
    let current = await index();
    for (const recover of [openOrRebuild, rebuild, null]) {
      if (!current) return fallback;
      try {
        return await step(current);
      } catch {
        if (!recover) return fallback;
        opening = current.close().then(recover, recover);
        current = await opening;
      }
    }
    return fallback;
  }

  async function evict(index: ImageIndex, keep: string): Promise<void> {
    let total = await index.totalSize();
    while (total > maxBytes) {
      const batch = (await index.oldest(16)).filter((row) => row.url !== keep);
      if (batch.length === 0) break;
      for (const row of batch) {
        if (total <= maxBytes) break;
        await index.remove(row.url);
        await files.remove(row.file).catch(() => undefined);
        total -= row.size;
      }
    }
  }

  async function cachedCopy(url: string): Promise<{ row: IndexRow; bytes: Blob } | null> {
    return withIndex(null, async (index) => {
      const row = await index.find(url);
      if (!row) return null;
      const bytes = await files.read(row.file).catch(() => null);
      if (!bytes) {
        await index.remove(url); // the file went missing: the row is worthless
        return null;
      }
      return { row, bytes };
    });
  }

  async function store(url: string, fetched: Download, replaced: IndexRow | null): Promise<void> {
    const size = fetched.bytes.size;
    if (size > maxBytes) return; // bigger than the whole cache: shown, not kept
    const time = now();
    const row: IndexRow = {
      url,
      file: newFileName(time),
      size,
      lastUsed: time,
      validUntil: time + (fetched.maxAgeMs ?? defaultMaxAgeMs),
    };
    const stored = await files.write(row.file, fetched.bytes).then(
      () => true,
      () => false,
    );
    if (!stored) return;
    const indexed = await withIndex(false, async (index) => {
      await index.put(row);
      await evict(index, url);
      return true;
    });
    if (!indexed) await files.remove(row.file).catch(() => undefined);
    if (indexed && replaced && replaced.file !== row.file)
      await files.remove(replaced.file).catch(() => undefined);
  }

  async function load(url: string): Promise<Blob> {
    const copy = await exclusive(() => cachedCopy(url));
    if (copy && copy.row.validUntil > now()) {
      void exclusive(() => withIndex(undefined, (index) => index.touch(url, now())));
      return copy.bytes;
    }
    let fetched: Download;
    try {
      fetched = await download(url);
    } catch (error) {
      if (copy) return copy.bytes; // out of date, but better than nothing while offline
      throw error;
    }
    await exclusive(() => store(url, fetched, copy?.row ?? null));
    return fetched.bytes;
  }

  // Several pictures of one address on screen at once share one load.
  const loading = new Map<string, Promise<Blob>>();

  return {
    getFile: (url) => {
      const running = loading.get(url);
      if (running) return running;
      const started = load(url).finally(() => loading.delete(url));
      loading.set(url, started);
      return started;
    },
    warm: () => index().then(() => undefined),
    totalSize: () => exclusive(() => withIndex(0, (index) => index.totalSize())),
    close: () =>
      exclusive(async () => {
        const current = await opening;
        opening = undefined;
        await current?.close();
      }),
  };
}
