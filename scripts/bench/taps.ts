// How long each tap takes to answer on a daily start (signed in), as the browser's Event Timing API
// counts it for an interaction (input delay, handlers and the next paint; what INP counts): each
// tab's first and second showing, a project page and back, the map and back, the city selector and
// back. Median of five fresh starts, CPU slowed 4x.
import type { Locator, Page } from '@playwright/test';
import { median, onFreshPages, openDailyStart, type BenchContext } from './context';

const RUNS = 5;
const BUDGET_MS = 100;

interface Tap {
  name: string;
  target(page: Page): Locator;
  /** Waits until the tap's answer is on screen. */
  answered(page: Page): Promise<unknown>;
}

declare global {
  interface Window {
    __taps?: Map<number, number>;
  }
}

function watchInteractions(): void {
  // (No named helpers in here: the script runs in the page, where the bundler's helpers do not exist.)
  const longest = new Map<number, number>();
  window.__taps = longest;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      if (!entry.interactionId) continue;
      longest.set(entry.interactionId, Math.max(longest.get(entry.interactionId) ?? 0, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

const tab = (label: string) => (page: Page) => page.getByRole('tab', { name: label, exact: true });
const paneShown = (label: string) => (page: Page) =>
  page.locator(`.home-pane[data-tab="${label}"][data-shown="true"]`).waitFor({ state: 'attached' });
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last();
const entryGone = (entry: string) => (page: Page) =>
  page.locator(`[data-entry="${entry}"]`).waitFor({ state: 'detached' });

const showTab = (label: string, showing: string): Tap => ({
  name: `"${label}", ${showing} showing`,
  target: tab(label),
  answered: paneShown(label),
});

const TAPS: Tap[] = [
  showTab('头条', 'first'),
  showTab('我的', 'first'),
  showTab('砖镜通', 'second'),
  showTab('头条', 'second'),
  showTab('我的', 'second'),
  showTab('砖镜通', 'third'),
  {
    name: 'a hot project',
    target: (page) => page.locator('.bqs-hot-text').first(),
    answered: (page) => page.getByTestId('project-detail').waitFor(),
  },
  {
    name: 'back from the project',
    target: back,
    answered: (page) => page.getByTestId('project-detail').waitFor({ state: 'detached' }),
  },
  {
    name: 'the map',
    target: (page) => page.getByRole('button', { name: '地图', exact: true }),
    answered: (page) => page.getByRole('application', { name: '项目地图' }).waitFor(),
  },
  {
    name: 'back from the map',
    target: back,
    answered: (page) => page.getByRole('application', { name: '项目地图' }).waitFor({ state: 'detached' }),
  },
  {
    name: 'the city selector',
    target: (page) => page.getByTestId('city-title'),
    answered: (page) => page.getByPlaceholder('请输入城市名称').waitFor(),
  },
  { name: 'back from the city selector', target: back, answered: entryGone('CitiesPicker') },
];

/** The longest event of the interaction that `tap` made, once the browser has reported it. */
async function timeTap(page: Page, tap: Tap): Promise<number> {
  const before = await page.evaluate(() => [...(window.__taps?.keys() ?? [])]);
  await tap.target(page).click();
  await tap.answered(page);
  // The entry is reported after the next paint, and only for an interaction over the threshold.
  const handle = await page
    .waitForFunction(
      (known) => {
        const fresh = [...(window.__taps?.entries() ?? [])].filter(([id]) => !known.includes(id));
        return fresh.length > 0 ? Math.max(...fresh.map(([, ms]) => ms)) : false;
      },
      before,
      { timeout: 2000 },
    )
    .catch(() => null);
  return handle ? ((await handle.jsonValue()) as number) : 16;
}

async function signInFirst(page: Page, ctx: BenchContext): Promise<void> {
  const user = ctx.service.state().users[0];
  if (!user) return;
  await page.addInitScript((record) => localStorage.setItem('zjt_userInfo', JSON.stringify(record)), {
    id: user.id,
    username: user.username,
    token: user.token,
    nickname: user.nickname,
    headimgurl: '',
  });
}

export async function taps(ctx: BenchContext): Promise<void> {
  const runs = await onFreshPages(ctx, RUNS, async (page) => {
    await page.addInitScript(watchInteractions);
    await signInFirst(page, ctx);
    const problem = await openDailyStart(page, ctx);
    if (problem) return problem;
    // As a reader would: the first tap comes once the hidden tabs are there (the news tab's rows
    // built unseen) and the page has gone quiet, so it times the tab's first showing, not its build.
    const ready = await page
      .waitForFunction(() => document.querySelector('.home-pane[data-tab="头条"] .hot-row') !== null, null, {
        timeout: 15_000,
      })
      .then(() => page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 }))))
      .then(() => null)
      .catch(() => 'the news tab was never built');
    if (ready) return ready;
    const times: number[] = [];
    for (const tap of TAPS) times.push(await timeTap(page, tap));
    return times;
  });
  const measured = runs.filter((run): run is number[] => typeof run !== 'string');
  const problem = runs.find((run) => typeof run === 'string');
  if (measured.length === 0) {
    console.log(`  taps: not measured: ${problem ?? 'no run'}`);
    return;
  }
  console.log(`  taps (Event Timing, median of ${measured.length}; under 16 ms shows as 16):`);
  TAPS.forEach((tap, index) => {
    const values = measured.map((run) => run[index] ?? NaN);
    const mid = median(values);
    console.log(
      `    ${tap.name.padEnd(30)} ${String(mid).padStart(4)} ms (${values.join(', ')})   ` +
        `(budget: <= ${BUDGET_MS} ms)${mid > BUDGET_MS ? '  OVER' : ''}`,
    );
  });
}
