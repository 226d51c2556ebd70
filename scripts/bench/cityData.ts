// The time from the tap on the home's "查看更多>" of "城市数据" to the first painted figures of the
// city-data page (the statistics card it marks with data-bench="city-figures"), in the production
// app. The first run loads the page's code; the later ones find it loaded.
import type { Page } from '@playwright/test';
import { median, openDailyStart, type BenchContext } from './context';

const RUNS = 5;
const BUDGET_MS = 1000;
const LABEL = 'city data (查看更多> → first figures painted)';

declare global {
  interface Window {
    __cityDataTiming?: Promise<number>;
  }
}

/** Arms the page: the next tap on the block's "查看更多>" starts the clock, the painted figures stop it. */
function armTiming(page: Page): Promise<void> {
  return page.evaluate(() => {
    window.__cityDataTiming = new Promise<number>((resolve) => {
      let start = 0;
      const head = [...document.querySelectorAll('.bqs-section-head')].find((h) =>
        h.textContent?.includes('城市数据'),
      );
      const more = [...(head?.querySelectorAll('button') ?? [])].find((b) => b.textContent === '查看更多>');
      more?.addEventListener(
        'click',
        (event) => {
          start = event.timeStamp;
        },
        { capture: true, once: true },
      );
      // (No named helpers in here: the script runs in the page, where the bundler's helpers do not exist.)
      const observer = new MutationObserver(() => {
        if (!start || !document.querySelector('.city-data [data-bench="city-figures"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
}

const moreButton = (page: Page) =>
  page
    .locator('.bqs-section-head')
    .filter({ hasText: '城市数据' })
    .getByRole('button', { name: '查看更多>' });

export async function cityData(ctx: BenchContext): Promise<void> {
  const page = await ctx.newPage();
  try {
    const failed = await openDailyStart(page, ctx);
    if (failed) {
      console.log(`  ${LABEL}: not measured: ${failed}`);
      return;
    }
    // the home's own loading (its other tabs, pictures) is over before the first tap, as when a
    // user reads the home a moment before tapping
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2000);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await armTiming(page);
      await moreButton(page).click();
      times.push(await page.evaluate(() => window.__cityDataTiming!));
      await page.locator('.city-data').getByRole('button', { name: '返回' }).click();
      await page.locator('.city-data').waitFor({ state: 'detached' });
    }
    const first = times[0]!;
    console.log(
      `  ${LABEL}: first ${first.toFixed(0)} ms, median ${median(times).toFixed(0)} ms, slowest ${Math.max(...times).toFixed(0)} ms of ${RUNS}   (budget: <= ${BUDGET_MS} ms)`,
    );
  } finally {
    await page.context().close();
  }
}
