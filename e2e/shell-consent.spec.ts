// The first start: the consent dialog over the splash, its links, and its two answers.
import { test, expect, type Page } from './fixtures';
import {
  consentDialog,
  exits,
  homePane,
  homeTab,
  passSplash,
  scriptExit,
  splash,
  storedFirstTime,
} from './support/shell';

async function firstStart(page: Page, open: () => Promise<void>): Promise<void> {
  await page.clock.install();
  await open();
  await expect(splash(page)).toBeVisible();
  await passSplash(page);
  await expect(consentDialog(page)).toBeVisible();
}

test.describe('the consent dialog', () => {
  for (const [label, prefs] of [
    ['no flag stored', {}],
    ['the flag stored as true', { first_time: 'true' }],
  ] as const) {
    test(`shows after the splash with ${label}, with its texts, and stays on a tap outside or the back key`, async ({
      page,
      openApp,
    }) => {
      await firstStart(page, () => openApp({ prefs }));
      const dialog = consentDialog(page);
      await expect(dialog).toContainText(
        '在使用产品前，建议阅读查看《用户服务协议》和《隐私政策》，如你已详细阅读并同意协议内容，请点击“接受并继续”开启服务。',
      );
      await expect(dialog).toContainText(
        '为了确保您的体验，我们将在服务过程中申请“定位”权限，以便您可以获取当前所在城市的房屋信息和城市数据。届时你可以选择同意或拒绝开启相关权限，但拒绝会影响部分功能！',
      );
      await expect(dialog.getByRole('button')).toHaveText(['拒绝并关闭', '接受并继续']);
      const blue = 'rgb(64, 126, 245)';
      await expect(dialog.getByRole('link', { name: '《用户服务协议》' })).toHaveCSS('color', blue);
      await expect(dialog.getByRole('link', { name: '《隐私政策》' })).toHaveCSS('color', blue);
      await expect(dialog.getByText('申请“定位”权限', { exact: false })).toHaveCSS('color', blue);
      await expect(dialog.locator('.alert-dialog-content')).toHaveCSS('color', 'rgb(153, 153, 153)');
      await expect(dialog.locator('.alert-dialog-content')).toHaveCSS('font-size', '13px');

      await page.mouse.click(20, 20); // on the barrier, outside the dialog
      await page.goBack();
      await expect(dialog).toBeVisible();
      await expect(splash(page)).toBeAttached();
      expect(await storedFirstTime(page)).toBe(prefs.first_time ?? null);
    });
  }

  for (const [link, title, back] of [
    ['《隐私政策》', '隐私政策', 'arrow'],
    ['《用户服务协议》', '砖镜通用户服务协议', 'browser'],
  ] as const) {
    test(`"${link}" opens its page, and going back (${back}) shows the dialog unchanged`, async ({
      page,
      openApp,
    }) => {
      await firstStart(page, () => openApp());
      const dialog = consentDialog(page);
      const before = await dialog.innerText();
      await dialog.getByRole('link', { name: link }).click();
      await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
      if (back === 'arrow') await page.getByRole('button', { name: '返回' }).click();
      else await page.goBack();
      await expect(page.getByRole('heading', { name: title, level: 1 })).toHaveCount(0);
      await expect(dialog).toBeVisible();
      expect(await dialog.innerText()).toBe(before);
      // still answerable
      await dialog.getByRole('button', { name: '接受并继续' }).click();
      await expect(homeTab(page, '砖镜通')).toHaveAttribute('aria-selected', 'true');
    });
  }
});

test('"接受并继续" stores false and opens the home with all three tabs; the next start goes straight home', async ({
  page,
  openApp,
}) => {
  await firstStart(page, () => openApp());
  await consentDialog(page).getByRole('button', { name: '接受并继续' }).click();

  await expect(homeTab(page, '砖镜通')).toHaveAttribute('aria-selected', 'true');
  await expect(homeTab(page, '头条')).toHaveAttribute('aria-selected', 'false');
  await expect(homeTab(page, '我的')).toHaveAttribute('aria-selected', 'false');
  // all three built at once, the other two hidden
  await expect(homePane(page, '砖镜通')).toBeVisible();
  await expect(homePane(page, '头条').getByTestId('hot-news')).toBeAttached();
  await expect(homePane(page, '头条')).toBeHidden();
  await expect(homePane(page, '我的').getByTestId('person-user-row')).toBeAttached();
  await expect(splash(page)).toHaveCount(0);
  await expect(consentDialog(page)).toHaveCount(0);
  // the flag is written on its own, after the answer has taken the dialog away
  await expect.poll(() => storedFirstTime(page)).toBe('false');

  // the back key on the home page leads neither to the splash nor to the dialog
  await page.goBack();
  await expect(homeTab(page, '砖镜通')).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
  await expect(consentDialog(page)).toHaveCount(0);

  await page.reload();
  await expect(splash(page)).toBeVisible();
  await passSplash(page);
  await expect(homeTab(page, '砖镜通')).toHaveAttribute('aria-selected', 'true');
  await expect(consentDialog(page)).toHaveCount(0);
});

test.describe('"拒绝并关闭"', () => {
  test('removes the flag and ends the app where the platform can end it', async ({ page, openApp }) => {
    await firstStart(page, () => openApp({ prefs: { first_time: 'true' }, init: scriptExit }));
    await consentDialog(page).getByRole('button', { name: '拒绝并关闭' }).click();
    await expect.poll(() => exits(page)).toBe(1);
    await expect.poll(() => storedFirstTime(page)).toBeNull();
    await expect(homeTab(page, '砖镜通')).toHaveCount(0);
  });

  test('where the app cannot end itself, keeps the splash with a note, and the next start asks again', async ({
    page,
    openApp,
  }) => {
    await firstStart(page, () => openApp({ prefs: { first_time: 'true' } }));
    await consentDialog(page).getByRole('button', { name: '拒绝并关闭' }).click();
    const note = page.getByTestId('splash-refused');
    await expect(note).toContainText('暂时无法使用砖镜通');
    await expect(consentDialog(page)).toHaveCount(0);
    await expect.poll(() => storedFirstTime(page)).toBeNull();
    await expect(homeTab(page, '砖镜通')).toHaveCount(0);

    // changing one's mind: the dialog again, and accepting goes home
    await note.getByRole('button', { name: '重新查看' }).click();
    await expect(consentDialog(page)).toBeVisible();
    await expect(note).toHaveCount(0);

    await page.reload();
    await passSplash(page);
    await expect(consentDialog(page)).toBeVisible();
    await consentDialog(page).getByRole('button', { name: '接受并继续' }).click();
    await expect(homeTab(page, '砖镜通')).toBeVisible();
    await expect.poll(() => storedFirstTime(page)).toBe('false');
  });
});
