import { test, expect, type Page } from './fixtures';
import './support/common';

const THUMB = 'https://127.0.0.1:18787/html/bqs.png';
const LINK = 'https://zjt.example.com/app';

/** The share layer's stand-in: records each share and answers `state` (held until released when asked). */
function installShare({ state, error, hold }: { state: string; error: string | null; hold: boolean }) {
  window.__shares = [];
  window.__ZJT_TEST__ = {
    ...window.__ZJT_TEST__,
    share: {
      shareWebPage: (target: string, page: Record<string, unknown>) => {
        window.__shares.push({ target, page });
        const answer = { state, error };
        if (!hold) return Promise.resolve(answer);
        // When held, the promise stays open and its resolver is put on `window`, so a test can end
        // the share at a moment of its choosing. Each new held share overwrites it.
        return new Promise((resolve) => (window.__finishShare = () => resolve(answer)));
      },
    },
  };
}

/**
 * Gives the arguments of `addInitScript`, to be spread into the call. The function is sent to the
 * browser as source, so the values have to travel as its argument and not through a closure; `as
 * const` keeps the pair a tuple.
 */
const scriptShare = (state: string, error: string | null, hold: boolean) =>
  [installShare, { state, error, hold }] as const;

async function openSheet(page: Page) {
  await page.getByRole('button', { name: '打开分享' }).click();
  await expect(page.getByRole('dialog', { name: '分享至' })).toBeVisible();
}

const shares = (page: Page) => page.evaluate(() => window.__shares);

test.describe('share sheet', () => {
  const base = {
    contentType: 'webpage',
    title: '砖镜通',
    text: '看房买房，上砖镜通',
    url: LINK,
    thumbnail: THUMB,
    images: [THUMB],
  };
  for (const [label, target, extra] of [
    ['微信分享', 'wechatSession', {}],
    ['朋友圈分享', 'wechatTimeline', {}],
    ['QQ分享', 'qq', { titleUrl: LINK }],
  ] as const) {
    test(`"${label}" hands the page to the share layer, and OK closes the result and the sheet`, async ({
      page,
      openHarness,
    }) => {
      await page.addInitScript(...scriptShare('success', null, false));
      await openHarness('common-share');
      await openSheet(page);
      await page.getByRole('button', { name: label }).click();

      const result = page.getByRole('alertdialog');
      await expect(result.getByRole('heading')).toHaveText('成功');
      // The comparison is exact: `titleUrl` must go along for `qq` and must have no value for the
      // other two targets.
      expect(await shares(page)).toEqual([{ target, page: { ...base, ...extra } }]);
      await expect(page.getByRole('dialog', { name: '分享至' })).toBeVisible();

      await result.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByRole('dialog', { name: '分享至' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: '打开分享' })).toBeVisible();
    });
  }

  // A known state gets its own title, while `beginning`, which has none, is shown as it came. The
  // error text fills the dialog, and null leaves it empty.
  for (const [state, error, title, content] of [
    ['cancel', null, '取消', ''],
    ['fail', 'WXErrCodeSentFail', '失败', 'WXErrCodeSentFail'],
    ['beginning', null, 'beginning', ''],
  ] as const) {
    test(`a share that ends as "${state}" shows the dialog titled "${title}"`, async ({
      page,
      openHarness,
    }) => {
      await page.addInitScript(...scriptShare(state, error, false));
      await openHarness('common-share');
      await openSheet(page);
      await page.getByRole('button', { name: '微信分享' }).click();
      const result = page.getByRole('alertdialog');
      await expect(result.getByRole('heading')).toHaveText(title);
      await expect(result.locator('p')).toHaveText(content);
    });
  }

  test('taps while a share is under way start no second share', async ({ page, openHarness }) => {
    await page.addInitScript(...scriptShare('success', null, true));
    await openHarness('common-share');
    await openSheet(page);
    // The first tap starts a share that stays open, so both a repeat of it and another target must
    // be ignored.
    for (const label of ['微信分享', '微信分享', 'QQ分享'])
      await page.getByRole('button', { name: label }).click();
    expect(await shares(page)).toHaveLength(1);

    await page.evaluate(() => window.__finishShare?.());
    await expect(page.getByRole('alertdialog').getByRole('heading')).toHaveText('成功');
    await page.getByRole('button', { name: 'OK' }).click();
    await openSheet(page);
    await page.getByRole('button', { name: 'QQ分享' }).click();
    // After the first share is finished a new one goes through. The list holds just two entries,
    // so the ignored taps were dropped and not queued for later.
    expect((await shares(page)).map((s) => s.target)).toEqual(['wechatSession', 'qq']);
  });

  test('"取消" and a tap outside close the sheet without sharing', async ({ page, openHarness }) => {
    await page.addInitScript(...scriptShare('success', null, false));
    await openHarness('common-share');
    await openSheet(page);
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('dialog', { name: '分享至' })).toHaveCount(0);
    await openSheet(page);
    await page.mouse.click(180, 40);
    await expect(page.getByRole('dialog', { name: '分享至' })).toHaveCount(0);
    expect(await shares(page)).toEqual([]);
  });
});
