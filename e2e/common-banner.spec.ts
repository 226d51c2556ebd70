import { test, expect, type Page } from './fixtures';
import { activeDot, carouselAtRest } from './support/common';

/** The home's placement (three items) with the clock held, so that the banner moves only when told. */
async function openThreeBanners(page: Page, openHarness: (name: string) => Promise<void>): Promise<void> {
  await page.clock.install({ time: new Date('2026-03-02T09:00:00') });
  await page.clock.pauseAt(new Date('2026-03-02T09:00:01'));
  await openHarness('common-banner');
  await expect(page.locator('.banner-dot')).toHaveCount(3);
}

test.describe('banner', () => {
  test('advances every 3 s, and a tap opens the web page of the item shown with its title', async ({
    page,
    openHarness,
    service,
  }) => {
    await openThreeBanners(page, openHarness);
    expect(service.requests('/image/GetBanner')).toEqual([{ space: '砖镜通' }]);
    await expect(page.locator('.banner-slide img').first()).toHaveAttribute('src', /^blob:/);
    expect(await activeDot(page)).toBe(0);

    await page.clock.runFor(2999);
    expect(await activeDot(page)).toBe(0);
    await page.clock.runFor(1);
    await expect.poll(() => activeDot(page)).toBe(1);

    // the 2 s animation runs on its own; the next advance comes 3 s after the last
    await carouselAtRest(page);
    await page.clock.runFor(3000);
    await expect.poll(() => activeDot(page)).toBe(2);
    await carouselAtRest(page);

    await page.clock.resume(); // the web page is a chunk of its own, revealed on a timer
    await page.locator('.banner-carousel').click();
    await expect(page.locator('.browser-page .app-bar-title')).toHaveText('购房指南');
    await expect(page.getByTestId('browser-frame')).toHaveAttribute(
      'src',
      /\/pictures\/banner-page\/13\.png$/,
    );
  });

  test('the slide in view is a link the keyboard opens, and the banner holds still while it has the focus', async ({
    page,
    openHarness,
  }) => {
    await openThreeBanners(page, openHarness);
    // one stop for the keyboard, on the slide shown, named by its title
    const reachable = page.locator('.banner-slide[tabindex="0"]');
    await expect(reachable).toHaveCount(1);
    await expect(reachable).toHaveAttribute('data-index', '0');
    await expect(reachable).toHaveRole('link');
    const title = await reachable.getAttribute('aria-label');
    expect(title).toBeTruthy();

    await reachable.focus();
    await page.clock.runFor(6000);
    expect(await activeDot(page)).toBe(0);

    await page.clock.resume(); // the web page is a chunk of its own, revealed on a timer
    await page.keyboard.press('Enter');
    await expect(page.locator('.browser-page .app-bar-title')).toHaveText(title!);
  });

  test('a slide whose item has no page does nothing when tapped', async ({ page, openHarness }) => {
    await openHarness('common-banner-personal');
    await expect(page.locator('.banner-dot')).toHaveCount(2);
    const box = (await page.locator('.banner-carousel').boundingBox())!;
    const dragToNext = async () => {
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 10 });
      await page.mouse.up();
    };
    // the second item of this placement has no page; bring it forward by a drag
    await dragToNext();
    await expect.poll(() => activeDot(page)).toBe(1);
    await carouselAtRest(page);
    await page.locator('.banner-carousel').click();
    // the first item's page, opened by a later tap, is the only page over the banner's
    await dragToNext();
    await expect.poll(() => activeDot(page)).toBe(0);
    await carouselAtRest(page);
    await page.locator('.banner-carousel').click();
    await expect(page.locator('.browser-page .app-bar-title')).toHaveText('邀请好友');
    await expect(page.locator('.nav-host > *')).toHaveCount(2);
  });

  for (const [name, fault] of [
    ['a reply of HTTP 500', { status: 500 }],
    ['a reply with status 0', { body: JSON.stringify({ status: 0, info: '无数据', data: null }) }],
    ['a reply whose data is no list', { body: JSON.stringify({ status: 1, info: '', data: { img: 'x' } }) }],
    ['an empty list', { body: JSON.stringify({ status: 1, info: '', data: [] }) }],
  ] as const) {
    test(`takes no room after ${name}`, async ({ page, openHarness, service }) => {
      service.fault('/image/GetBanner', fault);
      await openHarness('common-banner');
      await expect(page.getByTestId('below-banner')).toBeVisible();
      // the box kept for the banner while it waits goes with the reply
      await expect(page.locator('.swiper-banner')).toHaveCount(0);
    });
  }
});
