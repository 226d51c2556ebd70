// axe-core over the project pages, the house picker, the house page and the article page: no
// serious or critical finding but the contrast of the colours they are drawn in by design.
import type { Locator } from '@playwright/test';
import { test, expect, type Page, type ServiceHandle } from './fixtures';
import { expectNoSeriousViolations, type FixedColour } from './support/axe';
import {
  DEMO_USER_RECORD,
  grantLocation,
  residentialProject,
  setHarnessArgs,
  type ScrollingContent,
} from './support/detail';
import { firstHouse, projectWithBuildings, setHouseArgs } from './support/house';
import { signedInUser, topEntry } from './support/lookup';
import { homeTab, skipSplash } from './support/shell';
import { newsState } from '../localservice/endpoints/newsState';

type Opener = (name: string, options?: { user?: Record<string, unknown> }) => Promise<void>;
type AppOpener = (options?: {
  prefs?: Record<string, string>;
  user?: Record<string, unknown>;
}) => Promise<void>;

/** The nearby places: addresses and distances in the "smatit" grey, the chosen category in blue. */
const NEARBY_COLOURS: FixedColour[] = [
  { where: '.nearby-row', colour: '#999999' },
  { where: '.nearby-tab', colour: '#4579ff' },
];

/** A sentiment card: the blue date on its pale tag and the reading count in its light grey. */
const SENTIMENT_CARD_COLOURS: FixedColour[] = [
  { where: '.opinion-card-time', colour: '#1a66ff' },
  { where: '.opinion-card-reads', colour: '#ababab' },
];

/** Waits for the parts of the top page that load on their own, then scrolls its body to the end. */
async function loadedToTheEnd(page: Page, parts: Locator[]): Promise<void> {
  for (const part of parts) await expect(part.first()).toBeVisible();
  await topEntry(page)
    .locator('ion-content')
    .first()
    .evaluate((el) => (el as unknown as ScrollingContent).scrollToBottom(0));
}

async function openResidential(page: Page, openHarness: Opener, service: ServiceHandle): Promise<void> {
  await grantLocation(page);
  await setHarnessArgs(page, { proid: residentialProject(service).id });
  await openHarness('lpdetail', { user: DEMO_USER_RECORD });
  await expect(page.getByTestId('project-name')).toBeVisible();
}

test.describe('the project pages', () => {
  test('a residential project, all its sections', async ({ page, openHarness, service }) => {
    await openResidential(page, openHarness, service);
    await expect(page.getByRole('img', { name: '五项指数雷达图' })).toHaveAttribute(
      'data-chart-state',
      'drawn',
    );
    await loadedToTheEnd(page, [page.locator('.opinion-card')]);
    await expectNoSeriousViolations(page, {
      fixedColours: [
        // the index explanation, captions and "查看更多>" in their text styles' greys; the rise
        // and fall of a price in green and red
        { where: '.lp-style-listtip', colour: '#999999' },
        { where: '.lp-style-xsmatit', colour: '#999999' },
        { where: '.lp-style-smatit', colour: '#999999' },
        { where: '.lp-rate-down', colour: '#3dc637' },
        { where: '.lp-rate-up', colour: '#ff4144' },
        ...NEARBY_COLOURS,
        ...SENTIMENT_CARD_COLOURS,
      ],
    });
  });

  test('its sentiment list and a sentiment article', async ({ page, openHarness, service }) => {
    await openResidential(page, openHarness, service);
    await page.locator('.lp-link', { hasText: '查看更多>' }).click();
    const list = topEntry(page);
    await expect(list.locator('.opinion-card').first()).toBeVisible();
    await expectNoSeriousViolations(page, { fixedColours: SENTIMENT_CARD_COLOURS });
    await list.locator('.opinion-card').first().click();
    await expect(topEntry(page).locator('.yq-time')).toBeVisible();
    // the article's date in grey
    await expectNoSeriousViolations(page, { fixedColours: [{ where: '.yq-time', colour: '#999999' }] });
  });

  test('its error report', async ({ page, openHarness, service }) => {
    await openResidential(page, openHarness, service);
    await page.getByRole('button', { name: '纠错' }).click();
    await expect(topEntry(page).getByRole('textbox').first()).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('a commercial project, all its sections', async ({ page, openHarness, service }) => {
    const shop = service.raw
      .state()
      .projects.find((p) => p.citycode === '140100' && p.proper_type === '商业' && p.id % 5 !== 0)!;
    await grantLocation(page);
    await setHarnessArgs(page, { proid: shop.id });
    await openHarness('fwdetail', { user: DEMO_USER_RECORD });
    await expect(page.getByTestId('project-name')).toHaveText(shop.comname);
    await loadedToTheEnd(page, [page.locator('.nearby-row')]);
    await expectNoSeriousViolations(page, { fixedColours: NEARBY_COLOURS });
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

test.describe('the news', () => {
  /** The news rows: "头条" in blue over each row's grey source, count and date. */
  const NEWS_COLOURS: FixedColour[] = [
    { where: '.hot-bar-title', colour: '#2196f3' },
    { where: '.hot-row-foot', colour: '#9e9e9e' },
  ];

  async function openNews(page: Page, openApp: AppOpener, service: ServiceHandle): Promise<void> {
    await skipSplash(page, () => openApp({ prefs: { first_time: 'false' }, user: signedInUser(service) }));
    await homeTab(page, '头条').click();
    await expect(page.locator('.hot-row').first()).toBeVisible();
  }

  test('the hits of a keyword', async ({ page, openApp, service }) => {
    await openNews(page, openApp, service);
    const shown = await page.locator('.hot-row').count();
    const hits = newsState(service.raw.state()).articles.filter(
      (a) => a.province === '山西省' && a.title.includes('楼市'),
    );
    // fewer than the rows shown before: only the keyword's reply leaves that many
    expect(hits.length).toBeLessThan(shown);
    await page.getByPlaceholder('请输入关键字查询新闻').fill('楼市');
    await page.keyboard.press('Enter');
    await expect(page.locator('.hot-row')).toHaveCount(hits.length);
    await expectNoSeriousViolations(page, { fixedColours: NEWS_COLOURS });
  });

  test('an article and its share sheet', async ({ page, openApp, service }) => {
    await openNews(page, openApp, service);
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
    await page.getByRole('button', { name: '分享' }).click();
    await expect(page.locator('.share-target').first()).toBeVisible();
    // the share targets' labels in grey
    await expectNoSeriousViolations(page, { fixedColours: [{ where: '.share-target', colour: '#9e9e9e' }] });
  });
});
