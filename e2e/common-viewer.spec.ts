import { test, expect, type Page } from './fixtures';
import { dragBy } from './support/common';

/** The gallery layer's stand-in: records saves and answers `answer`. */
function installGallery(answer: boolean) {
  window.__saved = [];
  window.__ZJT_TEST__ = {
    ...window.__ZJT_TEST__,
    gallery: {
      hasPermission: async () => true,
      saveImage: async (bytes: Blob, name: string) => {
        window.__saved.push({ name, size: bytes.size, type: bytes.type });
        return answer;
      },
    },
  };
}

const shown = (page: Page) => page.getByTestId('picture-area');

async function openAt(page: Page, index: number) {
  await page.getByRole('button', { name: `查看第${index + 1}张` }).click();
  await expect(shown(page)).toHaveAttribute('data-index', String(index));
  await expect(shown(page).locator('img')).toHaveAttribute(
    'data-src',
    new RegExp(`/pictures/viewer/${index + 1}\\.png$`),
  );
}

test.describe('picture viewer', () => {
  for (const [start, drag, expected] of [
    [1, 50, 1],
    [1, -50, 1],
    [1, 51, 0],
    [1, -51, 2],
    [0, 51, 0],
    [2, -51, 2],
    [0, -200, 1],
  ] as const) {
    test(`a drag of ${drag} px from picture ${start + 1} shows picture ${expected + 1}`, async ({
      page,
      openHarness,
    }) => {
      await openHarness('common-viewer');
      await openAt(page, start);
      await dragBy(page, '[data-testid="picture-area"]', drag);
      await expect(shown(page)).toHaveAttribute('data-index', String(expected));
      await expect(page.getByTestId('picture-viewer')).toBeVisible(); // a drag is no tap
    });
  }

  test('a tap closes the viewer and leaves the page below untouched', async ({ page, openHarness }) => {
    await openHarness('common-viewer');
    await openAt(page, 0);
    await shown(page).click();
    await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
    await expect(page.getByTestId('viewer-closed')).toHaveText('1');
  });

  for (const [answer, toast] of [
    [true, '保存成功！'],
    [false, '图片保存失败!'],
  ] as const) {
    test(`a long press saves the picture shown; a gallery answering ${answer} shows "${toast}"`, async ({
      page,
      openHarness,
    }) => {
      await page.addInitScript(installGallery, answer);
      await openHarness('common-viewer');
      await openAt(page, 1);
      const box = (await shown(page).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      const sheet = page.getByRole('dialog', { name: '保存图片' });
      // held until the press has opened the sheet
      await expect(sheet).toBeVisible();
      await page.mouse.up();
      await expect(sheet).toBeVisible();
      await expect(page.getByTestId('picture-viewer')).toBeVisible();
      await sheet.getByRole('button', { name: '保存图片' }).click();
      await expect(page.getByRole('status')).toHaveText(toast);
      expect(await page.evaluate(() => window.__saved)).toEqual([
        { name: '2.png', size: expect.any(Number), type: 'image/png' },
      ]);
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId('picture-viewer')).toBeVisible();
    });
  }
});
