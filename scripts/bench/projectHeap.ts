// The JS heap after opening and closing a residential project page 20 times, in the production app:
// home page, search, a residential row, back. One opening first loads the page's code (ECharts among
// it) so that what is measured is what the openings leave behind, not the code they load.
import type { CDPSession, Page } from '@playwright/test';
import type { BenchContext } from './timings';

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

/** Home, then the search with the name of a residential project; null when the way is not there. */
export async function openSearch(page: Page, ctx: BenchContext): Promise<string | null> {
  const project = ctx.service
    .state()
    .projects.find((p) => p.citycode === '140100' && p.proper_type === '住宅');
  if (!project) return 'the demo data has no residential project';
  const user = ctx.service.state().users[0];
  if (!user) return 'the demo data has no user';
  // Consent given and signed in: the search sits behind the sign-in gate.
  await page.addInitScript(
    (record) => {
      localStorage.setItem('CapacitorStorage.first_time', 'false');
      localStorage.setItem('zjt_userInfo', JSON.stringify(record));
    },
    {
      id: user.id,
      username: user.username,
      token: user.token,
      nickname: user.nickname,
      headimgurl: user.headimgurl,
    },
  );
  await page.goto(ctx.appOrigin);
  try {
    await page.getByTestId('home-search').click({ timeout: 15_000 }); // after the 3-second splash
  } catch {
    return 'the home page has no search box';
  }
  await page.getByPlaceholder('请输入项目名称查询').fill(project.comname);
  return null;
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
