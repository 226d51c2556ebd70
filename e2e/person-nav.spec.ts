// The personal centre's own pages reached the way a user reaches them, by taps from the home: a
// report sent from the news tab's plus button under "曝光", a message under "通知", and a project
// followed on its page under "关注", each counter counting what was done.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addPhoto, fillForm, scriptPhotos } from './support/exposure';
import { toast } from './support/login';
import { goBack, openHome, openProjectFromSearch, signedInUser, topEntry } from './support/lookup';
import { counter } from './support/person';
import { homePane, homeTab } from './support/shell';
import { followsOf } from '../localservice/endpoints/detail';
import { exposureState } from '../localservice/endpoints/exposure';
import { messagesState } from '../localservice/endpoints/messages';

/** The "我的" tab as the home shows it again after the pages above it have closed. */
async function personTab(page: Page) {
  // Tapping the tab when it already shows does no harm here, and the tests rely on that by calling
  // this helper twice in a row, once to read a counter and once to tap it.
  await homeTab(page, '我的').click();
  const pane = homePane(page, '我的');
  await expect(pane.getByTestId('person-user-row')).toBeVisible();
  return pane;
}

test('a report sent from the news tab is listed under "曝光" as under review, and opens', async ({
  page,
  openApp,
  service,
}) => {
  await openHome({ page, openApp }, { user: signedInUser(service), init: scriptPhotos });
  // The number is copied now, because the service's own list grows when the report is sent. With 3
  // reports at the start, the counter must go from 3 to 4.
  const reports = exposureState(service.raw.state()).get('1')!.length;
  await expect(counter(homePane(page, '我的'), 'expoNum')).toHaveText(`${reports}曝光`);
  await homeTab(page, '头条').click();
  // The search for the button is limited to the news pane, since the personal tab has a "曝光" entry
  // of its own in the same document.
  await homePane(page, '头条').getByRole('button', { name: '曝光' }).click();
  await expect(topEntry(page).getByRole('heading', { name: '我要曝光' })).toBeVisible();
  await fillForm(page, '导航曝光小区', '太原市', '楼道积水');
  await addPhoto(page);
  await topEntry(page).getByRole('button', { name: '提交', exact: true }).click();
  await expect(toast(page, '提交成功，请等待审核！')).toBeVisible();
  await goBack(page);

  await expect(counter(await personTab(page), 'expoNum')).toHaveText(`${reports + 1}曝光`);
  await counter(await personTab(page), 'expoNum').click();
  await expect(topEntry(page)).toHaveAttribute('data-entry', 'ExposurePage');
  const cards = topEntry(page).locator('.exposure-card');
  const sent = cards.filter({ hasText: '导航曝光小区' });
  await expect(sent).toHaveCount(1);
  // The card is matched by name for the single-entry check and by position here, so a new report
  // must also stand at the top of the list.
  await expect(cards.first()).toContainText('导航曝光小区');
  await expect(sent.locator('.exposure-status')).toHaveText('审核中');
  await sent.click();
  await expect(topEntry(page).getByRole('heading', { name: '曝光详情' })).toBeVisible();
  await expect(topEntry(page).getByRole('heading', { name: '导航曝光小区' })).toBeVisible();
  // One photo was added in the form, so the detail has to show exactly one picture.
  await expect(topEntry(page).locator('.exposure-detail-picture img')).toHaveCount(1);
});

test('"通知" lists the messages and a tap reads one', async ({ page, openApp, service }) => {
  const user = signedInUser(service);
  const messages = messagesState(service.raw.state()).get(String(user.id))!;
  const [message] = messages;
  // The test needs an unread first message: only then does opening it lower the counter by one.
  // Without this check, changed demo data would make the last line fail for an unclear reason.
  expect(message!.isValid).not.toBe(1);
  const unread = messages.filter((m) => m.isValid !== 1).length;
  await openHome({ page, openApp }, { user });
  // Lets the page's clock run on by itself, so that timers in the page fire during the steps that
  // follow without being moved forward by hand.
  await page.clock.resume();
  await expect(counter(await personTab(page), 'msgNum')).toHaveText(`${unread}通知`);
  await counter(await personTab(page), 'msgNum').click();
  await expect(topEntry(page).getByRole('heading', { name: '通知' })).toBeVisible();
  // A title may occur in more than one row, so the first match is taken; the message itself is the
  // first of the service's list.
  const row = topEntry(page).locator('.msg-item').filter({ hasText: message!.title }).first();
  await row.locator('.msg-tile').click();
  const detail = page.locator('.nav-page[data-entry="ArtDetailPage"]');
  await expect(detail.getByRole('heading', { name: '通知详情' })).toBeVisible();
  await expect(detail.getByRole('heading', { name: message!.title })).toBeVisible();
  await expect(detail).toContainText(message!.Cont);
  // the message read counts one fewer
  await expect(counter(homePane(page, '我的'), 'msgNum')).toHaveText(`${unread - 1}通知`);
});

test('a project followed on its page, found by the search, shows under "关注"', async ({
  page,
  openApp,
  service,
}) => {
  // two follows already, of projects elsewhere in the province (the search stays in the city)
  const state = service.raw.state();
  const elsewhere = state.projects.filter((p) => p.procode === '140000' && p.citycode !== '140100');
  // The follows are added before the app opens, so the first figures already count them. Each key
  // is type 1 for a project, a colon and the project's id.
  for (const p of elsewhere.slice(0, 2)) followsOf(state, 1).add(`1:${p.id}`);
  const project = await openProjectFromSearch({ page, openApp }, service);
  const followCount = counter(homePane(page, '我的'), 'followNum');
  await expect(followCount).toHaveText('2关注');
  const detail = page.locator('.nav-page[data-entry="LpDetailPage"]');
  // The project found must not be one of the two seeded ones: the tap has to add a third follow,
  // not take one away.
  await expect(detail.getByTestId('follow')).toHaveAttribute('aria-pressed', 'false');
  await detail.getByTestId('follow').click();
  await expect(detail.getByRole('button', { name: '已关注' })).toHaveAttribute('aria-pressed', 'true');
  // Two steps back are needed: the first closes the project page and the second the search, after
  // which the home and its tabs can be tapped again.
  await goBack(page);
  await goBack(page);

  await expect(counter(await personTab(page), 'followNum')).toHaveText('3关注');
  await counter(await personTab(page), 'followNum').click();
  const follows = page.locator('.nav-page[data-entry="GuanZhuList"]');
  await expect(follows.getByRole('tab', { name: '项目' })).toHaveAttribute('aria-selected', 'true');
  // The list also holds the two seeded projects, so the row is found by the project's name and not
  // by its position.
  const row = follows.locator('.gz-item').filter({ hasText: project.comname });
  await expect(row).toHaveCount(1);
  await row.click();
  await expect(topEntry(page)).toHaveAttribute('data-entry', 'LpDetailPage');
  await expect(topEntry(page).getByTestId('project-name')).toHaveText(project.comname);
});
