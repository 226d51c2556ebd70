// The start of the production app: the time from navigation to the splash picture painted, and from
// the end of the splash (its 3 seconds) to the home tab's first data painted (the element the
// project-lookup home marks with data-bench="home-data").
import type { Page } from '@playwright/test';
import { median, onFreshPages, waitForSplashEnd, type BenchContext } from './context';

const RUNS = 5;
const SPLASH_BUDGET_MS = 800;
const HOME_BUDGET_MS = 500;
const HOME_DATA = '[data-bench="home-data"]';

declare global {
  interface Window {
    __launchTimes?: { splash?: number; homeData?: number };
  }
}

/** Records, from the page's first script on, when each element was first painted. */
function watchPaints(): void {
  // (No named helpers in here: the script runs in the page, where the bundler's helpers do not exist.)
  const times: { splash?: number; homeData?: number } = {};
  window.__launchTimes = times;
  localStorage.setItem('CapacitorStorage.first_time', 'false');
  const observer = new MutationObserver(() => {
    const splash = document.querySelector<HTMLImageElement>('img[data-bench="splash"]');
    if (splash && times.splash === undefined && !splash.dataset.watched) {
      splash.dataset.watched = '1';
      // the load event, or at once when the picture came from the cache before the element was seen
      splash.decode().then(
        () => requestAnimationFrame(() => requestAnimationFrame(() => (times.splash = performance.now()))),
        () => undefined,
      );
    }
    const data = document.querySelector('[data-bench="home-data"]');
    if (data && times.homeData === undefined) {
      times.homeData = -1; // seen; the paint time follows
      requestAnimationFrame(() => requestAnimationFrame(() => (times.homeData = performance.now())));
    }
    if (times.splash !== undefined && times.homeData !== undefined && times.homeData > 0)
      observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

interface Run {
  splashMs: number | null;
  homeMs: number | null;
  problem?: string;
}

async function oneStart(page: Page, ctx: BenchContext): Promise<Run> {
  await page.addInitScript(watchPaints);
  await page.goto(ctx.appOrigin);
  const splashMs = await page
    .waitForFunction(() => window.__launchTimes?.splash, null, { timeout: 10_000 })
    .then((h) => h.jsonValue() as Promise<number>)
    .catch(() => null);
  const splashEnd = await waitForSplashEnd(page);
  if (splashEnd === null)
    return { splashMs, homeMs: null, problem: 'the splash never handed over to the home page' };
  const homeData = await page
    .waitForFunction(
      () => ((window.__launchTimes?.homeData ?? 0) > 0 ? window.__launchTimes?.homeData : 0),
      null,
      {
        timeout: 10_000,
      },
    )
    .then((h) => h.jsonValue() as Promise<number>)
    .catch(() => null);
  if (homeData === null)
    return {
      splashMs,
      homeMs: null,
      problem: `no element ${HOME_DATA} painted within 10 s of the home page`,
    };
  return { splashMs, homeMs: homeData - splashEnd };
}

function line(label: string, values: number[], budget: number, missing?: string): string {
  if (values.length === 0) return `  ${label}: not measured: ${missing ?? 'no run finished'}`;
  const m = median(values);
  const verdict = m <= budget ? 'within' : 'OVER';
  return `  ${label}: median ${m.toFixed(0)} ms of ${values.length} runs (${values.map((v) => v.toFixed(0)).join(', ')}) — budget ${budget} ms, ${verdict}`;
}

export async function launch(ctx: BenchContext): Promise<void> {
  const runs = await onFreshPages(ctx, RUNS, (page) => oneStart(page, ctx));
  const splash = runs.flatMap((r) => (r.splashMs === null ? [] : [r.splashMs]));
  const home = runs.flatMap((r) => (r.homeMs === null ? [] : [r.homeMs]));
  const problem = runs.find((r) => r.problem)?.problem;
  console.log(
    line(
      'splash (navigation → splash picture painted)',
      splash,
      SPLASH_BUDGET_MS,
      'the splash picture never painted',
    ),
  );
  console.log(line('home data (end of the splash → home tab data painted)', home, HOME_BUDGET_MS, problem));
}
