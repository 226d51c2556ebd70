// The time from the tap on "开始计算" to the first painted repayment table of a 30-year combined
// loan, in the production app: home page, "我的" tab, the calculator tool, the combined tab.
import type { Page } from '@playwright/test';
import { median, type BenchContext } from './context';

const RUNS = 5;
const BUDGET_MS = 150;
const LABEL = 'schedule (开始计算 → first table painted, 30-year combined loan)';

declare global {
  interface Window {
    __scheduleTiming?: Promise<number>;
  }
}

/** Arms the page: the next click on "开始计算" starts the clock, the first painted table row stops it. */
function armTiming(page: Page): Promise<void> {
  return page.evaluate(() => {
    window.__scheduleTiming = new Promise<number>((resolve) => {
      let start = 0;
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent === '开始计算');
      button?.addEventListener(
        'click',
        (event) => {
          start = event.timeStamp;
        },
        { capture: true, once: true },
      );
      // (No named helpers in here: the script runs in the page, where the bundler's helpers do not exist.)
      const observer = new MutationObserver(() => {
        if (!start || !document.querySelector('[role="table"] [role="row"][aria-rowindex="2"]')) return;
        observer.disconnect();
        // The frame after the one that draws the row begins once that row is on screen.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
}

async function openCalculator(page: Page, ctx: BenchContext): Promise<string | null> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'false'));
  await page.goto(ctx.appOrigin);
  const myTab = page.getByRole('tab', { name: '我的' });
  try {
    await myTab.click({ timeout: 15_000 }); // after the 3-second splash
  } catch {
    return 'the home page\'s "我的" tab did not show';
  }
  const tool = page.getByRole('button', { name: '房贷计算器' });
  try {
    await tool.click({ timeout: 5_000 });
  } catch {
    return 'the personal tab has no calculator tool yet';
  }
  return null;
}

export async function schedule(ctx: BenchContext): Promise<void> {
  const page = await ctx.newPage();
  try {
    const problem = await openCalculator(page, ctx);
    if (problem) {
      console.log(`  ${LABEL}: not measured: ${problem}`);
      return;
    }
    await page.getByRole('tab', { name: '组合贷款' }).click();
    const form = page.getByRole('tabpanel', { name: '组合贷款' });
    // The provident rate comes with the rate lists; without it the tap would open nothing.
    await form
      .getByRole('button', { name: '公积金利率' })
      .filter({ hasText: '%' })
      .waitFor({ timeout: 10_000 });
    await form.getByRole('textbox', { name: '贷款金额' }).fill('100');
    await form.getByRole('textbox', { name: '公积金金额' }).fill('40');
    await form.getByRole('textbox', { name: '商贷金额' }).fill('60');
    await form.getByRole('button', { name: '商贷年限' }).filter({ hasText: '30年' }).waitFor();

    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await armTiming(page);
      await page.getByRole('button', { name: '开始计算' }).click();
      times.push(await page.evaluate(() => window.__scheduleTiming!));
      await page.getByRole('button', { name: '返回' }).last().click();
      await page.getByRole('button', { name: '开始计算' }).waitFor();
    }
    console.log(
      `  ${LABEL}: median ${median(times).toFixed(0)} ms, slowest ${Math.max(...times).toFixed(0)} ms of ${RUNS}   (budget: <= ${BUDGET_MS} ms)`,
    );
  } finally {
    await page.context().close();
  }
}
