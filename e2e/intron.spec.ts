// The feature introductions: groups start collapsed, an entry posts its id as text and opens its
// introduction, and a tapped picture in the body opens the viewer with that picture alone.
import { expect, test } from './fixtures';
import { topEntry } from './support/lookup';

test.describe('the feature introductions', () => {
  test('opens a group, an entry, and the second picture of its body', async ({
    page,
    openHarness,
    service,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    await openHarness('intron-list');
    const list = topEntry(page);
    await expect(list.getByRole('heading', { name: '功能介绍' })).toBeVisible();
    const heads = list.locator('.intron-group-head');
    await expect(heads).toHaveText(['楼盘查询', '房贷计算']);
    await expect(list.locator('.intron-entry')).toHaveCount(0);

    await heads.first().click();
    await expect(list.locator('.intron-entry')).toHaveText(['如何查找楼盘', '综合指数说明']);
    await list.getByRole('button', { name: '如何查找楼盘' }).click();

    const detail = topEntry(page);
    await expect(detail.getByRole('heading', { name: '功能介绍详情' })).toBeVisible();
    await expect(detail.locator('.intron-detail-title')).toHaveText('如何查找楼盘');
    // The seeded id is a number; the page posts its decimal text.
    await expect.poll(() => service.requests('/userinfo/IntroduceDetail')).toEqual([{ id: '101' }]);
    const pictures = detail.getByTestId('html-body').locator('img');
    await expect(pictures).toHaveCount(2);

    const second = await pictures.nth(1).getAttribute('src');
    await pictures.nth(1).click();
    const viewer = page.getByTestId('picture-viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('img')).toHaveCount(1);
    await expect(viewer.locator('img')).toHaveAttribute('data-src', second!);
  });
});
