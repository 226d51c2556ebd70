// Helpers of the common pages' browser tests.
import type { Page } from '@playwright/test';

// What the tests' init scripts put on the page.
declare global {
  interface Window {
    __ZJT_TEST__?: Record<string, unknown>;
    __shares: { target: string; page: Record<string, unknown> }[];
    __finishShare?: () => void;
    __saved: { name: string; size?: number; type: string }[];
  }
}

/** The index of the banner's active dot, or -1 when none is active. */
export async function activeDot(page: Page): Promise<number> {
  return page
    .locator('.banner-dot')
    .evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('active')));
}

/** A horizontal mouse drag over the element's centre, by dx pixels, in small steps. */
export async function dragBy(page: Page, selector: string, dx: number): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

/** Waits until the banner's slides have come to rest. */
export async function carouselAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const el = document.querySelector('.banner-carousel') as
      (HTMLElement & { swiper?: { animating: boolean } }) | null;
    return el?.swiper?.animating === false;
  });
}
