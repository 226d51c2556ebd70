// The shared controls as a user meets them: every overlay is an entry of the navigator, so the back
// key closes the top one unless it refuses.
import { test, expect, type Page } from './fixtures';

const log = (page: Page) => page.getByTestId('log');
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

test.beforeEach(async ({ openHarness, page }) => {
  await openHarness('shell-controls');
  await expect(page.getByRole('button', { name: 'toast' })).toBeVisible();
});

test('the toast shows the text at the bottom for a second', async ({ page }) => {
  await page.clock.install();
  // held still, so the toast is there for the checks however long they take
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await press(page, 'toast');
  const toast = page.getByRole('status').filter({ hasText: '已复制' });
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCSS('background-color', 'rgb(117, 117, 117)');
  await expect(toast).toHaveCSS('font-size', '16px');
  const box = (await toast.boundingBox())!;
  expect(box.y).toBeGreaterThan(667 / 2);
  await page.clock.fastForward(1100);
  await expect(toast).toHaveCount(0);
});

test('the loading card refuses a tap outside and the back key, and its caller closes it', async ({
  page,
}) => {
  await press(page, 'loading');
  const card = page.locator('.loading-card');
  await expect(card).toHaveText('提交中，请等待......');
  await expect(card.getByRole('progressbar')).toBeVisible();
  await page.mouse.click(10, 10);
  await page.goBack();
  await expect(card).toBeVisible();
  await expect(card).toHaveCount(0, { timeout: 3000 }); // the caller's one pop
  await expect(page.getByRole('button', { name: 'toast' })).toBeVisible();
});

test.describe('the delete confirmation', () => {
  test('"确认" closes it and runs the callback, whose own loading card stays up', async ({ page }) => {
    await press(page, 'confirm');
    const dialog = page.getByRole('alertdialog', { name: '提示' });
    await expect(dialog).toContainText('确认全部删除吗？');
    await expect(dialog.getByRole('button')).toHaveText(['确认', '取消']);
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(log(page)).toHaveText('confirmed');
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('.loading-card')).toHaveText('删除中，请等待......');
  });

  for (const [how, close] of [
    ['"取消"', (page: Page) => page.getByRole('button', { name: '取消' }).click()],
    ['a tap outside', (page: Page) => page.mouse.click(10, 10)],
    ['the back key', (page: Page) => page.goBack()],
  ] as const) {
    test(`${how} closes it without running the callback`, async ({ page }) => {
      await press(page, 'confirm');
      await expect(page.getByRole('alertdialog', { name: '提示' })).toBeVisible();
      await close(page);
      await expect(page.getByRole('alertdialog', { name: '提示' })).toHaveCount(0);
      await expect(log(page)).toHaveText('');
    });
  }
});

test.describe('the string picker', () => {
  test('opens on the first row without a start, and "确定" at once answers row 0', async ({ page }) => {
    await press(page, 'picker');
    const sheet = page.getByRole('dialog', { name: '请选择' });
    await expect(sheet.getByRole('option', { selected: true })).toHaveText('太原市');
    await expect(sheet.locator('.picker-wheel')).toHaveCSS('height', '216px');
    await expect(sheet.getByRole('option').first()).toHaveCSS('height', '40px');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(log(page)).toHaveText('picked 0 太原市');
    await expect(sheet).toHaveCount(0);
  });

  test('opens on its start row, follows a scroll of the wheel, and answers the row it rests on', async ({
    page,
  }) => {
    await press(page, 'picker at 3');
    const sheet = page.getByRole('dialog', { name: '请选择' });
    await expect(sheet.getByRole('option', { selected: true })).toHaveText('长治市');
    await expect.poll(() => sheet.locator('.picker-wheel').evaluate((el) => el.scrollTop)).toBe(120);
    await sheet.locator('.picker-wheel').evaluate((el) => el.scrollTo({ top: 200 }));
    await expect(sheet.getByRole('option', { selected: true })).toHaveText('朔州市');
    await sheet.getByRole('option', { name: '大同市' }).click();
    await expect(sheet.getByRole('option', { selected: true })).toHaveText('大同市');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(log(page)).toHaveText('picked 1 大同市');
  });

  for (const [how, close] of [
    ['"取消"', (page: Page) => page.getByRole('button', { name: '取消' }).click()],
    ['a tap outside', (page: Page) => page.mouse.click(10, 10)],
  ] as const) {
    test(`${how} closes it without a call`, async ({ page }) => {
      await press(page, 'picker');
      await close(page);
      await expect(page.getByRole('dialog', { name: '请选择' })).toHaveCount(0);
      await expect(log(page)).toHaveText('');
    });
  }
});

test.describe('the photo sheet', () => {
  for (const [action, answer] of [
    ['拍照', 'photo 1'],
    ['从手机相册选图', 'photo 2'],
    ['取消', 'photo 0'],
  ] as const) {
    test(`"${action}" answers ${answer.split(' ')[1]}`, async ({ page }) => {
      await press(page, 'photo');
      const sheet = page.getByRole('dialog', { name: '选择图片' });
      await expect(sheet.getByRole('button')).toHaveText(['拍照', '从手机相册选图', '取消']);
      await sheet.getByRole('button', { name: action }).click();
      await expect(log(page)).toHaveText(answer);
      await expect(sheet).toHaveCount(0);
    });
  }

  test('a tap outside answers nothing', async ({ page }) => {
    await press(page, 'photo');
    await page.mouse.click(10, 10);
    await expect(log(page)).toHaveText('photo none');
  });
});

test.describe('the bubble tip', () => {
  test('goes under an anchor in the upper half, at the right end, and a tap closes it', async ({ page }) => {
    const anchor = page.getByRole('button', { name: 'tip upper' });
    await anchor.click();
    const tip = page.getByRole('tooltip');
    await expect(tip).toHaveCount(1);
    const a = (await anchor.boundingBox())!;
    const t = (await tip.boundingBox())!;
    expect(t.y).toBeCloseTo(a.y + a.height, 0);
    expect(t.width).toBe(375);
    const bubble = (await tip.locator('.tip-bubble').boundingBox())!;
    expect(bubble.x + bubble.width).toBeCloseTo(375 - 4, 0);
    // the page under it still takes taps: a second tip replaces the first
    await anchor.click();
    await expect(tip).toHaveCount(1);
    await tip.click();
    await expect(tip).toHaveCount(0);
  });

  test('goes above an anchor in the lower half, by 25 for every 24 characters', async ({ page }) => {
    const anchor = page.getByRole('button', { name: 'tip lower' });
    await anchor.click();
    const a = (await anchor.boundingBox())!;
    expect(a.y).toBeGreaterThanOrEqual(667 / 2);
    const length = await page
      .getByRole('tooltip')
      .innerText()
      .then((t) => t.length);
    const t = (await page.getByRole('tooltip').boundingBox())!;
    expect(t.y).toBeCloseTo(a.y - a.height - 25 * Math.floor(length / 24), 0);
  });

  test('closes with the back key, and when the page scrolls', async ({ page }) => {
    await page.getByRole('button', { name: 'tip upper' }).click();
    await page.goBack();
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    await page.getByRole('button', { name: 'tip upper' }).click();
    await expect(page.getByRole('tooltip')).toHaveCount(1);
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 200);
    await expect(page.getByRole('tooltip')).toHaveCount(0);
  });
});

test('the empty-list block shows its picture over the text', async ({ page }) => {
  const block = page.getByTestId('no-more');
  await expect(block.locator('img')).toHaveAttribute('src', 'assets/person/nofollow.png');
  await expect(block.locator('img')).toHaveJSProperty('complete', true);
  expect(
    await block.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth),
  ).toBeGreaterThan(0);
  await expect(block).toContainText('暂无新关注');
});
