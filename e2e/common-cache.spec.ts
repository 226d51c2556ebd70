import type { Page } from '@playwright/test';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { test, expect } from './fixtures';

/**
 * A first visit of the banner that caches its 3 pictures, fetched and written to the stored index.
 * Answers the banner pictures the page fetches from then on, as they are asked for.
 */
async function cacheTheBanner(page: Page, openHarness: (name: string) => Promise<void>): Promise<string[]> {
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/pictures/banner/')) fetched.push(r.url());
  });
  await openHarness('common-banner');
  await expect.poll(() => new Set(fetched).size).toBe(3);
  // the index is written shortly after each change: wait until the stored one holds all three
  await expect.poll(() => storedIndexRows(page)).toBe(3);
  fetched.length = 0;
  return fetched;
}

test('pictures shown once come from the image cache after the app is opened again', async ({
  page,
  openHarness,
}) => {
  const fetched = await cacheTheBanner(page, openHarness);
  await expect(page.locator('.banner-slide img').first()).toHaveAttribute('src', /^blob:/);

  await page.reload();
  await expect(page.locator('.banner-slide img').first()).toHaveAttribute('src', /^blob:/);
  await expect(page.locator('.banner-slide img')).toHaveCount(3);
  for (const img of await page.locator('.banner-slide img').all())
    await expect(img).toHaveAttribute('src', /^blob:/);
  expect(fetched).toEqual([]);
});

/** The rows of the picture cache's index as stored (the bytes the next start opens). */
async function storedIndexRows(page: Page): Promise<number> {
  const bytes = await page.evaluate(
    () =>
      new Promise<number[] | null>((resolve) => {
        const open = indexedDB.open('zjt-sqlite');
        open.onsuccess = () => {
          const get = open.result
            .transaction('databases', 'readonly')
            .objectStore('databases')
            .get('image_cache');
          get.onsuccess = () => resolve(get.result instanceof Uint8Array ? [...get.result] : null);
          get.onerror = () => resolve(null);
        };
        open.onerror = () => resolve(null);
      }),
  );
  if (!bytes) return 0;
  SQL ??= await initSqlJs();
  const db = new SQL.Database(new Uint8Array(bytes));
  try {
    return Number(db.exec('SELECT COUNT(*) FROM cached_images')[0]?.values[0]?.[0] ?? 0);
  } finally {
    db.close();
  }
}
let SQL: SqlJsStatic | undefined;

test('a start whose SQLite worker cannot load opens the stored pictures in the page', async ({
  page,
  openHarness,
}) => {
  const fetched = await cacheTheBanner(page, openHarness);

  let blocked = 0;
  await page.route(/\/sqliteWorker[^/]*\.js(\?.*)?$/, (route) => {
    blocked += 1;
    return route.abort();
  });
  await page.reload();
  await expect(page.locator('.banner-slide img')).toHaveCount(3);
  for (const img of await page.locator('.banner-slide img').all())
    await expect(img).toHaveAttribute('src', /^blob:/);
  expect(blocked).toBeGreaterThan(0);
  expect(fetched).toEqual([]);
  expect(await storedIndexRows(page)).toBe(3);
});
