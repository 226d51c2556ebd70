import { test, expect, type Page } from './fixtures';
import { goBack, openHome, signedInUser, topEntry } from './support/lookup';

const title = (page: Page) => page.getByTestId('city-title');
const selector = (page: Page) => page.locator('[data-entry="CitiesPicker"]');
const cityField = (page: Page) => selector(page).getByPlaceholder('请输入城市名称');

async function openSelector(page: Page): Promise<void> {
  await title(page).click();
  await expect(cityField(page)).toBeVisible();
}

test.describe('switching the city', () => {
  test('a searched city becomes the title and the figures reload with its codes', async ({
    page,
    openApp,
    service,
  }) => {
    await openHome({ page, openApp });
    await expect(page.getByTestId('city-figures')).toBeVisible();
    await expect.poll(() => service.requests('/Community/GetCityCode').length).toBe(1);
    await expect.poll(() => service.requests('/news/MarketReport').length).toBe(1);

    await openSelector(page);
    await cityField(page).fill('广州');
    await selector(page).getByRole('button', { name: '广州市' }).click();
    await expect(selector(page)).toHaveCount(0);
    await expect(title(page)).toHaveText('广州市');

    await expect
      .poll(() => service.requests('/Community/GetCityHomeData'))
      .toEqual([
        { procode: '140000', citycode: '140100', city: '太原市', province: '山西省' },
        { procode: '440000', citycode: '440100', city: '广州市', province: '广东省' },
      ]);
    await expect
      .poll(() => service.requests('/community/GetEWatch'))
      .toEqual([{ procode: '140000' }, { procode: '440000' }]);

    // the pick went into the history, first
    await openSelector(page);
    await expect(selector(page).locator('.cities-chip')).toHaveText(['广州市']);
    await selector(page).getByRole('button', { name: '广州市' }).first().click();
    await expect(title(page)).toHaveText('广州市');
    await expect.poll(() => service.requests('/Community/GetCityHomeData').length).toBe(3);
    // the first switch asked again for nothing that names no city (the reports): the second
    // switch's request, sent after anything the first sent, is in
    expect(service.requests('/news/MarketReport')).toHaveLength(1);
    expect(service.requests('/Community/GetCityCode')).toHaveLength(1);
  });

  test('a city row and the located city switch to a city whose name and codes belong together', async ({
    page,
    openApp,
    service,
  }) => {
    const location = { coordinate: '39.9,116.4', address: null, province: '北京市', city: '北京' };
    await openHome({ page, openApp }, { prefs: { location: JSON.stringify(location) } });
    await expect.poll(() => service.requests('/Community/GetCityCode').length).toBe(1);

    await openSelector(page);
    await selector(page).locator('.cities-row', { hasText: '成都市' }).click();
    await expect(title(page)).toHaveText('成都市');
    await expect
      .poll(() => service.requests('/Community/GetCityHomeData').at(-1))
      .toEqual({ procode: '510000', citycode: '510100', city: '成都市', province: '四川省' });

    await openSelector(page);
    await expect(selector(page).getByTestId('located-city')).toContainText('北京');
    await selector(page).getByTestId('located-city').click();
    await expect(title(page)).toHaveText('北京市');
    await expect
      .poll(() => service.requests('/Community/GetCityHomeData').at(-1))
      .toEqual({ procode: '110000', citycode: '110100', city: '北京市', province: '北京市' });
  });

  test('closing the selector without a pick leaves the city and its codes as they were', async ({
    page,
    openApp,
    service,
  }) => {
    // located somewhere else than the current city
    const location = { coordinate: '39.9,116.4', address: null, province: '北京市', city: '北京市' };
    await openHome(
      { page, openApp },
      { user: signedInUser(service), prefs: { location: JSON.stringify(location) } },
    );
    await expect.poll(() => service.requests('/Community/GetCityCode').length).toBe(1);
    await openSelector(page);
    await selector(page).getByRole('button', { name: '重新定位' }).click();
    await selector(page).getByRole('button', { name: '返回' }).click();
    await expect(selector(page)).toHaveCount(0);
    await expect(title(page)).toHaveText('太原市');

    // the next request of the city carries the name and the codes of one and the same city
    await page.getByRole('button', { name: '居民小区' }).click();
    await expect.poll(() => service.requests('/Community/GetComList').length).toBe(1);
    expect(service.requests('/Community/GetComList')[0]).toMatchObject({
      city: '太原市',
      procode: '140000',
      citycode: '140100',
    });
    await goBack(page);
  });

  test('the selector lists and searches in the order of the reply text', async ({
    page,
    openApp,
    service,
  }) => {
    // integer-like codes out of numeric order: a plain decode would put 140000 first
    service.fault('/Community/GetCityCode', {
      body:
        '{"status":1,"info":"","data":{"provincedata":{"650000":"新疆维吾尔自治区","140000":"山西省"},' +
        '"citydata":[{"650000":[{"650200":"克拉玛依市","650100":"克州市","alpha":"K"}]},' +
        '{"140000":[{"140200":"大同市","alpha":"D"},{"140100":"太原市","alpha":"T"}]}]}}',
    });
    await openHome({ page, openApp });
    await expect(page.getByTestId('city-figures')).toBeVisible();
    await openSelector(page);
    await expect(selector(page).locator('.cities-row')).toHaveText([
      '大同市',
      '克拉玛依市',
      '克州市',
      '太原市',
    ]);
    await expect(selector(page).locator('.cities-letter')).toHaveText(['D', 'K', 'T']);
    await cityField(page).fill('市');
    await expect(selector(page).locator('.cities-hits li')).toHaveText([
      '克拉玛依市',
      '克州市',
      '大同市',
      '太原市',
    ]);
    await cityField(page).fill('上海');
    await expect(selector(page).getByText('未找到相关城市，请修改关键字查询')).toBeVisible();
    await expect(topEntry(page)).toHaveAttribute('data-entry', 'CitiesPicker');
  });
});
