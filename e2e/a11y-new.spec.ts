// axe-core over the city data page, the exposure form, gallery, list and detail, and the pages of
// the personal centre, each reached by taps from the home: no serious or critical finding but the
// contrast of the colours these screens are drawn in by design.
import type { Locator, Page } from '@playwright/test';
import { expect, test, type ServiceHandle } from './fixtures';
import { expectNoSeriousViolations, type FixedColour } from './support/axe';
import { areaField, cityPage, openByMore, scrollTo } from './support/citydata';
import { addPhoto, scriptPhotos } from './support/exposure';
import { firstHouse, projectWithBuildings } from './support/house';
import {
  counter,
  openPersonTab,
  openSettingsPage,
  settingsRow,
  signedInUser,
  topEntry,
} from './support/person';
import { homePane, homeTab, skipSplash } from './support/shell';
import { swipeOpen } from './support/swipe';
import { followsOf } from '../localservice/endpoints/detail';

type Fixtures = {
  page: Page;
  openApp: Parameters<typeof openPersonTab>[0]['openApp'];
  service: ServiceHandle;
};

/** Colours shared by the lists: "无更多数据..." and "加载中..." in grey. */
const LIST_FOOTER: FixedColour[] = [{ where: '.paged-footer', colour: '#9e9e9e' }];

/** A report's review state in its grey-blue or red, in the list and the detail. */
const EXPOSURE_STATUS: FixedColour[] = [
  { where: '.exposure-status, .exposure-detail-meta', colour: '#939ab4' },
  { where: '.exposure-status, .exposure-detail-meta', colour: '#ff5363' },
];

/** The "我的" tab: the counters' labels in the "smatit" grey. */
const PERSON_COLOURS: FixedColour[] = [{ where: '.person-counter', colour: '#999999' }];

/** The charts of the city data page: the market's, its two structures, and the housing population's. */
const CITY_CHARTS = 4;

test.describe('the city data page', () => {
  test('scrolled through its sections, and a picker open over it', async ({ page, openApp }) => {
    await openByMore(page, () => openApp({ prefs: { first_time: 'false' } }));
    const fixedColours: FixedColour[] = [
      // the watermark's black at 8/255, over whatever lies under it
      { where: '.water-mark', colour: '#00000008' },
    ];
    // every section and chart drawn, so that what comes last is checked too
    await scrollTo(page, 'end');
    await expect(cityPage(page).getByTestId('market-panel')).toBeVisible();
    const charts = cityPage(page).locator('[data-chart-state]');
    await expect(charts).toHaveCount(CITY_CHARTS);
    for (let i = 0; i < CITY_CHARTS; i++)
      await expect(charts.nth(i)).toHaveAttribute('data-chart-state', 'drawn');
    await expectNoSeriousViolations(page, { fixedColours });
    await scrollTo(page, 0);
    await areaField(page, 'city').click();
    await expect(page.getByRole('dialog', { name: '请选择' })).toBeVisible();
    await expectNoSeriousViolations(page, { fixedColours });
  });
});

test.describe('exposure reports', () => {
  async function openForm({ page, openApp, service }: Fixtures) {
    await skipSplash(page, () =>
      openApp({ prefs: { first_time: 'false' }, user: signedInUser(service), init: scriptPhotos }),
    );
    await homeTab(page, '头条').click();
    await homePane(page, '头条').getByRole('button', { name: '曝光' }).click();
    await expect(topEntry(page).getByRole('heading', { name: '我要曝光' })).toBeVisible();
  }

  test('the form with two photos, and its gallery', async ({ page, openApp, service }) => {
    await openForm({ page, openApp, service });
    await addPhoto(page);
    await addPhoto(page, '拍照');
    await expectNoSeriousViolations(page);
    await topEntry(page).getByRole('button', { name: '查看第1张图片' }).click();
    await expect(topEntry(page).getByRole('heading', { name: '1 / 2' })).toBeVisible();
    await expectNoSeriousViolations(page);
  });
});

/**
 * The follows: the selected tab in blue, the other in light grey, an address in the "listtip" grey,
 * a house's project in grey. (axe often cannot tell the ground of a house row and leaves the grey
 * for review; when it can, the grey is the one drawn by design.)
 */
const FOLLOWS_COLOURS: FixedColour[] = [
  ...LIST_FOOTER,
  { where: '.gz-tab-selected', colour: '#3e7ef7' },
  { where: '.gz-tab', colour: '#d1d1d1' },
  { where: '.gz-address', colour: '#999999' },
  { where: '.gz-house-foot', colour: '#999999' },
];

/** The lines of the about page's picture, as it shows them. */
const ABOUT_PICTURE_WORDS = [
  '砖镜通',
  '智慧房产共享服务平台',
  '查询房产手续、网签备案',
  '查询房屋抵押查封',
  '获悉房产价格走向',
  '房贷计算',
  'LPR利率',
  '专业咨询',
  '北岭远图信息技术有限公司',
];

test.describe('the personal centre', () => {
  test('"我的" signed out', async ({ page, openApp }) => {
    await openPersonTab({ page, openApp });
    await expectNoSeriousViolations(page, { fixedColours: PERSON_COLOURS });
  });

  test('the settings page and the about page', async ({ page, openApp, service }) => {
    await openSettingsPage({ page, openApp }, signedInUser(service));
    await expectNoSeriousViolations(page);
    await settingsRow(page, '关于我们').click();
    const picture = topEntry(page).locator('.aboutus-picture');
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(750);
    // a screen reader hears the words the picture shows, in their order
    await expect(picture).toHaveAccessibleName(new RegExp(ABOUT_PICTURE_WORDS.join('.*')));
    await expectNoSeriousViolations(page);
  });

  for (const [row, title] of [
    ['手机号', '修改手机号'],
    ['昵称', '修改昵称'],
  ] as const) {
    test(`the form "${title}"`, async ({ page, openApp, service }) => {
      await openSettingsPage({ page, openApp }, signedInUser(service));
      await settingsRow(page, row).click();
      await expect(topEntry(page).getByRole('heading', { name: title })).toBeVisible();
      await expectNoSeriousViolations(page);
    });
  }

  test('the feedback list with a row swiped open, and the feedback form', async ({
    page,
    openApp,
    service,
  }) => {
    const pane = await openPersonTab({ page, openApp }, signedInUser(service));
    await pane.getByRole('button', { name: '意见反馈' }).click();
    // an open row lays an entry of its own (for the back key) over the list
    const list = page.locator('.nav-page[data-entry="FeedBack"]');
    const row = list.locator('.feedback-item').first();
    await expect(row).toBeVisible();
    await swipeOpen(page, row);
    await expectNoSeriousViolations(page, { fixedColours: LIST_FOOTER });
    await page.goBack(); // closes the open row
    await topEntry(page).getByRole('button', { name: '新增' }).click();
    await expect(topEntry(page).getByRole('heading', { name: '意见反馈' })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  const listsAndEntries = [
    {
      name: 'the exposure reports and one report',
      counterKey: 'expoNum',
      row: '.exposure-card',
      opener: '.exposure-card',
      heading: '曝光详情',
      shown: '.exposure-detail-picture',
      listColours: EXPOSURE_STATUS,
      entryColours: EXPOSURE_STATUS,
    },
    {
      name: 'the messages and one message',
      counterKey: 'msgNum',
      row: '.msg-item',
      opener: '.msg-tile',
      heading: '通知详情',
      shown: '.art-detail-time',
      // a message's title in the "listtip" grey; its time on its page in the "smatitle" grey
      listColours: [...LIST_FOOTER, { where: '.msg-lines', colour: '#999999' }],
      entryColours: [{ where: '.art-detail-time', colour: '#999999' }],
    },
  ] as const;
  for (const {
    name,
    counterKey,
    row,
    opener,
    heading,
    shown,
    listColours,
    entryColours,
  } of listsAndEntries) {
    test(name, async ({ page, openApp, service }) => {
      const pane = await openPersonTab({ page, openApp }, signedInUser(service));
      await counter(pane, counterKey).click();
      const rows = topEntry(page).locator(row);
      await expect(rows.nth(2)).toBeVisible();
      await expectNoSeriousViolations(page, { fixedColours: listColours });
      await topEntry(page).locator(opener).first().click();
      await expect(topEntry(page).getByRole('heading', { name: heading })).toBeVisible();
      await expect(topEntry(page).locator(shown).first()).toBeVisible();
      await expectNoSeriousViolations(page, { fixedColours: entryColours });
    });
  }

  test('the follows in both tabs', async ({ page, openApp, service }) => {
    const user = signedInUser(service);
    const project = projectWithBuildings(service);
    const follows = followsOf(service.raw.state(), user.id);
    follows.add(`1:${project.id}`);
    follows.add(`2:${firstHouse(service, project).house.id}`);
    const pane = await openPersonTab({ page, openApp }, user);
    await counter(pane, 'followNum').click();
    const list = page.locator('.nav-page[data-entry="GuanZhuList"]');
    const rows: Locator = list.locator('.gz-item');
    for (const tab of ['项目', '房屋'] as const) {
      await list.getByRole('tab', { name: tab }).click();
      await expect(list.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expect(rows.first()).toBeVisible();
      await expectNoSeriousViolations(page, { fixedColours: FOLLOWS_COLOURS });
    }
  });
});
