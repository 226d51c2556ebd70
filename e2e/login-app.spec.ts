import { test, expect } from './fixtures';
import { DEMO_ACCOUNT, signIn, storedUser, toast } from './support/login';
import { skipSplash } from './support/shell';

test('signing in from the "我的" tab brings the user back to the tab, signed in', async ({
  page,
  openApp,
}) => {
  await skipSplash(page, () => openApp({ prefs: { first_time: 'false' } }));
  await page.getByRole('tab', { name: '我的' }).click();
  const userRow = page.getByTestId('person-user-row');
  await expect(userRow).toContainText('请登录');
  await userRow.click();

  await signIn(page, DEMO_ACCOUNT.phone, DEMO_ACCOUNT.password);
  await expect(toast(page, '登录成功')).toBeVisible();
  await expect(page.getByText('登录后更精彩')).toBeHidden();
  // The tab heard the user event and shows the stored user.
  await expect(userRow).toContainText('砖镜通用户');
  expect(await storedUser(page)).toMatchObject({ id: 1, username: DEMO_ACCOUNT.phone });
});
