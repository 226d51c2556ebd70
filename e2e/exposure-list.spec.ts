// The user's own exposure reports, opened as the personal tab opens them (through the harness until
// the tab leads there): status colours, the detail with its pictures, the empty and failed loads, and
// the reload after a report is submitted from the list's plus button.
import type { Page } from '@playwright/test';
import { expect, test, type ServiceHandle } from './fixtures';
import { signedInUser, topEntry } from './support/lookup';
import { toast } from './support/login';
import { addPhoto, fillForm, REPORT_PATH, scriptPhotos } from './support/exposure';
import { exposureState } from '../localservice/endpoints/exposure';
import { uploadsState } from '../localservice/uploads';

const LIST_PATH = '/userinfo/GetMyExposure';
const DETAIL_PATH = '/userinfo/GetExposureDetails';
const CALM = 'rgb(147, 154, 180)';
const ALERT = 'rgb(255, 83, 99)';

const cards = (page: Page) => topEntry(page).locator('.exposure-card');
const colourOf = (page: Page, selector: string) =>
  topEntry(page)
    .locator(selector)
    .evaluateAll(
      (els, property) => els.map((el) => getComputedStyle(el)[property as 'color']),
      selector === '.exposure-dot' ? 'backgroundColor' : 'color',
    );

async function openList(
  page: Page,
  openHarness: (n: string, o: object) => Promise<void>,
  service: ServiceHandle,
  { held = false } = {},
) {
  // A toast stays a second of the page's clock. Held, the clock stands still from the start.
  if (held) {
    await page.clock.install({ time: new Date('2026-03-02T09:00:00') });
    await page.clock.pauseAt(new Date('2026-03-02T09:00:01'));
  } else await page.clock.install();
  await openHarness('exposure-list', { user: signedInUser(service), init: scriptPhotos });
  await expect(topEntry(page).getByRole('heading', { name: '我要曝光' })).toBeVisible();
}

/**
 * Holds the clock from here on: the toasts that come stay however long the steps between them take.
 * A page pushed while it is held waits for it, so it resumes before the next one opens.
 */
const holdClock = async (page: Page) => page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));

test('lists the reports with their review state and opens one with its pictures, leaving out a missing one', async ({
  page,
  openHarness,
  service,
}) => {
  await openList(page, openHarness, service);
  await expect(cards(page)).toHaveCount(3);
  const [asked] = service.requests(LIST_PATH) as Record<string, unknown>[];
  expect(Object.keys(asked!)).toEqual(['userid', 'username', 'address', 'mac', 'coordinate', 'token']);
  expect(asked).toMatchObject({ userid: '1', username: '13800000000' });
  await expect(topEntry(page).locator('.exposure-status')).toHaveText(['已曝光', '审核中', '未通过']);
  expect(await colourOf(page, '.exposure-status')).toEqual([CALM, CALM, ALERT]);
  expect(await colourOf(page, '.exposure-dot')).toEqual([CALM, CALM, ALERT]);

  const first = exposureState(service.raw.state()).get('1')![0]!;
  await cards(page).first().click();
  await expect(topEntry(page).getByRole('heading', { name: '曝光详情' })).toBeVisible();
  await expect(topEntry(page).getByRole('heading', { name: first.Title })).toBeVisible();
  expect(service.requests(DETAIL_PATH)).toEqual([
    {
      ExMid: String(first.ID),
      userid: '1',
      username: '13800000000',
      address: expect.any(String),
      mac: expect.any(String),
      coordinate: expect.any(String),
      token: 'demo-token-1',
    },
  ]);
  // Img and Img3 are set, Img2 is empty: two pictures, one under the other
  const pictures = topEntry(page).locator('.exposure-detail-picture img');
  await expect(pictures).toHaveCount(2);
  expect(
    await pictures.evaluateAll((els) => els.map((el) => new URL(el.getAttribute('data-src')!).pathname)),
  ).toEqual([first.Img, first.Img3]);
  await topEntry(page).getByRole('button', { name: '查看第2张图片' }).click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
});

test.describe('an empty or refused list shows the empty block', () => {
  for (const [name, prepare, message] of [
    ['no reports', (s: ServiceHandle) => void exposureState(s.raw.state()).set('1', []), null],
    [
      'a refusal',
      (s: ServiceHandle) => s.fault(LIST_PATH, { body: JSON.stringify({ status: 0, info: '服务繁忙' }) }),
      '服务繁忙',
    ],
  ] as const) {
    test(name, async ({ page, openHarness, service }) => {
      prepare(service);
      await openList(page, openHarness, service, { held: true });
      await expect(topEntry(page).getByText('暂无新曝光')).toBeVisible();
      await expect(page.getByRole('status')).toHaveText(message ? [message] : []);
    });
  }
});

test('a report sent from the plus button shows in the list, under review, with both photos', async ({
  page,
  openHarness,
  service,
}) => {
  await openList(page, openHarness, service);
  await expect(cards(page)).toHaveCount(3);
  await topEntry(page).getByRole('button', { name: '曝光', exact: true }).click();
  await fillForm(page, '新曝光小区', '太原市', '墙体开裂');
  await addPhoto(page);
  await addPhoto(page);
  await holdClock(page);
  await topEntry(page).getByRole('button', { name: '提交', exact: true }).click();
  await expect(toast(page, '提交成功，请等待审核！')).toBeVisible();
  await expect(toast(page, '曝光成功')).toBeVisible(); // the list heard of it and reloads
  await page.clock.resume();
  await topEntry(page).getByRole('button', { name: '返回' }).click();
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).first()).toContainText('新曝光小区');
  await expect(cards(page).first().locator('.exposure-status')).toHaveText('审核中');

  await cards(page).first().click();
  const pictures = topEntry(page).locator('.exposure-detail-picture img');
  await expect(pictures).toHaveCount(2);
  const uploaded = [...uploadsState(service.raw.state()).keys()].map((n) => `${service.origin}/uploads/${n}`);
  expect(await pictures.evaluateAll((els) => els.map((el) => el.getAttribute('data-src')))).toEqual(uploaded);
});

test('a reply that comes after the form has closed is still announced, and the list learns of the report', async ({
  page,
  openHarness,
  service,
}) => {
  await openList(page, openHarness, service);
  await topEntry(page).getByRole('button', { name: '曝光', exact: true }).click();
  await fillForm(page, '晚到的曝光', '太原市', '内容');
  service.fault(REPORT_PATH, { delayMs: 800, times: 1 });
  const answered = page.waitForResponse((r) => r.url().endsWith(REPORT_PATH));
  await holdClock(page);
  await topEntry(page).getByRole('button', { name: '提交', exact: true }).click();
  await topEntry(page).getByRole('button', { name: '返回' }).click();
  await expect(topEntry(page).getByRole('heading', { name: '我要曝光' })).toBeVisible();
  await answered;
  // the form's own word, then the list's, which hears of the report after the form has spoken
  await expect(page.getByRole('status')).toHaveText(['提交成功，请等待审核！', '曝光成功']);
  await expect(cards(page).first()).toContainText('晚到的曝光');
});
