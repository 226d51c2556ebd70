// The long tasks (over 50 ms) of the daily start (consent given), from the end of the splash (the
// task that ends it included) until 5 s after the home's data painted, as a PerformanceObserver sees
// them with the CPU slowed 4x. Each is named by the script that took the most of its frame (the
// long-animation-frame entries), so a figure over budget says where to look.
import type { Page } from '@playwright/test';
import { median, onFreshPages, openDailyStart, waitForSplashEnd, type BenchContext } from './context';

const RUNS = 5;
const HOLD_MS = 5000;
const LABEL = 'long tasks of the daily start (after the splash, over 50 ms)';

interface Task {
  start: number;
  duration: number;
  /** The script that ran longest in the frame the task falls in: file, function, how it was called. */
  script: string;
}

declare global {
  interface Window {
    __longTasks?: { tasks: { start: number; duration: number }[]; frames: PerformanceEntry[] };
  }
}

function watchLongTasks(): void {
  // (No named helpers in here: the script runs in the page, where the bundler's helpers do not exist.)
  const record = { tasks: [] as { start: number; duration: number }[], frames: [] as PerformanceEntry[] };
  window.__longTasks = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      record.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  try {
    new PerformanceObserver((list) => record.frames.push(...list.getEntries())).observe({
      type: 'long-animation-frame',
      buffered: true,
    });
  } catch {
    // a browser without the entry type: the tasks go unnamed
  }
}

/** What the page recorded, the tasks named after the longest script of the frame they fall in. */
function collect(page: Page, after: number): Promise<Task[]> {
  return page.evaluate((from) => {
    const record = window.__longTasks ?? { tasks: [], frames: [] };
    type Script = {
      duration: number;
      sourceURL?: string;
      sourceFunctionName?: string;
      invoker?: string;
    };
    const frames = record.frames as (PerformanceEntry & { scripts?: Script[] })[];
    return (
      record.tasks
        // the task that ends the splash counts: the home's first render is part of it
        .filter((t) => t.start + t.duration > from)
        .map((t) => {
          const frame = frames.find(
            (f) => f.startTime <= t.start + 1 && f.startTime + f.duration >= t.start + t.duration - 1,
          );
          const longest = [...(frame?.scripts ?? [])].sort((a, b) => b.duration - a.duration)[0];
          const file =
            (longest?.sourceURL ?? '')
              .split('/')
              .pop()
              ?.replace(/-[\w-]{8}\.js$/, '') ?? '';
          const script = longest
            ? `${file || '?'}: ${longest.sourceFunctionName || '(anonymous)'} via ${longest.invoker ?? '?'}`
            : frame
              ? 'style, layout and paint'
              : 'unnamed';
          return { start: t.start, duration: t.duration, script };
        })
    );
  }, after);
}

async function dailyStart(page: Page, ctx: BenchContext): Promise<Task[] | string> {
  await page.addInitScript(watchLongTasks);
  const failed = await openDailyStart(page, ctx);
  if (failed) return failed;
  const splashEnd = await waitForSplashEnd(page);
  if (splashEnd === null) return 'the splash never handed over to the home page';
  await page.waitForTimeout(HOLD_MS);
  const tasks = await collect(page, splashEnd);
  return tasks.map((t) => ({ ...t, start: t.start - splashEnd }));
}

export async function longTasks(ctx: BenchContext): Promise<void> {
  const runs = await onFreshPages(ctx, RUNS, (page) => dailyStart(page, ctx));
  const done = runs.filter((r): r is Task[] => typeof r !== 'string');
  if (done.length === 0) {
    console.log(`  ${LABEL}: not measured: ${String(runs[0])}`);
    return;
  }
  const counts = done.map((r) => r.length);
  const longest = done.map((r) => Math.max(0, ...r.map((t) => t.duration)));
  const verdict = counts.every((count) => count === 0) ? 'within' : 'OVER';
  console.log(
    `  ${LABEL}: median ${median(counts)} of ${done.length} runs (${counts.join(', ')}), longest median ${median(longest).toFixed(0)} ms (${longest.map((l) => l.toFixed(0)).join(', ')})   (budget: none in any run: ${verdict})`,
  );
  done.forEach((tasks, i) => {
    if (tasks.length === 0) return;
    const list = tasks
      .map((t) => `${t.duration.toFixed(0)} ms at +${t.start.toFixed(0)} ms (${t.script})`)
      .join('; ');
    console.log(`    run ${i + 1}: ${list}`);
  });
}
