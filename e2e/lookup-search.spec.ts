import { test, expect, type Page } from './fixtures';
import { goBack, openHome, signedInUser, topEntry } from './support/lookup';

const field = (page: Page) => page.getByPlaceholder('请输入项目名称查询');
const rows = (page: Page) => topEntry(page).getByTestId('project-row');
const storedHistory = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('CapacitorStorage.brickscope_history') ?? 'null') as unknown,
  );

test.describe('the project search', () => {
  test('a keyword shows its rows; opening results records the keyword once and posts SearchHis', async ({
    page,
    openApp,
    service,
  }) => {
    const user = signedInUser(service);
    await openHome({ page, openApp }, { user });
    await page.getByTestId('home-search').click();
    await expect(field(page)).toBeFocused();
    await field(page).fill('华润');
    await expect(rows(page).first()).toBeVisible();
    for (const name of await rows(page).locator('.project-row-name').allTextContents())
      expect(name).toContain('华润');

    const searched = service.requests('/Community/GetComList').at(-1) as Record<string, unknown>;
    expect(Object.keys(searched)).toEqual([
      'city',
      'token',
      'procode',
      'citycode',
      'keyword',
      'userid',
      'username',
      'coordinate',
      'mac',
      'address',
      'type',
    ]);
    expect(searched).toMatchObject({
      keyword: '华润',
      type: 0,
      userid: user.id,
      token: user.token,
      city: '太原市',
    });

    for (const index of [0, 1]) {
      const reply = page.waitForResponse(/SearchHis/);
      await rows(page).nth(index).click();
      await expect(topEntry(page)).toHaveAttribute('data-entry', /^(Lp|Fw)DetailPage$/);
      await reply;
      await goBack(page);
    }
    const opened = service.requests('/other/SearchHis') as Record<string, unknown>[];
    expect(opened).toHaveLength(2);
    expect(Object.keys(opened[0]!)).toEqual([
      'cid',
      'userid',
      'username',
      'token',
      'address',
      'mac',
      'coordinate',
      'procode',
    ]);
    expect(typeof opened[0]!.cid).toBe('number'); // the id as the service gave it

    await topEntry(page).getByRole('button', { name: '返回' }).click(); // results -> history
    await expect(field(page)).toHaveValue('华润');
    await expect(page.locator('.bqs-history-chip')).toHaveText(['华润']);
    expect(await storedHistory(page)).toEqual(['华润']);
  });

  test('only the reply to the latest keyword is shown, whatever order the replies come in', async ({
    page,
    openApp,
    service,
  }) => {
    await openHome({ page, openApp }, { user: signedInUser(service) });
    await page.getByTestId('home-search').click();
    service.fault('/Community/GetComList', { delayMs: 1500, times: 1 });
    let answered = 0;
    page.on('response', (r) => void (r.url().includes('GetComList') && answered++));
    await field(page).fill('华');
    await field(page).fill('华润');
    await expect(rows(page).first()).toBeVisible();
    await expect.poll(() => answered).toBe(2); // the older keyword's reply has come, last
    // a project opened and closed after it: the page has taken the older reply in by then
    await rows(page).first().click();
    await expect(topEntry(page).getByTestId('project-detail')).toBeVisible();
    await goBack(page);
    const names = await rows(page).locator('.project-row-name').allTextContents();
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(name).toContain('华润');
  });

  test('blank text shows the history without asking; 全部删除 empties it after confirming', async ({
    page,
    openApp,
    service,
  }) => {
    await openHome(
      { page, openApp },
      { user: signedInUser(service), prefs: { brickscope_history: JSON.stringify(['万科', '保利']) } },
    );
    await page.getByTestId('home-search').click();
    await expect(page.locator('.bqs-history-chip')).toHaveText(['万科', '保利']);
    await field(page).fill('   ');
    await expect(page.getByRole('heading', { name: '搜索历史' })).toBeVisible();

    // a chip searches for its text and saves nothing; the blanks asked for nothing before it
    await page.getByRole('button', { name: '保利', exact: true }).click();
    await expect(field(page)).toHaveValue('保利');
    await expect
      .poll(() => service.requests('/Community/GetComList'))
      .toEqual([expect.objectContaining({ keyword: '保利' })]);
    await topEntry(page).getByRole('button', { name: '返回' }).click();

    await page.getByRole('button', { name: '删除历史' }).click();
    await page.getByRole('button', { name: '删除万科' }).click();
    await expect(page.locator('.bqs-history-chip')).toHaveCount(1);
    await page.getByRole('button', { name: '全部删除' }).click();
    await topEntry(page).getByRole('button', { name: '取消' }).click();
    await expect(page.locator('.bqs-history-chip')).toHaveCount(1);
    await page.getByRole('button', { name: '全部删除' }).click();
    await topEntry(page).getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('请输入关键字查询...')).toBeVisible();
    expect(await storedHistory(page)).toBeNull();
  });

  test('a reply other than success shows "暂无楼盘信息"', async ({ page, openApp, service }) => {
    await openHome({ page, openApp }, { user: signedInUser(service) });
    await page.getByTestId('home-search').click();
    service.fault('/Community/GetComList', { body: '{"status":0,"info":"维护中"}' });
    await field(page).fill('华润');
    await expect(page.getByText('暂无楼盘信息')).toBeVisible();
  });
});
