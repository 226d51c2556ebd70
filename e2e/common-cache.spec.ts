/*
 * Opens the banner page, reloads it in the same browser and checks that the second opening draws
 * its pictures without fetching one. A request listener collects the picture addresses; the reload
 * may come only once the cache index is stored in IndexedDB, else the pictures could be fetched
 * anew.
 */
import { test, expect } from './fixtures';

test('pictures shown once come from the image cache after the app is opened again', async ({
  page,
  openHarness,
}) => {
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/pictures/banner/')) fetched.push(r.url());
  });
  await openHarness('common-banner');
  const first = page.locator('.banner-slide img').first();
  await expect(first).toHaveAttribute('src', /^blob:/);
  await expect.poll(() => new Set(fetched).size).toBe(3);
  // the index is written shortly after each change
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('zjt-sqlite');
        open.onsuccess = () => {
          const tx = open.result.transaction('databases', 'readonly');
          const get = tx.objectStore('databases').get('image_cache');
          get.onsuccess = () => resolve(get.result instanceof Uint8Array && get.result.length > 0);
          get.onerror = () => resolve(false);
        };
        open.onerror = () => resolve(false);
      }),
  );
  await page.waitForTimeout(500);

  // Emptied in place because the listener keeps pushing to this same array, so from here on it
  // holds only fetches made after this point.
  fetched.length = 0;
  await page.reload();
  await expect(page.locator('.banner-slide img').first()).toHaveAttribute('src', /^blob:/);
  await expect(page.locator('.banner-slide img')).toHaveCount(3);
  for (const img of await page.locator('.banner-slide img').all())
    await expect(img).toHaveAttribute('src', /^blob:/);
  expect(fetched).toEqual([]);
});
