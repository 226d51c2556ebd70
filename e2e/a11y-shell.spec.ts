// axe-core over the first start, the home tabs, the legal pages and the sign-in forms: no serious or
// critical finding but the contrast of the colours these screens are drawn in by design.
import { test, expect } from './fixtures';
import { expectNoSeriousViolations, type FixedColour } from './support/axe';
import type { ScrollingContent } from './support/detail';
import { openHome, signedInUser } from './support/lookup';
import { consentDialog, homePane, homeTab, passSplash } from './support/shell';

/** The consent text: grey paragraphs with the two links and the location line in blue. */
const CONSENT_COLOURS: FixedColour[] = [
  { where: '.alert-dialog-content', colour: '#999999' },
  { where: '.consent-paragraphs', colour: '#407ef5' },
];

/** The sign-in forms: the grey agreement line with its blue titles, white on the blue button. */
const LOGIN_COLOURS: FixedColour[] = [
  { where: '.login-agreement-text', colour: '#999999' },
  { where: '.login-link', colour: '#1f7cf3' },
  { where: '.login-submit', colour: '#1f7cf3' },
];

test.describe('the first start', () => {
  test('the consent dialog over the splash', async ({ page, openApp }) => {
    await page.clock.install();
    await openApp();
    await passSplash(page);
    await expect(consentDialog(page)).toBeVisible();
    await expectNoSeriousViolations(page, { fixedColours: CONSENT_COLOURS });
  });

  for (const [link, title] of [
    ['《用户服务协议》', '砖镜通用户服务协议'],
    ['《隐私政策》', '隐私政策'],
  ] as const) {
    test(`the legal page "${title}" opened from the dialog`, async ({ page, openApp }) => {
      await page.clock.install();
      await openApp();
      await passSplash(page);
      await consentDialog(page).getByRole('link', { name: link }).click();
      await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
      await expectNoSeriousViolations(page);
      // The text has nothing to focus: its scrolling body itself takes the keyboard.
      const body = page.getByRole('group', { name: title });
      await body.focus();
      await page.keyboard.press('PageDown');
      await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    });
  }
});

test.describe('the home tabs', () => {
  const cases = [
    {
      tab: '砖镜通',
      ready: 'hot-projects',
      fixedColours: [
        // "查看更多>" in the "smatit" grey; the rise and fall of a price in their red and green
        { where: '.bqs-more', colour: '#999999' },
        { where: '[data-direction="up"]', colour: '#ff4144' },
        { where: '[data-direction="down"]', colour: '#3dc637' },
        // a hot project's blue district and score on the pale blue, the score's grey caption
        { where: '.bqs-hot-district', colour: '#1a66ff' },
        { where: '.bqs-hot-score', colour: '#1a66ff' },
        { where: '.bqs-hot-score', colour: '#999999' },
        // a report's type tag, its blue date on the pale chip, its reading count in light grey
        { where: '.bqs-report-tag', colour: '#ff661a' },
        { where: '.bqs-report-tag', colour: '#1a66ff' },
        { where: '.bqs-report-tag', colour: '#fecc60' },
        { where: '.bqs-report-date', colour: '#1a66ff' },
        { where: '.bqs-report-reads', colour: '#b0b0b0' },
      ],
    },
    {
      tab: '头条',
      ready: 'news-banner',
      fixedColours: [
        // "头条" in blue over the news rows' grey source, count and date
        { where: '.hot-bar-title', colour: '#2196f3' },
        { where: '.hot-row-foot', colour: '#9e9e9e' },
      ],
    },
    {
      tab: '我的',
      ready: 'person-user-row',
      // the counters' labels in the "smatit" grey
      fixedColours: [{ where: '.person-counter', colour: '#999999' }],
    },
  ] as const;
  for (const { tab, ready, fixedColours } of cases) {
    test(`"${tab}" with its data, in the page's landmarks`, async ({ page, openApp, service }) => {
      await openHome({ page, openApp }, { user: signedInUser(service) });
      await homeTab(page, tab).click();
      const pane = homePane(page, tab);
      await expect(pane.getByTestId(ready).first()).toBeVisible();
      // down to the end, so that what shows only on the way is checked too
      await pane
        .locator('ion-content')
        .first()
        .evaluate((el) => (el as unknown as ScrollingContent).scrollToBottom(0));
      await page.clock.runFor(1000);
      await expectNoSeriousViolations(page, { fixedColours });
      // the panes are the one main content (no body of a tab page is a main of its own), the tab
      // bar the navigation
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(page.getByRole('main').filter({ has: pane })).toHaveCount(1);
      await expect(page.getByRole('navigation', { name: '首页导航' }).getByRole('tab')).toHaveCount(3);
    });
  }
});

test.describe('the sign-in forms', () => {
  for (const [entry, title] of [
    ['login', '登录后更精彩'],
    ['login-on', '欢迎来到砖镜通'],
    ['forget', '修改密码'],
  ] as const) {
    test(`the page with "${title}"`, async ({ page, openHarness }) => {
      await openHarness(entry);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expectNoSeriousViolations(page, { fixedColours: LOGIN_COLOURS });
      // The app bar of these pages has no title, and so no heading of nothing.
      await expect(page.locator('h1:empty')).toHaveCount(0);
    });
  }
});

test.describe('the shared controls over a page', () => {
  const cases: { control: string; fixedColours: FixedColour[] }[] = [
    { control: 'toast', fixedColours: [] },
    { control: 'loading', fixedColours: [] },
    { control: 'confirm', fixedColours: [] },
    // the picker's title in its grey
    { control: 'picker', fixedColours: [{ where: '.picker-title', colour: '#787878' }] },
    // "取消" in the sheet's destructive red
    { control: 'photo', fixedColours: [{ where: '.action-sheet-cancel', colour: '#ff3b30' }] },
    { control: 'tip upper', fixedColours: [] },
  ];
  for (const { control, fixedColours } of cases) {
    test(`the ${control}`, async ({ page, openHarness }) => {
      await openHarness('shell-controls');
      const opener = page.getByRole('button', { name: control, exact: true });
      await expect(opener).toBeVisible();
      const before = await page.locator('.nav-host > *').count();
      await opener.click();
      // each control is an entry over the page, or a toast in its own layer
      await expect
        .poll(
          async () =>
            (await page.locator('.nav-host > *').count()) + (await page.getByRole('status').count()),
        )
        .toBeGreaterThan(before);
      await expectNoSeriousViolations(page, { fixedColours });
    });
  }
});
