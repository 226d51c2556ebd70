import { test, expect, type Page } from './fixtures';
import {
  expectAddressLabelBlanks,
  goBack,
  openHome,
  pagesAsked,
  scrollToEnd,
  signedInUser,
  topEntry,
} from './support/lookup';

const rows = (page: Page) => topEntry(page).getByTestId('project-row');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test.describe('the category lists', () => {
  test('the residential list pages 8 at a time up to three pages, then asks for a project name', async ({
    page,
    openApp,
    service,
  }) => {
    const user = signedInUser(service);
    await openHome({ page, openApp }, { user });
    await page.getByRole('button', { name: '居民小区' }).click();
    await expect(rows(page)).toHaveCount(8);
    const first = service.requests('/Community/GetComList')[0] as Record<string, unknown>;
    expect(Object.keys(first)).toEqual([
      'userid',
      'username',
      'coordinate',
      'mac',
      'address',
      'token',
      'type',
      'city',
      'procode',
      'citycode',
      'keyword',
      'pageindex',
      'pagesize',
    ]);
    expect(first).toMatchObject({ userid: user.id, type: 1, keyword: '', pageindex: 1, pagesize: 8 });

    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(16);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(24);
    await scrollToEnd(page);
    await expect(toast(page, '查看更多，请输入项目名称进行查询！')).toBeVisible();
    expect(pagesAsked(service, '/Community/GetComList')).toEqual([1, 2, 3]);
    await expect(topEntry(page).getByText('无更多数据...')).toHaveCount(0);

    // a search starts again from page 1 with the keyword
    await topEntry(page).getByPlaceholder('请输入项目名称进行查询').fill('华');
    await topEntry(page).getByPlaceholder('请输入项目名称进行查询').press('Enter');
    await expect.poll(() => pagesAsked(service, '/Community/GetComList')).toEqual([1, 2, 3, 1]);
    expect(service.requests('/Community/GetComList').at(-1)).toMatchObject({ keyword: '华', pageindex: 1 });
    await expect(topEntry(page).getByText('无更多数据...')).toBeVisible();
    for (const name of await rows(page).locator('.project-row-name').allTextContents())
      expect(name).toContain('华');
  });

  test('every row of the commercial list opens the commercial page and shows no score', async ({
    page,
    openHarness,
    service,
  }) => {
    await openHarness('lookup-area-2', { user: signedInUser(service) });
    await expect(rows(page)).toHaveCount(8);
    await expect(topEntry(page).getByText(/综合指数/)).toHaveCount(0);
    await rows(page).nth(3).click();
    await expect(topEntry(page)).toHaveAttribute('data-entry', 'FwDetailPage');
  });

  test('a failed page shows the service message; "点击重试" asks for the same page again', async ({
    page,
    openHarness,
    service,
  }) => {
    // (the service records only the requests it answered itself, not the faulted ones)
    service.fault('/Community/GetComList', { body: '{"status":0,"info":"服务繁忙，请稍后再试"}', times: 1 });
    await openHarness('lookup-area-1', { user: signedInUser(service) });
    await expect(toast(page, '服务繁忙，请稍后再试')).toBeVisible();
    await page.getByRole('button', { name: '点击重试' }).click();
    await expect(rows(page)).toHaveCount(8);

    service.fault('/Community/GetComList', { status: 500, times: 1 });
    await scrollToEnd(page);
    await expect(page.getByRole('button', { name: '点击重试' })).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await page.getByRole('button', { name: '点击重试' }).click();
    await expect(rows(page)).toHaveCount(16); // the earlier rows, with page 2 appended
    expect(pagesAsked(service, '/Community/GetComList')).toEqual([1, 2]);
  });

  test('an empty category shows "暂无数据"', async ({ page, openHarness, service }) => {
    service.fault('/Community/GetComList', { body: '{"status":1,"info":"","data":[]}' });
    await openHarness('lookup-area-1');
    await expect(topEntry(page).getByText('暂无数据', { exact: true })).toBeVisible();
  });
});

test.describe('the developer list', () => {
  test('pages 10 at a time without a limit, with "加载中..." while more may follow', async ({
    page,
    openHarness,
    service,
  }) => {
    await openHarness('lookup-developer');
    await expect(rows(page)).toHaveCount(10);
    await expect(topEntry(page).getByText('加载中...')).toBeVisible();
    const first = service.requests('/community/GetComListByDePro')[0] as Record<string, unknown>;
    expect(Object.keys(first)).toEqual([
      'dpid',
      'type',
      'userid',
      'username',
      'address',
      'devename',
      'mac',
      'coordinate',
      'token',
      'city',
      'procode',
      'citycode',
      'pageindex',
      'pagesize',
      'proid',
    ]);
    expect(first).toMatchObject({ dpid: '1', type: '1', proid: '1001', pagesize: 10, userid: null });

    for (const count of [20, 30, 40]) {
      await scrollToEnd(page);
      await expect(rows(page)).toHaveCount(count);
    }
    expect(pagesAsked(service, '/community/GetComListByDePro')).toEqual([1, 2, 3, 4]);

    const type = await rows(page).first().locator('.project-row-badge').textContent();
    await rows(page).first().click();
    await expect(topEntry(page)).toHaveAttribute(
      'data-entry',
      type === '商业' || type === '写字楼' ? 'FwDetailPage' : 'LpDetailPage',
    );
    await goBack(page);
    await expect(rows(page)).toHaveCount(40); // the list is as it was
  });

  test('a short first page ends the list', async ({ page, openHarness, service }) => {
    service.fault('/community/GetComListByDePro', {
      body: JSON.stringify({
        status: 1,
        info: '',
        data: [{ id: 5, proper_type: '写字楼', com_name: '独栋', img: '' }],
      }),
    });
    await openHarness('lookup-developer');
    await expect(rows(page)).toHaveCount(1);
    await expect(topEntry(page).getByText('无更多数据...')).toBeVisible();
    await rows(page).click();
    await expect(topEntry(page)).toHaveAttribute('data-entry', 'FwDetailPage');
  });
});

test('the rows keep the four blanks of "地    址："', async ({ page, openHarness }) => {
  await openHarness('lookup-developer');
  await expectAddressLabelBlanks(rows(page).first().locator('.project-row-label'));
});
