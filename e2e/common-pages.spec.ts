import { test, expect } from './fixtures';
import './support/common';
import { failPictureEncoding } from './support/pictures';

test.describe('web page', () => {
  test('shows an https address in a sandboxed frame under its title; back returns', async ({
    page,
    openHarness,
  }) => {
    await page.route('https://pages.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>活动页面</h1>' }),
    );
    await openHarness('common-browser');
    await page.getByLabel('地址').fill('https://pages.example.com/activity?id=7');
    await page.getByRole('button', { name: '打开' }).click();
    await expect(page.locator('.browser-page .app-bar-title')).toHaveText('活动详情');
    const frame = page.getByTestId('browser-frame');
    await expect(frame).toHaveAttribute('src', 'https://pages.example.com/activity?id=7');
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    expect(sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(sandbox).not.toContain('allow-top-navigation');
    await expect(page.frameLocator('[data-testid="browser-frame"]').getByRole('heading')).toHaveText(
      '活动页面',
    );
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('button', { name: '打开' })).toBeVisible();
  });

  for (const address of [
    'javascript:alert(1)',
    'capacitor://localhost/',
    'file:///etc/passwd',
    '/relative',
    '',
  ]) {
    test(`does not open "${address}"`, async ({ page, openHarness }) => {
      await openHarness('common-browser');
      await page.getByLabel('地址').fill(address);
      await page.getByRole('button', { name: '打开' }).click();
      await expect(page.locator('.browser-page .app-bar-title')).toHaveText('活动详情');
      await expect(page.getByTestId('browser-empty')).toBeAttached();
      await expect(page.getByTestId('browser-frame')).toHaveCount(0);
    });
  }
});

test.describe('consultation page', () => {
  test('a long press on the poster saves it to the gallery', async ({ page, openHarness }) => {
    await page.addInitScript(() => {
      window.__saved = [];
      window.__ZJT_TEST__ = {
        gallery: {
          hasPermission: async () => true,
          saveImage: async (bytes: Blob, name: string) => {
            window.__saved.push({ name, type: bytes.type });
            return true;
          },
        },
      };
    });
    await openHarness('common-refer');
    await expect(page.getByRole('heading', { name: '专业咨询' })).toBeVisible();
    const poster = page.getByRole('img', { name: '专业咨询' });
    const box = (await poster.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 300);
    await page.mouse.down();
    // held until the press has opened the sheet
    await expect(page.getByRole('button', { name: '保存图片' })).toBeVisible();
    await page.mouse.up();
    await page.getByRole('button', { name: '保存图片' }).click();
    await expect(page.getByRole('status')).toHaveText('保存成功！');
    expect(await page.evaluate(() => window.__saved)).toEqual([{ name: 'refer.png', type: 'image/png' }]);
    await expect(page.getByRole('button', { name: '保存图片' })).toHaveCount(0);
  });

  test('"取消" closes the sheet without saving', async ({ page, openHarness }) => {
    await openHarness('common-refer');
    const poster = page.getByRole('img', { name: '专业咨询' });
    await poster.dispatchEvent('contextmenu');
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('button', { name: '保存图片' })).toHaveCount(0);
  });
});

test.describe('crop page', () => {
  /** The storage permission that writing the cut needs, refused. */
  function refuseWriting(): void {
    const w = window as unknown as { __ZJT_TEST__?: Record<string, unknown> };
    const no = async () => false;
    w.__ZJT_TEST__ = { ...(w.__ZJT_TEST__ ?? {}), gallery: { hasPermission: no, requestPermission: no } };
  }
  const CASES = [
    ['a square file cut from the picture', {}, false, '400x400 image/png sample_crop.png'],
    [
      'the picture unchanged when writing pictures is refused',
      { init: refuseWriting },
      false,
      '600x400 image/png sample.png',
    ],
    ['nothing when the cut cannot be made', {}, true, 'none'],
  ] as const;
  for (const [yields, options, failing, result] of CASES) {
    test(`yields ${yields}`, async ({ page, openHarness }) => {
      await openHarness('common-crop', options);
      await page.getByRole('button', { name: '选择图片' }).click();
      await expect(page.getByTestId('crop-page')).toBeVisible();
      await expect(page.locator('.reactEasyCrop_CropArea')).toBeVisible();
      if (failing) await failPictureEncoding(page);
      await page.getByRole('button', { name: '确定' }).click();
      await expect(page.getByTestId('crop-result')).toHaveText(result);
      await expect(page.getByTestId('crop-page')).toHaveCount(0);
    });
  }
});
