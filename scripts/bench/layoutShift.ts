// The layout shift of the daily start (consent given: splash, home page, its data and pictures) and of
// opening a residential project page from the search, summed over every 'layout-shift' entry as CLS
// adds them up. A screen that reserves the room of what loads later scores 0.
import type { Page } from '@playwright/test';
import { onFreshPages, openDailyStart, type BenchContext } from './context';
import { openSearch } from './openSearch';

const RUNS = 3;
const SETTLE_MS = 1500;

interface ShiftRecord {
  total: number;
  /** What moved the most, as tag.class of the largest shift's first source. */
  largest: string;
  largestValue: number;
}

declare global {
  interface Window {
    __shifts?: ShiftRecord;
  }
}

/**
 * Sums the page's layout shifts: from its load on, or, for a page opened by a tap, from now on, with
 * the shifts right after the tap too (CLS leaves them out, but the page opened must not move either).
 */
function watchShifts(openedByTap: boolean): void {
  // (No named helpers in here: the script runs in the page, where the bundler's helpers do not exist.)
  const record = { total: 0, largest: '', largestValue: 0 };
  window.__shifts = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources?: { node?: Node | null }[];
    })[]) {
      if (entry.hadRecentInput && !openedByTap) continue;
      record.total += entry.value;
      if (entry.value > record.largestValue) {
        const node = entry.sources?.[0]?.node;
        const element = node instanceof Element ? node : node?.parentElement;
        record.largestValue = entry.value;
        record.largest = element
          ? `${element.tagName.toLowerCase()}${element.className ? `.${String(element.className).split(' ').join('.')}` : ''}`
          : '(a removed node)';
      }
    }
  }).observe({ type: 'layout-shift', buffered: !openedByTap });
}

async function settledShifts(page: Page): Promise<ShiftRecord> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(() => window.__shifts ?? { total: NaN, largest: '', largestValue: 0 });
}

async function dailyStart(page: Page, ctx: BenchContext): Promise<ShiftRecord | string> {
  await page.addInitScript(watchShifts, false);
  return (await openDailyStart(page, ctx)) ?? settledShifts(page);
}

async function projectPage(page: Page, ctx: BenchContext): Promise<ShiftRecord | string> {
  const problem = await openSearch(page, ctx);
  if (problem) return problem;
  const row = page.getByTestId('project-row').filter({ has: page.getByText('住宅', { exact: true }) });
  await row.first().waitFor();
  await page.evaluate(watchShifts, true);
  await row.first().click();
  try {
    await page
      .getByRole('img', { name: '周边项目对比图' })
      .and(page.locator('[data-chart-state="drawn"]'))
      .waitFor({ timeout: 15_000 });
  } catch {
    return 'the project page never drew its chart';
  }
  return settledShifts(page);
}

function report(label: string, runs: (ShiftRecord | string)[]): string {
  const done = runs.filter((r): r is ShiftRecord => typeof r !== 'string');
  if (done.length === 0) return `  ${label}: not measured: ${String(runs[0])}`;
  const worst = done.reduce((a, b) => (b.total > a.total ? b : a));
  const moved = worst.total > 0 ? `; most moved: ${worst.largest} (${worst.largestValue.toFixed(3)})` : '';
  return `  ${label}: worst ${worst.total.toFixed(3)} of ${done.length} runs (${done.map((r) => r.total.toFixed(3)).join(', ')})${moved}   (budget: 0.000)`;
}

export async function layoutShift(ctx: BenchContext): Promise<void> {
  for (const [label, run] of [
    ['layout shift (daily start: splash, home page, its data)', dailyStart],
    ['layout shift (opening a residential project page)', projectPage],
  ] as const) {
    const runs = await onFreshPages(ctx, RUNS, (page) => run(page, ctx));
    console.log(report(label, runs));
  }
}
