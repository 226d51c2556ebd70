import type { Page } from '@playwright/test';

/** Makes the page's picture encoder give up (every canvas encodes to nothing), as a failed crop does. */
export function failPictureEncoding(page: Page): Promise<void> {
  return page.evaluate(() => {
    HTMLCanvasElement.prototype.toBlob = (done: BlobCallback) => done(null);
  });
}
