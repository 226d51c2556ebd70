import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { fakeSqlite, type SqliteLayer } from '../../platform/sqlite';
import { sqlJsEngine, type BytesStore } from '../../platform/sqliteSqlJs';
import { workerSqlite, type SqliteWorkerPort } from '../../platform/sqliteWeb';
import { sqliteHost } from '../../platform/sqliteWorkerHost';
import type { SqliteReply } from '../../platform/sqliteWorkerProtocol';
import { memoryFileStore } from './fileStore';
import {
  createImageCache,
  maxAgeFrom,
  type Download,
  type ImageCache,
  type ImageCacheOptions,
} from './imageCache';

const require = createRequire(import.meta.url);
let SQL: SqlJsStatic;

beforeAll(async () => {
  const wasmBinary = readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm'));
  SQL = await initSqlJs({ wasmBinary: wasmBinary.buffer as ArrayBuffer });
});

const KB = 1024;
const picture = (size: number, mark = 'x') => new Blob([mark.repeat(size)], { type: 'image/png' });

/** A network whose pictures are of a chosen size, counting each download per address. */
function network(sizes: Record<string, number> = {}, maxAgeMs: number | null = null) {
  const downloads: string[] = [];
  let offline = false;
  return {
    downloads,
    goOffline: () => void (offline = true),
    download: async (url: string): Promise<Download> => {
      if (offline) throw new Error('offline');
      downloads.push(url);
      return { bytes: picture(sizes[url] ?? KB, url.slice(-1)), maxAgeMs };
    },
  };
}

type SetupOptions = Omit<Partial<ImageCacheOptions>, 'sqlite' | 'files'> & {
  sqlite?: ReturnType<typeof fakeSqlite>;
  files?: ReturnType<typeof memoryFileStore>;
  net?: ReturnType<typeof network>;
  /** In place of sql.js: a database layer of the test's own. */
  engine?: SqliteLayer;
};

function setup({
  sqlite = fakeSqlite(SQL),
  files = memoryFileStore(),
  net = network(),
  engine,
  ...rest
}: SetupOptions = {}) {
  let time = 1_000_000;
  const clock = { now: () => time, advance: (ms: number) => void (time += ms) };
  const cache = createImageCache({
    sqlite: engine ?? sqlite,
    files,
    download: net.download,
    now: clock.now,
    ...rest,
  });
  return { cache, sqlite, files, net, clock };
}

describe('image cache', () => {
  it('serves a second load of an address from its file, also after the app restarts', async () => {
    const { cache, sqlite, files, net } = setup();
    const first = await cache.getFile('https://pics.test/a.png');
    const second = await cache.getFile('https://pics.test/a.png');
    expect(net.downloads).toEqual(['https://pics.test/a.png']);
    expect(await second.text()).toBe(await first.text());
    await cache.close();

    const restarted = setup({ sqlite, files, net });
    await restarted.cache.getFile('https://pics.test/a.png');
    expect(net.downloads).toHaveLength(1);
    expect(await restarted.cache.totalSize()).toBe(KB);
  });

  it('shares one download between loads of the same address that overlap', async () => {
    const { cache, net } = setup();
    await Promise.all([cache.getFile('https://pics.test/a.png'), cache.getFile('https://pics.test/a.png')]);
    expect(net.downloads).toHaveLength(1);
  });

  it('asks the network again once a copy is out of date, and keeps the old copy while offline', async () => {
    const { cache, net, clock } = setup({ net: network({}, 60_000) });
    await cache.getFile('https://pics.test/a.png');
    clock.advance(59_000);
    await cache.getFile('https://pics.test/a.png');
    expect(net.downloads).toHaveLength(1);

    clock.advance(2_000);
    await cache.getFile('https://pics.test/a.png');
    expect(net.downloads).toHaveLength(2);

    clock.advance(61_000);
    net.goOffline();
    const stale = await cache.getFile('https://pics.test/a.png');
    expect(stale.size).toBe(KB);
    await expect(cache.getFile('https://pics.test/never-seen.png')).rejects.toThrow('offline');
  });

  it('keeps the total under its bound by dropping the least recently used pictures first', async () => {
    const urls = ['a', 'b', 'c', 'd'].map((n) => `https://pics.test/${n}.png`);
    const { cache, files, net, clock } = setup({ maxBytes: 3 * KB });
    for (const url of urls.slice(0, 3)) {
      await cache.getFile(url);
      clock.advance(1_000);
    }
    await cache.getFile(urls[0]!); // a is used again, so b is now the oldest
    clock.advance(1_000);
    await cache.getFile(urls[3]!);

    expect(await cache.totalSize()).toBe(3 * KB);
    expect(files.files.size).toBe(3);
    for (const kept of [urls[0]!, urls[2]!, urls[3]!]) await cache.getFile(kept);
    expect(net.downloads).toEqual(urls);
    await cache.getFile(urls[1]!);
    expect(net.downloads).toEqual([...urls, urls[1]]);
    expect(await cache.totalSize()).toBe(3 * KB);
  });

  it('shows a picture bigger than the whole cache without keeping it or evicting the rest', async () => {
    const big = 'https://pics.test/big.png';
    const { cache, files } = setup({ maxBytes: 4 * KB, net: network({ [big]: 5 * KB }) });
    await cache.getFile('https://pics.test/small.png');
    expect((await cache.getFile(big)).size).toBe(5 * KB);
    expect(await cache.totalSize()).toBe(KB);
    expect(files.files.size).toBe(1);
  });

  it('replaces the file of an address that was downloaded again', async () => {
    const { cache, files, clock } = setup({ net: network({}, 1_000) });
    await cache.getFile('https://pics.test/a.png');
    clock.advance(5_000);
    await cache.getFile('https://pics.test/a.png');
    expect(files.files.size).toBe(1);
    expect(await cache.totalSize()).toBe(KB);
  });

  it('downloads again when the indexed file has gone missing', async () => {
    const { cache, files, net } = setup();
    await cache.getFile('https://pics.test/a.png');
    files.files.clear();
    await cache.getFile('https://pics.test/a.png');
    expect(net.downloads).toHaveLength(2);
    expect(files.files.size).toBe(1);
  });

  it('does not keep a picture whose download failed', async () => {
    const { cache, files } = setup({
      download: async () => {
        throw new Error('HTTP 404');
      },
    });
    await expect(cache.getFile('https://pics.test/a.png')).rejects.toThrow('HTTP 404');
    expect(files.files.size).toBe(0);
    expect(await cache.totalSize()).toBe(0);
  });
});

describe('image cache with a spoilt index', () => {
  const spoilers: [string, () => Uint8Array][] = [
    ['bytes that are no database', () => new TextEncoder().encode('this is not an SQLite file at all')],
    [
      'a table of another shape',
      () => new SQL.Database().run('CREATE TABLE cached_images (url TEXT, b BLOB)').export(),
    ],
  ];

  it.each(spoilers)('starts afresh over %s, dropping the old files', async (_name, spoil) => {
    const sqlite = fakeSqlite(SQL);
    const files = memoryFileStore();
    await files.write('orphan', picture(KB));
    sqlite.bytes.set('image_cache', spoil());

    const { cache, net } = setup({ sqlite, files });
    expect((await cache.getFile('https://pics.test/a.png')).size).toBe(KB);
    await cache.getFile('https://pics.test/a.png');
    expect(net.downloads).toHaveLength(1);
    expect([...files.files.keys()]).not.toContain('orphan');
    expect(await cache.totalSize()).toBe(KB);
  });

  it('drops rows that do not read as ours and keeps the good ones', async () => {
    const first = setup();
    await first.cache.getFile('https://pics.test/good.png');
    await first.cache.close();
    const db = new SQL.Database(first.sqlite.bytes.get('image_cache'));
    db.run(
      "INSERT INTO cached_images (url, file, size, last_used, valid_until) VALUES ('https://pics.test/bad.png', 'f', 'big', 0, 0)",
    );
    first.sqlite.bytes.set('image_cache', db.export());

    const { cache, net } = setup({ sqlite: first.sqlite, files: first.files, net: first.net });
    await cache.getFile('https://pics.test/good.png');
    await cache.getFile('https://pics.test/bad.png');
    expect(net.downloads).toEqual(['https://pics.test/good.png', 'https://pics.test/bad.png']);
    expect(await cache.totalSize()).toBe(2 * KB);
  });

  it('removes files that no row names when the index opens, and keeps the named ones', async () => {
    const first = setup();
    await first.cache.getFile('https://pics.test/a.png');
    await first.cache.close();
    await first.files.write('left-over-from-a-crash', picture(KB));

    const { cache, files } = setup({ sqlite: first.sqlite, files: first.files, net: first.net });
    await cache.getFile('https://pics.test/a.png');
    expect(first.net.downloads).toHaveLength(1);
    expect([...files.files.keys()]).toHaveLength(1);
    expect(files.files.has('left-over-from-a-crash')).toBe(false);
  });

  it('still shows pictures from the network when no index can be made at all', async () => {
    const broken = {
      open: async () => {
        throw new Error('disk full');
      },
      remove: async () => undefined,
    };
    const { cache, net } = setup({ engine: broken });
    await cache.getFile('https://pics.test/a.png');
    await cache.getFile('https://pics.test/a.png');
    expect(net.downloads).toHaveLength(2);
  });
});

/**
 * The browser's layer over a worker whose sql.js keeps its databases in the same stored bytes as the
 * page's own engine (`sqlite`), as both keep theirs in the one IndexedDB. The worker answers each
 * message in a later task, until it is made to fail.
 */
function workerOver(sqlite: ReturnType<typeof fakeSqlite>, inPage: SqliteLayer = sqlite) {
  const shared: BytesStore = {
    load: async (name) => sqlite.bytes.get(name) ?? null,
    save: async (name, bytes) => void sqlite.bytes.set(name, bytes),
    remove: async (name) => void sqlite.bytes.delete(name),
  };
  const answer = sqliteHost(sqlJsEngine(async () => SQL, shared, 0));
  let failOnMessage = false;
  let terminated = false;
  const die = () =>
    port.onerror?.({ message: 'the worker went away', preventDefault: () => undefined } as ErrorEvent);
  const port: SqliteWorkerPort = {
    onmessage: null,
    onerror: null,
    terminate: () => void (terminated = true),
    postMessage(message) {
      if (terminated) return;
      if (failOnMessage) {
        // never answered: the script did not load, or the worker ends before it replies
        setTimeout(die);
        return;
      }
      void answer(message).then((reply: SqliteReply) =>
        setTimeout(() => {
          if (!terminated) port.onmessage?.({ data: reply } as MessageEvent<SqliteReply>);
        }),
      );
    },
  };
  return {
    engine: workerSqlite(port, async () => inPage),
    die,
    /** The next message is never answered; the worker fails instead. */
    failOnNextMessage: () => void (failOnMessage = true),
  };
}

describe('image cache over a SQLite worker that fails', () => {
  const kept = ['a', 'b', 'c'].map((n) => `https://pics.test/${n}.png`);

  /** An earlier visit's cache: its index and files as they were left. */
  async function earlierVisit() {
    const visit = setup();
    for (const url of kept) await visit.cache.getFile(url);
    await visit.cache.close();
    return visit;
  }

  type Worker = ReturnType<typeof workerOver>;
  const failures: [string, (worker: Worker, cache: ImageCache) => Promise<void>][] = [
    ['cannot start', async (worker) => worker.failOnNextMessage()],
    [
      'dies between two calls',
      async (worker, cache) => {
        await cache.warm();
        worker.die();
      },
    ],
    [
      'dies while a call waits for it',
      async (worker, cache) => {
        await cache.warm();
        worker.failOnNextMessage();
      },
    ],
  ];

  it.each(failures)(
    'serves the stored pictures from the page when the worker %s, and carries on there',
    async (_name, fail) => {
      const { sqlite, files, net } = await earlierVisit();
      const storedFiles = [...files.files.keys()].sort();
      const worker = workerOver(sqlite);
      const { cache } = setup({ engine: worker.engine, files, net });
      await fail(worker, cache);

      for (const url of kept) expect((await cache.getFile(url)).size).toBe(KB);
      expect(net.downloads).toEqual(kept);
      expect([...files.files.keys()].sort()).toEqual(storedFiles);
      expect(await cache.totalSize()).toBe(3 * KB);

      await cache.getFile('https://pics.test/new.png');
      await cache.close();
      const later = setup({ sqlite, files, net });
      for (const url of [...kept, 'https://pics.test/new.png']) await later.cache.getFile(url);
      expect(net.downloads).toEqual([...kept, 'https://pics.test/new.png']);
    },
  );

  it('keeps what a worker stored before it died', async () => {
    const { sqlite, files, net } = await earlierVisit();
    const worker = workerOver(sqlite);
    const { cache } = setup({ engine: worker.engine, files, net });
    await cache.getFile('https://pics.test/new.png');
    worker.die();
    for (const url of [...kept, 'https://pics.test/new.png']) await cache.getFile(url);
    expect(net.downloads).toEqual([...kept, 'https://pics.test/new.png']);
    expect(await cache.totalSize()).toBe(4 * KB);
  });

  it('deletes nothing when the page cannot run the engine either', async () => {
    const { sqlite, files, net } = await earlierVisit();
    const storedIndex = sqlite.bytes.get('image_cache');
    const storedFiles = [...files.files.keys()].sort();
    // the engine's code did not load, though its stored databases can still be deleted
    const noEngine: SqliteLayer = {
      open: async () => {
        throw new Error('sql.js failed to load');
      },
      remove: sqlite.remove,
    };
    const worker = workerOver(sqlite, noEngine);
    worker.failOnNextMessage();
    const { cache } = setup({ engine: worker.engine, files, net });

    expect((await cache.getFile(kept[0]!)).size).toBe(KB); // from the network: no index to find it in
    expect(sqlite.bytes.get('image_cache')).toBe(storedIndex);
    expect([...files.files.keys()].sort()).toEqual(storedFiles);
  });
});

describe('maxAgeFrom', () => {
  it.each([
    ['public, max-age=86400', 86_400_000],
    ['max-age="60"', 60_000],
    ['no-cache', null],
    [null, null],
    ['s-maxage=100', null],
    ['max-age=99999999999', 365 * 24 * 3600 * 1000],
  ])('%s gives %s', (header, expected) => {
    expect(maxAgeFrom(header)).toBe(expected);
  });
});
