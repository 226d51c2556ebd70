import { test, expect, type Page } from './fixtures';
import { goBack, openHome, signedInUser, topEntry } from './support/lookup';

const cityCards = (page: Page) => page.getByTestId('city-figures');
const heading = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

/** From the bottom of one heading to the top of the next. */
async function gapBetween(page: Page, upper: string, lower: string): Promise<number> {
  const top = await heading(page, upper).boundingBox();
  const next = await heading(page, lower).boundingBox();
  return top && next ? next.y - (top.y + top.height) : NaN;
}

test.describe('the home tab', () => {
  test('shows the city figures and the hot projects the service gives for the current city', async ({
    page,
    openApp,
    service,
  }) => {
    const figures = page.waitForResponse(/GetCityHomeData/);
    const hot = page.waitForResponse(/GetEWatch/);
    await openHome({ page, openApp });
    const reply = (await (await figures).json()) as Record<string, unknown>;
    const hotReply = (await (await hot).json()) as { data: { comname: string }[] };

    // the home page has replaced the launch page for good, with this tab showing
    await expect(page.locator('.nav-host > *')).toHaveCount(1);
    await expect(topEntry(page)).toHaveAttribute('data-entry', 'IndexPage');
    await expect(page.getByRole('tab', { name: '砖镜通' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('city-title')).toHaveText('太原市');
    await expect(page.getByTestId('figure-xmtj')).toHaveText(String(reply.xmtj));
    await expect(page.getByTestId('figure-zfrk')).toHaveText(String(reply.zfrk));
    await expect(page.getByTestId('figure-csjj')).toHaveText(String(reply.csjj));
    const names = page.getByTestId('hot-projects').locator('.bqs-hot-name');
    await expect(names).toHaveText(hotReply.data.map((item) => item.comname));
    await expect(page.locator('.bqs-report')).toHaveCount(3);

    expect(service.requests('/Community/GetCityHomeData')).toEqual([
      { procode: '140000', citycode: '140100', city: '太原市', province: '山西省' },
    ]);
    expect(Object.keys(service.requests('/Community/GetCityHomeData')[0] as object)).toEqual([
      'procode',
      'citycode',
      'city',
      'province',
    ]);
    expect(service.requests('/community/GetEWatch')).toEqual([{ procode: '140000' }]);
    expect(Object.keys(service.requests('/news/MarketReport')[0] as object)).toEqual([
      'address',
      'mac',
      'coordinate',
      'pageindex',
      'pagesize',
    ]);
    expect(service.requests('/news/MarketReport')[0]).toMatchObject({ pageindex: 1, pagesize: 3 });
    // nothing on the page shows the token check's answer
    await expect.poll(() => service.requests('/other/GetTokenStatus')).toEqual([{ token: null }]);
  });

  test('signed out, the search box, the categories, the map icon and a hot card open the sign-in page', async ({
    page,
    openApp,
  }) => {
    await openHome({ page, openApp });
    await expect(page.getByTestId('hot-projects')).toBeVisible();
    const gated = [
      page.getByTestId('home-search'),
      page.getByRole('button', { name: '居民小区' }),
      page.getByRole('button', { name: '商业办公' }),
      page.getByRole('button', { name: '公寓住宅' }),
      page.getByRole('button', { name: '地图' }),
      page.locator('.bqs-hot-text').first(),
    ];
    for (const control of gated) {
      await control.click();
      await expect(topEntry(page)).toHaveAttribute('data-entry', 'LoginPage');
      await goBack(page);
    }
  });

  test('the entries without the gate open their pages, and 房产评估 says it is being upgraded', async ({
    page,
    openApp,
  }) => {
    await openHome({ page, openApp });
    const entries: [ReturnType<Page['locator']>, string, string][] = [
      [
        page.locator('.bqs-section-head').filter({ hasText: '城市数据' }).getByRole('button'),
        'CityData:0',
        '城市数据',
      ],
      [page.getByRole('button', { name: /项目统计/ }), 'CityData:1', '城市数据'],
      [page.getByRole('button', { name: /市场行情/ }), 'CityData:4', '城市数据'],
      [
        page.locator('.bqs-section-head').filter({ hasText: '分析报告' }).getByRole('button'),
        'DataCenter',
        '市场分析报告',
      ],
      [page.locator('.bqs-report').first(), 'DatacenterPage:1', '报告详情'],
    ];
    for (const [control, entry, title] of entries) {
      await control.click();
      await expect(topEntry(page)).toHaveAttribute('data-entry', entry);
      await expect(topEntry(page).getByRole('heading', { name: title })).toBeVisible();
      await goBack(page);
    }
    await page.getByRole('button', { name: '房产评估' }).click();
    await expect(page.getByRole('status').filter({ hasText: '该功能正在升级中...' })).toBeVisible();
  });

  test('figures that are missing or of the wrong kind show "-" and the page stays usable', async ({
    page,
    openApp,
    service,
  }) => {
    service.fault('/Community/GetCityHomeData', {
      body: JSON.stringify({
        status: 1,
        info: '',
        zfrk: { value: 41 },
        zfxf: '',
        csjj: [15000],
        csl: 'up',
        czjj: true,
        czl: null,
      }),
    });
    await openHome({ page, openApp });
    await expect(cityCards(page)).toBeVisible();
    for (const key of ['xmtj', 'zfrk', 'zfxf', 'csjj', 'czjj']) {
      await expect(page.getByTestId(`figure-${key}`)).toHaveText('-');
    }
    await expect(page.locator('.bqs-rate')).toHaveText(['-', '-']);
    await expect(page.locator('.bqs-rate img')).toHaveCount(0);
    await expect(heading(page, '大家都在查')).toBeVisible();
  });

  for (const [what, fault] of [
    ['a reply with another status', { body: '{"status":0,"info":"暂无该城市数据"}' }],
    ['no reply', { status: 500 }],
  ] as const) {
    test(`after ${what} at start, "城市数据" stands alone with no room kept under it`, async ({
      page,
      openApp,
      service,
    }) => {
      service.fault('/Community/GetCityHomeData', fault);
      await openHome({ page, openApp });
      await expect.poll(() => service.arrivals('/Community/GetCityHomeData')).toBe(1);
      await expect(page.locator('.bqs-report')).toHaveCount(3);
      await expect(heading(page, '城市数据')).toBeVisible();
      await expect(heading(page, '大家都在查')).toBeVisible();
      // the next heading follows at the sections' own spacing, not below the cards' room: the room
      // kept while the figures are on their way has gone with the failure
      await expect.poll(() => gapBetween(page, '城市数据', '大家都在查')).toBeLessThan(30);
      await expect(cityCards(page)).toHaveCount(0);
      await expect(
        page.locator('.bqs-section-head').filter({ hasText: '城市数据' }).getByRole('button'),
      ).toHaveCount(0);
    });
  }
});

test.describe('the token check', () => {
  test('a token the service no longer accepts signs the user out and opens the sign-in page', async ({
    page,
    openApp,
    service,
  }) => {
    await openHome({ page, openApp }, { user: { ...signedInUser(service), token: 'expired' } });
    await expect(topEntry(page)).toHaveAttribute('data-entry', 'LoginPage');
    expect(service.requests('/other/GetTokenStatus')).toEqual([{ token: 'expired' }]);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('zjt_userInfo'))).toBeNull();

    // the gate now fails too: the user record in memory was emptied
    await goBack(page);
    await page.getByTestId('home-search').click();
    await expect(topEntry(page)).toHaveAttribute('data-entry', 'LoginPage');
  });

  test('a valid token keeps the user signed in and the gated entries open their pages', async ({
    page,
    openApp,
    service,
  }) => {
    await openHome({ page, openApp }, { user: signedInUser(service) });
    await expect(page.getByTestId('hot-projects')).toBeVisible();
    await expect.poll(() => service.requests('/other/GetTokenStatus').length).toBe(1);
    await page.getByTestId('home-search').click();
    await expect(topEntry(page)).toHaveAttribute('data-entry', 'BqsSearch');
    await goBack(page);
    await page.getByRole('button', { name: '地图' }).click();
    await expect(topEntry(page)).toHaveAttribute('data-entry', 'MapJump');
  });
});
