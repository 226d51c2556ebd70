// The "我的" tab as the hub: its login gates, what each entry opens, the service's counters and
// history, the rate dialog, and a sign-out that a slow reply must not undo.
import { expect, test } from './fixtures';
import { seedOpened } from './support/history';
import {
  backToHome,
  counter,
  openedExternally,
  openPersonTab,
  recordExternal,
  signedInUser,
  topEntry,
  topName,
} from './support/person';
import { holdNextReply } from './support/hold';
import { seedCenterCounts } from '../localservice/testing';
import { openHome } from './support/lookup';
import { homePane, homeTab } from './support/shell';
import type { Locator, Page } from '@playwright/test';

type Entry = [label: string, find: (pane: Locator) => Locator];

const entries: Record<string, (pane: Locator) => Locator> = {
  settings: (pane) => pane.getByRole('button', { name: '设置', exact: true }),
  userRow: (pane) => pane.locator('.person-name-button'),
  avatar: (pane) => pane.getByRole('button', { name: '头像', exact: true }),
  通知: (pane) => counter(pane, 'msgNum'),
  关注: (pane) => counter(pane, 'followNum'),
  收藏: (pane) => counter(pane, 'collectNum'),
  曝光: (pane) => counter(pane, 'expoNum'),
  意见反馈: (pane) => pane.getByRole('button', { name: '意见反馈' }),
  查看更多: (pane) => pane.getByRole('button', { name: '查看更多>' }),
  historyCard: (pane) => pane.getByTestId('history-item').first().locator('.history-card'),
  房贷计算器: (pane) => pane.getByRole('button', { name: '房贷计算器' }),
  购房测评: (pane) => pane.getByRole('button', { name: '购房测评' }),
  LPR利率: (pane) => pane.getByRole('button', { name: 'LPR利率' }),
  专业咨询: (pane) => pane.getByRole('button', { name: '专业咨询' }),
  功能介绍: (pane) => pane.getByRole('button', { name: '功能介绍' }),
  联系客服: (pane) => pane.getByRole('button', { name: '联系客服' }),
  分享APP: (pane) => pane.getByRole('button', { name: '分享APP' }),
};
const entry = (label: keyof typeof entries): Entry => [label, entries[label]!];

const toastWith = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test('signed out, each gated entry opens the sign-in page and the others open their own', async ({
  page,
  openApp,
}) => {
  const pane = await openPersonTab({ page, openApp }, undefined, recordExternal);
  await expect(pane.getByTestId('person-user-row')).toContainText('请登录');
  await expect(pane.locator('.person-avatar')).toHaveAttribute('src', /assets\/person\/nolog\.png$/);
  for (const key of ['msgNum', 'followNum', 'collectNum', 'expoNum'] as const)
    await expect(counter(pane, key)).toContainText('0');

  const gated: Entry[] = ['settings', 'userRow', 'avatar', '通知', '关注', '收藏', '曝光', '意见反馈'].map(
    (label) => entry(label),
  );
  for (const [label, find] of gated) {
    await find(pane).click();
    await expect(page.getByText('登录后更精彩'), label).toBeVisible();
    expect(await topName(page), label).toBe('LoginPage');
    await backToHome(page);
  }

  const open: [Entry, string][] = [
    [entry('房贷计算器'), 'Calculator'],
    [entry('LPR利率'), 'lpr-dialog'],
    [entry('专业咨询'), 'ReferPage'],
    [entry('功能介绍'), 'IntronPage'],
    [entry('分享APP'), 'share-sheet'],
  ];
  for (const [[label, find], name] of open) {
    await find(pane).click();
    await expect.poll(() => topName(page), label).toBe(name);
    await backToHome(page);
  }
  await entries['购房测评']!(pane).click();
  await expect(toastWith(page, '该功能正在跑步上线中...')).toBeVisible();
  await entries['联系客服']!(pane).click();
  await expect.poll(() => openedExternally(page)).toEqual(['tel:0351-1234567']);
  await expect(page.locator('.nav-host > *')).toHaveCount(1);
});

test.describe('signed in', () => {
  test('the counters and the latest history show the service figures; a card opens its project', async ({
    page,
    openApp,
    service,
  }) => {
    const user = signedInUser(service);
    const state = service.raw.state();
    seedCenterCounts(state, 1, { msgNum: 7, followNum: 4, collectNum: 12, expoNum: 3 });
    const [a, b, c, d] = state.projects.slice(0, 4);
    seedOpened(state, 1, [a!.id, b!.id, c!.id, d!.id]);

    const pane = await openPersonTab({ page, openApp }, user);
    await expect(counter(pane, 'msgNum')).toHaveText('7通知');
    await expect(counter(pane, 'followNum')).toHaveText('4关注');
    await expect(counter(pane, 'collectNum')).toHaveText('12收藏');
    await expect(counter(pane, 'expoNum')).toHaveText('3曝光');
    const cards = pane.getByTestId('history-item');
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText(d!.comname);
    await expect(pane.getByRole('heading', { name: '历史查询' })).toBeVisible();

    await cards.first().locator('.history-card').click();
    const expected = d!.proper_type === '商业' ? 'FwDetailPage' : 'LpDetailPage';
    await expect.poll(() => topName(page)).toBe(expected);
  });

  test('a history card keeps a long project name on one line, cut with an ellipsis', async ({
    page,
    openApp,
    service,
  }) => {
    const user = signedInUser(service);
    const state = service.raw.state();
    const project = state.projects[0]!;
    project.comname = '一个名字长得在手机屏幕的一行里怎么也放不下的住宅小区项目';
    seedOpened(state, 1, [project.id]);

    const pane = await openPersonTab({ page, openApp }, user);
    const name = pane.getByTestId('history-item').locator('.history-card-name');
    await expect(name).toHaveText(project.comname);
    const layout = await name.evaluate((el) => {
      const text = document.createRange();
      text.selectNodeContents(el);
      const style = getComputedStyle(el);
      return {
        // the text's boxes (the cut leaves more than one) by the line they stand on
        lines: new Set([...text.getClientRects()].map((box) => Math.round(box.top))).size,
        cut: el.scrollWidth > el.clientWidth,
        overflow: style.overflowX,
        textOverflow: style.textOverflow,
      };
    });
    expect(layout).toEqual({ lines: 1, cut: true, overflow: 'hidden', textOverflow: 'ellipsis' });
  });

  test('every entry opens its page', async ({ page, openApp, service }) => {
    const user = { ...signedInUser(service), headimgurl: `${service.origin}/pictures/avatar/1.png` };
    seedOpened(service.raw.state(), 1, [service.raw.state().projects[0]!.id]);
    const pane = await openPersonTab({ page, openApp }, user, recordExternal);
    await expect(pane.getByTestId('history-item')).toHaveCount(1);

    const pages: [Entry, string][] = [
      [entry('settings'), 'SetPage'],
      [entry('userRow'), 'SetPage'],
      [entry('avatar'), 'picture-viewer'],
      [entry('通知'), 'MyMessagePage'],
      [entry('关注'), 'GuanZhuList'],
      [entry('收藏'), 'MyCollectPage'],
      [entry('曝光'), 'ExposurePage'],
      [entry('查看更多'), 'Historyquery'],
      [entry('historyCard'), 'LpDetailPage|FwDetailPage'],
      [entry('房贷计算器'), 'Calculator'],
      [entry('LPR利率'), 'lpr-dialog'],
      [entry('专业咨询'), 'ReferPage'],
      [entry('功能介绍'), 'IntronPage'],
      [entry('意见反馈'), 'FeedBack'],
      [entry('分享APP'), 'share-sheet'],
    ];
    for (const [[label, find], name] of pages) {
      await find(pane).click();
      await expect.poll(() => topName(page), label).toMatch(new RegExp(`^(${name})$`));
      await backToHome(page);
    }
  });

  test('the rate dialog draws the rates, stays on a tap outside and closes with "关闭"', async ({
    page,
    openApp,
    service,
  }) => {
    const pane = await openPersonTab({ page, openApp }, signedInUser(service));
    await expect.poll(() => service.requests('/other/LPRChartInfo').length).toBe(1);
    await entries['LPR利率']!(pane).click();
    const dialog = page.getByRole('dialog', { name: 'LPR利率' });
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('canvas')).toHaveCount(1);
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toHaveCount(0);
    expect(service.requests('/other/LPRChartInfo')).toHaveLength(1);
  });

  test('signing out clears the counters and the history, also when an old reply comes late', async ({
    page,
    openApp,
    service,
  }) => {
    const state = service.raw.state();
    seedOpened(state, 1, [state.projects[0]!.id, state.projects[1]!.id]);
    seedCenterCounts(state, 1, { msgNum: 3, followNum: 2, collectNum: 5, expoNum: 1 });
    // The tab's first history load answers late, with the signed-in user's entries: its answer is
    // held back until the sign-out is done.
    const late = await holdNextReply(page, service, '/userinfo/GetHistorySearch');
    const pane = await openPersonTab({ page, openApp }, signedInUser(service));
    await expect(counter(pane, 'msgNum')).toHaveText('3通知');
    await late.answered;
    // The reloads after the sign-out bring nothing, so only the sign-out itself can clear the tab.
    service.fault('/userinfo/GetMyCenterNum', { status: 500, times: 1 });
    service.fault('/userinfo/GetHistorySearch', { status: 500, times: 1 });
    await entries.userRow!(pane).click();
    await page.getByRole('button', { name: '退出登录' }).click();
    await expect(toastWith(page, '退出登录')).toBeVisible();
    await expect(pane.getByTestId('person-user-row')).toContainText('请登录');
    await expect(counter(pane, 'msgNum')).toHaveText('0通知');
    await late.release();
    // the feature introductions, asked for after the late reply had come, are shown: the tab has
    // had that reply by then
    await backToHome(page);
    await entries['功能介绍']!(pane).click();
    await expect(topEntry(page).locator('.intron-groups')).toBeVisible();
    await backToHome(page);
    await expect(pane.getByTestId('history-item')).toHaveCount(0);
    for (const key of ['msgNum', 'followNum', 'collectNum', 'expoNum'] as const)
      await expect(counter(pane, key)).toContainText('0');
  });
});

test('the tools and services below the banner hold still while its pictures come', async ({
  page,
  openApp,
  service,
}) => {
  service.fault('/image/GetBanner', { delayMs: 1500 });
  const pane = await openPersonTab({ page, openApp });
  const tools = pane.getByRole('heading', { name: '我的工具' });
  const top = () => tools.evaluate((el) => el.getBoundingClientRect().top);
  const before = await top();
  await expect(pane.getByTestId('swiper-banner')).toBeVisible({ timeout: 8000 });
  expect(await top()).toBe(before);
});

test('the banner of the hidden tab starts only once the tab is shown', async ({ page, openApp }) => {
  await openHome({ page, openApp });
  const started = (label: '砖镜通' | '我的') =>
    homePane(page, label).locator('.banner-carousel.swiper-initialized');
  const waiting = homePane(page, '我的').locator('.banner-carousel:not(.swiper-initialized)');
  // the hidden tab has built its banner (its pictures are there) while the shown one runs
  await expect(async () => {
    await page.clock.fastForward(500);
    await expect(started('砖镜通')).toBeAttached({ timeout: 250 });
    await expect(waiting).toBeAttached({ timeout: 250 });
  }).toPass();
  await page.clock.fastForward(3000);
  await expect(started('我的')).toHaveCount(0);

  await homeTab(page, '我的').click();
  await expect(async () => {
    await page.clock.fastForward(100);
    await expect(started('我的')).toBeAttached({ timeout: 250 });
  }).toPass();
});
