// The JS heap after opening and closing a residential project page 20 times, in the production app:
// home page, search, a residential row, back. One opening first loads the page's code (ECharts among
// it) so that what is measured is what the openings leave behind, not the code they load.
import type { CDPSession, Page } from '@playwright/test';
import type { BenchContext } from './context';
import { openSearch } from './openSearch';

const OPENINGS = 20;
const BUDGET_MB = 5;
const LABEL = `project page heap (growth over ${OPENINGS} openings and closings)`;

async function usedHeap(cdp: CDPSession): Promise<number> {
  // Twice: a first collection can leave garbage that only a second one frees (weak references).
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function openAndClose(page: Page): Promise<void> {
  const row = page.getByTestId('project-row').filter({ has: page.getByText('住宅', { exact: true }) });
  await row.first().click();
  await page
    .getByRole('img', { name: '周边项目对比图' })
    .and(page.locator('[data-chart-state="drawn"]'))
    .waitFor();
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.locator('.lpdetail').waitFor({ state: 'detached' });
}

export async function projectHeap(ctx: BenchContext): Promise<void> {
  const page = await ctx.newPage();
  try {
    const problem = await openSearch(page, ctx);
    if (problem) {
      console.log(`  ${LABEL}: not measured: ${problem}`);
      return;
    }
    const cdp = await page.context().newCDPSession(page);
    await openAndClose(page);
    const before = await usedHeap(cdp);
    for (let i = 0; i < OPENINGS; i++) await openAndClose(page);
    const after = await usedHeap(cdp);
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
    console.log(
      `  ${LABEL}: ${mb(after - before)} MB (${mb(before)} → ${mb(after)} MB)   (budget: growth <= ${BUDGET_MB} MB)`,
    );
  } finally {
    await page.context().close();
  }
}
