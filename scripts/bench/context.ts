// What every measure is handed, and the one fresh-page loop they share. Kept apart from the runner
// (timings.ts), which imports the measures: a measure that needs these imports only this.
import type { Browser, Page } from '@playwright/test';
import type { RunningService } from '../../localservice/server';

export interface BenchContext {
  browser: Browser;
  /** The built app's folder, as served at appOrigin. */
  dist: string;
  appOrigin: string;
  service: RunningService;
  /** A fresh phone-sized page with the CPU slowed 4x, its requests routed to the local service. */
  newPage(): Promise<Page>;
}

/** The service origin the bench build was made for; requests to it go to the bench's own service. */
export const BUILT_SERVICE_ORIGIN = 'http://127.0.0.1:18787';

/** Runs `run` `times` times, each on a fresh page, the service reset after each. */
export async function onFreshPages<T>(
  ctx: BenchContext,
  times: number,
  run: (page: Page) => Promise<T>,
): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < times; i++) {
    const page = await ctx.newPage();
    try {
      results.push(await run(page));
    } finally {
      await page.context().close();
    }
    ctx.service.reset();
  }
  return results;
}

/** The middle value (the upper one of an even count); NaN for none. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** When the splash handed over to the home page (its mark in the page's clock), or null if it never did. */
export function waitForSplashEnd(page: Page): Promise<number | null> {
  return page
    .waitForFunction(() => performance.getEntriesByName('splash-end')[0]?.startTime, null, {
      timeout: 15_000,
    })
    .then((h) => h.jsonValue() as Promise<number>)
    .catch(() => null);
}

/**
 * A daily start (consent given) on a fresh page, waited for until the home tab's data shows.
 * Answers null, or why the start did not come that far. Init scripts the page needs go in first.
 */
export async function openDailyStart(page: Page, ctx: BenchContext): Promise<string | null> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'false'));
  await page.goto(ctx.appOrigin);
  // Looked for by a query in the page, not by a locator: a locator's visibility check measures the
  // element's box, and that layout would land in a task of the measuring, not of the app.
  return page
    .waitForFunction(() => document.querySelector('[data-bench="home-data"]') !== null, null, {
      timeout: 20_000, // after the splash
    })
    .then(() => null)
    .catch(() => "the home tab's data never showed");
}
