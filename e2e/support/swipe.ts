// Helpers of the left-swipe delete rows: a drag from the row's middle to the left, as a finger would.
import { expect, type Locator, type Page } from '@playwright/test';

/** The row's sliding element carries Ionic's classes of its state. */
export const sliding = (row: Locator) => row.locator('ion-item-sliding');

export async function swipeOpen(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const x = Math.round(box.x + box.width * 0.6);
  const y = Math.round(box.y + box.height / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 140, y, { steps: 10 });
  await page.mouse.up();
  await expectOpen(row, true);
}

/** Open: the row stands 80 pixels to the left, uncovering its button. */
export async function expectOpen(row: Locator, open: boolean): Promise<void> {
  const item = row.locator('ion-item');
  if (open) await expect(item).toHaveCSS('transform', 'matrix(1, 0, 0, 1, -80, 0)');
  else await expect(item).not.toHaveCSS('transform', /-80/);
}

export const deleteButton = (row: Locator) => row.getByRole('button', { name: '删除' });
