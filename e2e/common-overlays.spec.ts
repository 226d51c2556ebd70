/*
 * Checks two layers that lie over a page without taking its taps: the watermark, tested by
 * clicking a button underneath, and the strip at the top, whose opacity depends on how far the
 * content is scrolled.
 */
import { test, expect } from './fixtures';

test.describe('watermark', () => {
  test('lays ten tilted rows of faint text over the page and lets a click reach the button below', async ({
    page,
    openHarness,
  }) => {
    await openHarness('common-watermark');
    const mark = page.getByTestId('water-mark');
    await expect(mark.locator('.water-mark-row')).toHaveCount(10);
    await expect(mark.locator('.water-mark-text').first()).toHaveText('砖镜通 城市数据');
    await expect(mark.locator('.water-mark-text').first()).toHaveCSS('color', 'rgba(0, 0, 0, 0.03)');

    const button = page.getByRole('button', { name: '点我' });
    const box = (await button.boundingBox())!;
    // `elementFromPoint` passes over elements with `pointer-events: none`, so it finds the button
    // only if the mark takes no pointer events.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.textContent,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe('点我');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await button.click();
    await expect(page.getByTestId('taps')).toHaveText('2');
  });
});

test.describe('top strip', () => {
  test('is hidden within 100 px of the top and shows at 60 % beyond', async ({ page, openHarness }) => {
    await openHarness('common-top-strip');
    const strip = page.getByTestId('top-page');
    await expect(strip).toHaveCSS('opacity', '0');
    // The limit is exclusive: 100 px still hides the strip, 101 shows it. The second 100 comes
    // after 800, so the strip has to hide again on the way back up.
    for (const [offset, opacity] of [
      [100, '0'],
      [101, '0.6'],
      [800, '0.6'],
      [100, '0'],
      [0, '0'],
    ] as const) {
      await page.locator('ion-content').evaluate(async (el, top) => {
        // `ion-content` scrolls an inner element, so `scrollTop` must be set on that one and not
        // on the host.
        const scroller = await (
          el as unknown as { getScrollElement(): Promise<HTMLElement> }
        ).getScrollElement();
        scroller.scrollTop = top;
      }, offset);
      await expect(strip).toHaveCSS('opacity', opacity);
    }
    await expect(strip).toHaveCSS('height', '24px');
    await expect(strip).toHaveCSS('pointer-events', 'none');
  });
});
