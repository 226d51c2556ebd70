// The app's one image cache, made on first use. Where the platform offers no place for its files
// (no IndexedDB, as in unit tests on jsdom) there is none, and pictures load straight from the network.
import { hasIndexedDb } from '../../platform/idbStore';
import { sqlite } from '../../platform/sqlite';
import { idbFileStore } from './fileStore';
import { createImageCache, type ImageCache } from './imageCache';

export { createImageCache, type ImageCache } from './imageCache';

let shared: ImageCache | null | undefined;

export function imageCache(): ImageCache | null {
  if (shared === undefined) {
    shared = hasIndexedDb() ? createImageCache({ sqlite: sqlite(), files: idbFileStore() }) : null;
  }
  return shared;
}

/**
 * Opens the cache's database (its SQLite engine is a sizeable load) before the first picture asks
 * for it, so that work does not compete with the first screen's data.
 */
export function warmImageCache(): void {
  void imageCache()
    ?.warm()
    .catch(() => undefined);
}

/** Test seam: a cache of the test's own, or null for none; undefined makes the app's again. */
export function setImageCacheForTests(cache: ImageCache | null | undefined): void {
  shared = cache;
}

/** Only pictures on the network are cached; blob:, data: and shipped pictures are shown as they are. */
export function isCacheable(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
