/*
 * Starts the built app, or one piece of it through the harness, and checks what the user meets
 * first. The splash test steers the page's clock by hand. The others wait on real conditions such
 * as a request count or a visible heading. Start-up data goes in through the options of openApp,
 * so it has to be chosen before the app opens.
 */
import { test, expect } from './fixtures';
import { consentDialog, homePane, homeTab, passSplash, splash, skipSplash } from './support/shell';

test('the built app starts on the splash picture and waits 3 seconds before anything else', async ({
  page,
  openApp,
}) => {
  // The clock stands still, so the 3 seconds are counted exactly.
  await page.clock.install({ time: new Date('2026-03-02T09:00:00') });
  await page.clock.pauseAt(new Date('2026-03-02T09:00:01'));
  await openApp({ prefs: { first_time: 'false' } });
  const picture = splash(page).getByRole('img', { name: '砖镜通' });
  await expect(picture).toBeVisible();
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  // the picture covers the whole phone screen
  expect(await picture.boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 667 });

  // The clock may only move once the splash reports itself armed. Time run before its timer exists
  // would not count towards the 3 seconds, and the 2999 + 1 split below would miss the edge.
  await expect(splash(page)).toHaveAttribute('data-armed', 'true');
  await page.clock.runFor(2999);
  await expect(homeTab(page, '砖镜通')).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(homeTab(page, '砖镜通')).toHaveAttribute('aria-selected', 'true');
  await expect(consentDialog(page)).toHaveCount(0);
  await expect(splash(page)).toHaveCount(0);
});

test('the home page reaches the local service once it is open', async ({ page, openApp, service }) => {
  await skipSplash(page, () => openApp({ prefs: { first_time: 'false' } }));
  await expect(homePane(page, '我的')).toBeAttached();
  await expect.poll(() => service.requests('/userinfo/GetMyCenterNum').length).toBe(1);
});

test('the harness opens one piece of the app on its own', async ({ page, openHarness }) => {
  await openHarness('example');
  await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
});

test('a splash that cannot read the store still goes on', async ({ page, openApp }) => {
  await page.clock.install();
  await openApp({
    init: () => {
      const w = window as unknown as { __ZJT_TEST__?: Record<string, unknown> };
      // Entries already on the hook object are kept; only prefs is replaced, by calls that reject.
      w.__ZJT_TEST__ = {
        ...w.__ZJT_TEST__,
        prefs: {
          ready: () => Promise.reject(new Error('store unavailable')),
          getBool: () => Promise.reject(new Error('store unavailable')),
        },
      };
    },
  });
  await passSplash(page);
  // With first_time unreadable the app behaves as on a first start and asks for consent, unlike
  // the runs above that store 'false'.
  await expect(consentDialog(page)).toBeVisible();
});
