// axe-core over the project pages, the house picker, the house page and the article page: no
// serious or critical finding but the contrast of the colours they are drawn in by design.
import { test, expect } from './fixtures';
import { expectNoSeriousViolations } from './support/axe';
import { DEMO_USER_RECORD, grantLocation, residentialProject, setHarnessArgs } from './support/detail';
import { firstHouse, projectWithBuildings, setHouseArgs } from './support/house';
import { signedInUser } from './support/lookup';
import { homeTab, skipSplash } from './support/shell';

test.describe('the project pages', () => {
  test('a residential project', async ({ page, openHarness, service }) => {
    await grantLocation(page);
    await setHarnessArgs(page, { proid: residentialProject(service).id });
    await openHarness('lpdetail', { user: DEMO_USER_RECORD });
    await expect(page.getByRole('img', { name: '五项指数雷达图' })).toHaveAttribute(
      'data-chart-state',
      'drawn',
    );
    await expectNoSeriousViolations(page, {
      // the explanation of the composite index in the "listtip" grey
      fixedColours: [{ where: '.lp-style-listtip', colour: '#999999' }],
    });
  });

  test('a commercial project', async ({ page, openHarness, service }) => {
    const shop = service.raw
      .state()
      .projects.find((p) => p.citycode === '140100' && p.proper_type === '商业' && p.id % 5 !== 0)!;
    await grantLocation(page);
    await setHarnessArgs(page, { proid: shop.id });
    await openHarness('fwdetail', { user: DEMO_USER_RECORD });
    await expect(page.getByTestId('project-name')).toHaveText(shop.comname);
    await expectNoSeriousViolations(page);
  });
});

test.describe('the houses', () => {
  test('the picker of building, unit, floor and house', async ({ page, openHarness, service }) => {
    await setHouseArgs(page, { proid: projectWithBuildings(service).id });
    await openHarness('build-house', { user: DEMO_USER_RECORD });
    await expect(page.getByTestId('level-build')).toHaveAttribute('data-loaded', 'true');
    await expectNoSeriousViolations(page);
  });

  test('a house', async ({ page, openHarness, service }) => {
    const { house } = firstHouse(service, projectWithBuildings(service));
    await setHouseArgs(page, { id: house.id });
    await openHarness('house-detail', { user: DEMO_USER_RECORD });
    await expect(page.getByTestId('house-detail')).toHaveAttribute('data-loaded', 'true');
    await expectNoSeriousViolations(page, {
      fixedColours: [
        // white on the blue of the use tag; the price captions in grey
        { where: '.hd-use', colour: '#427ef8' },
        { where: '.hd-price-caption', colour: '#999999' },
      ],
    });
  });
});

test('an article opened from the news tab', async ({ page, openApp, service }) => {
  await skipSplash(page, () => openApp({ prefs: { first_time: 'false' }, user: signedInUser(service) }));
  await homeTab(page, '头条').click();
  await page.locator('.hot-row').first().click();
  await expect(page.getByTestId('article-title')).toBeVisible();
  await expect(page.getByRole('region', { name: '推荐文章' })).toBeVisible();
  await expectNoSeriousViolations(page, {
    fixedColours: [
      // the grey source lines and disclaimer, white on the blue collect button
      { where: '.xq-source', colour: '#9e9e9e' },
      { where: '.xq-rec', colour: '#9e9e9e' },
      { where: '.xq-disclaimer', colour: '#9e9e9e' },
      { where: '.xq-collect', colour: '#2196f3' },
    ],
  });
});
