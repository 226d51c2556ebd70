// The exposure form from the news tab's plus button: its checks, the photo strip with its uploads and
// gallery, the limit of three photos, and one report per tap burst.
import type { Page } from '@playwright/test';
import { expect, test, type ServiceHandle } from './fixtures';
import { homePane, homeTab, skipSplash } from './support/shell';
import { signedInUser, topEntry } from './support/lookup';
import { toast } from './support/login';
import {
  addPhoto,
  field,
  fillForm,
  PHOTO_METADATA,
  REPORT_PATH,
  scriptPhotos,
  tileNames,
  UPLOAD_PATH,
} from './support/exposure';
import { uploadsState } from '../localservice/uploads';

async function openForm(page: Page, openApp: (o: object) => Promise<void>, service: ServiceHandle) {
  await skipSplash(page, () =>
    openApp({ prefs: { first_time: 'false' }, user: signedInUser(service), init: scriptPhotos }),
  );
  await homeTab(page, '头条').click();
  await homePane(page, '头条').getByRole('button', { name: '曝光' }).click();
  await expect(topEntry(page).getByRole('heading', { name: '我要曝光' })).toBeVisible();
}

const submit = (page: Page) => topEntry(page).getByRole('button', { name: '提交', exact: true });
/** The addresses the service handed out, in upload order. */
const uploaded = (service: ServiceHandle) =>
  [...uploadsState(service.raw.state()).keys()].map((name) => `${service.origin}/uploads/${name}`);

test('names the first empty field, in the order of the form, and sends nothing', async ({
  page,
  openApp,
  service,
}) => {
  await openForm(page, openApp, service);
  const steps: [hint: string, text: string, refusal: string][] = [
    ['添加您要曝光的项目', '某小区', '项目名称不能为空！'],
    ['添加您要曝光的项目地点(例：XX市)', '太原市', '项目地点不能为空！'],
    ['请输入您要曝光的内容...', '漏水', '曝光内容不能为空！'],
  ];
  for (const [hint, text, refusal] of steps) {
    await submit(page).click();
    await expect(toast(page, refusal)).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(1);
    await page.clock.fastForward(1500);
    await topEntry(page).getByPlaceholder(hint, { exact: true }).fill(text);
  }
  expect(service.requests(REPORT_PATH)).toEqual([]);
});

test('two photos show newest first, open the gallery where tapped, and go out with one report however often "提交" is tapped', async ({
  page,
  openApp,
  service,
}) => {
  await openForm(page, openApp, service);
  await addPhoto(page, '从手机相册选图');
  await addPhoto(page, '拍照');
  const [a, b] = uploaded(service);
  expect(await tileNames(page)).toEqual(['查看第2张图片', '查看第1张图片', '添加图片']);
  expect(
    await topEntry(page)
      .locator('.tag-item-photo')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-src'))),
  ).toEqual([b, a]);
  // each upload is one "file" part and nothing else, a JPEG without what the phone noted in it
  expect(service.requests(UPLOAD_PATH)).toEqual([{}, {}]);
  for (const picture of uploadsState(service.raw.state()).values()) {
    expect(picture.type).toBe('image/jpeg');
    expect(Buffer.from(picture.bytes).includes(PHOTO_METADATA)).toBe(false);
  }

  await topEntry(page).getByRole('button', { name: '查看第1张图片' }).click();
  await expect(topEntry(page).getByRole('heading', { name: '1 / 2' })).toBeVisible();
  await topEntry(page).getByLabel('图片浏览').press('ArrowRight');
  await expect(topEntry(page).getByRole('heading', { name: '2 / 2' })).toBeVisible();
  // zoomable: a double tap zooms the photo shown, as two fingers would
  const zoomed = () =>
    topEntry(page)
      .locator('.photo-gallery-swiper')
      .evaluate((el) => (el as HTMLElement & { swiper: { zoom: { scale: number } } }).swiper.zoom.scale);
  expect(await zoomed()).toBe(1);
  await topEntry(page).locator('.swiper-slide-active').dblclick();
  await expect.poll(zoomed).toBeGreaterThan(1);
  await topEntry(page).getByRole('button', { name: '返回' }).click();

  // a refused upload shows why and adds no photo
  service.fault(UPLOAD_PATH, { body: JSON.stringify({ status: 0, info: '上传失败' }), times: 1 });
  await addPhoto(page);
  await expect(toast(page, '上传失败')).toBeVisible();
  expect(await tileNames(page)).toHaveLength(3);

  await fillForm(page, '某小区', '太原市小店区', '地下室漏水');
  // the reply is held back so that every tap of the burst lands while the report is still out
  service.fault(REPORT_PATH, { delayMs: 600, times: 1 });
  let posted = 0;
  page.on('request', (r) => void (r.url().endsWith(REPORT_PATH) && posted++));
  await submit(page).dblclick();
  await submit(page).click();
  await expect(toast(page, '提交成功，请等待审核！')).toBeVisible();
  await expect.poll(() => posted).toBe(1);
  const reports = service.requests(REPORT_PATH) as Record<string, unknown>[];
  expect(reports).toHaveLength(1);
  expect(Object.keys(reports[0]!)).toEqual([
    'title',
    'place',
    'city',
    'describe',
    'imgCount',
    'img1',
    'img2',
    'img3',
    'userid',
    'token',
    'username',
    'address',
    'coordinate',
    'mac',
  ]);
  expect(reports[0]).toMatchObject({
    place: '太原市小店区',
    city: '太原市小店区',
    imgCount: 2,
    img1: a,
    img2: b,
    img3: '',
  });

  // the form is empty again and stays open
  expect(await tileNames(page)).toEqual(['添加图片']);
  await expect(topEntry(page).getByPlaceholder('添加您要曝光的项目', { exact: true })).toHaveValue('');
});

test('takes three photos at most and starts empty each time it opens', async ({ page, openApp, service }) => {
  await openForm(page, openApp, service);
  for (let i = 0; i < 3; i++) await addPhoto(page);
  await topEntry(page).getByRole('button', { name: '添加图片' }).click();
  await expect(toast(page, '亲，最多只可以上传3张图片呦')).toBeVisible();
  await expect(page.getByRole('dialog', { name: '选择图片' })).toHaveCount(0);
  expect(service.requests(UPLOAD_PATH)).toHaveLength(3);

  // "取消" picks nothing and posts nothing
  await topEntry(page).getByRole('button', { name: '返回' }).click();
  await homePane(page, '头条').getByRole('button', { name: '曝光' }).click();
  expect(await tileNames(page)).toEqual(['添加图片']);
  await topEntry(page).getByRole('button', { name: '添加图片' }).click();
  await page.getByRole('dialog', { name: '选择图片' }).getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // the photo picked next is the one upload after the "取消"
  await addPhoto(page);
  expect(service.requests(UPLOAD_PATH)).toHaveLength(4);
  expect(await tileNames(page)).toEqual(['查看第1张图片', '添加图片']);
});

test('a report taken after its form has closed is still announced, and leaves the next form alone', async ({
  page,
  openApp,
  service,
}) => {
  await openForm(page, openApp, service);
  await fillForm(page, '某小区', '太原市', '地下室漏水');
  let answer!: () => void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route(`**${REPORT_PATH}`, async (route) => {
    await held;
    await route.fallback();
  });
  const sent = page.waitForRequest(`**${REPORT_PATH}`);
  await submit(page).click();
  await sent; // and held back until the next form is open
  await topEntry(page).getByRole('button', { name: '返回' }).click();

  await homePane(page, '头条').getByRole('button', { name: '曝光' }).click();
  await field(page, '添加您要曝光的项目').fill('另一个小区');
  await addPhoto(page);
  answer();
  await expect(toast(page, '提交成功，请等待审核！')).toBeVisible();
  expect(service.requests(REPORT_PATH)).toHaveLength(1);
  await expect(field(page, '添加您要曝光的项目')).toHaveValue('另一个小区');
  expect(await tileNames(page)).toEqual(['查看第1张图片', '添加图片']);
});
