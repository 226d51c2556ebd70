// The settings page and the profile forms against the local service: nickname, avatar, feedback,
// the update check, the phone number and the account cancellation, each with the session token.
import { expect, test } from './fixtures';
import { DEMO_ACCOUNT, SMS_CODE, field, signIn, storedUser, toast } from './support/login';
import {
  openPersonTab,
  openSettingsPage,
  pickPicture,
  posted,
  settingsRow,
  signedInUser,
  topEntry,
  topName,
} from './support/person';
import { profileState } from '../localservice/endpoints/profile';
import { failPictureEncoding } from './support/pictures';

test.describe('signed in', () => {
  test('a new nickname shows in the settings and in the tab, and is stored', async ({
    page,
    openApp,
    service,
  }) => {
    const user = signedInUser(service);
    const pane = await openPersonTab({ page, openApp }, user);
    await pane.getByRole('button', { name: '设置', exact: true }).click();
    await settingsRow(page, '昵称').click();
    await expect(topEntry(page).getByRole('heading', { name: '修改昵称' })).toBeVisible();
    await topEntry(page).getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '不能为空！')).toBeVisible();
    await topEntry(page).getByRole('textbox', { name: '请填写您要修改的昵称' }).fill('新的昵称');
    await topEntry(page).getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '昵称修改成功')).toBeVisible();
    await expect(settingsRow(page, '昵称')).toContainText('新的昵称');
    expect(posted(service, '/userinfo/EditNick')).toEqual([
      { userid: 1, nickname: '新的昵称', token: user.token, address: '', coordinate: '', mac: '' },
    ]);
    await page.goBack();
    await expect(pane.getByTestId('person-user-row')).toContainText('新的昵称');
    expect(await storedUser(page)).toMatchObject({ nickname: '新的昵称' });
    expect(service.raw.state().users[0]!.nickname).toBe('新的昵称');
  });

  test('an avatar from the album, cropped and uploaded, shows in the settings and the tab', async ({
    page,
    openApp,
    service,
  }) => {
    const pane = await openSettingsPage({ page, openApp }, signedInUser(service));
    await settingsRow(page, '头像').click();
    await expect(page.getByRole('dialog', { name: '选择图片' })).toBeVisible();
    await pickPicture(page, () => page.getByRole('button', { name: '从手机相册选图' }).click());
    await expect(page.getByTestId('crop-page')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '头像修改成功')).toBeVisible();

    const [upload] = posted(service, '/userinfo/EditHeadImg');
    expect(upload).toMatchObject({ userid: '1', username: DEMO_ACCOUNT.phone, token: 'demo-token-1' });
    const address = service.raw.state().users[0]!.headimgurl;
    expect(address).toMatch(/\/uploads\/\d+\.(jpg|png)$/);
    await expect(topEntry(page).getByRole('img', { name: '当前头像' })).toHaveAttribute(
      'src',
      /^(blob:|http)/,
    );
    expect(await storedUser(page)).toMatchObject({ headimgurl: address });
    await page.goBack();
    const avatar = pane.locator('.person-avatar');
    await expect(avatar).not.toHaveAttribute('src', /nolog\.png$/);
    expect(await avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('an avatar whose crop fails is not uploaded, and nothing is said', async ({
    page,
    openApp,
    service,
  }) => {
    await openSettingsPage({ page, openApp }, signedInUser(service));
    await settingsRow(page, '头像').click();
    await pickPicture(page, () => page.getByRole('button', { name: '从手机相册选图' }).click());
    await expect(page.locator('.reactEasyCrop_CropArea')).toBeVisible();
    await failPictureEncoding(page);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('crop-page')).toHaveCount(0);
    expect(await topName(page)).toBe('SetPage');
    await expect(page.getByRole('status')).toHaveCount(0);
    // a request sent after the crop has its answer, and its word is the only one: the failed crop
    // neither uploaded nor said anything
    await settingsRow(page, '检查更新').click();
    await expect(toast(page, '亲，已是最新版本了哦~')).toBeVisible();
    await expect(page.getByRole('status')).toHaveText(['亲，已是最新版本了哦~']);
    expect(service.arrivals('/userinfo/EditHeadImg')).toBe(0);
  });

  test('feedback sent through "意见反馈" is then listed', async ({ page, openApp, service }) => {
    const pane = await openPersonTab({ page, openApp }, signedInUser(service));
    await pane.getByRole('button', { name: '意见反馈' }).click();
    await expect(topEntry(page).locator('.feedback-item').first()).toBeVisible();
    await topEntry(page).getByRole('button', { name: '新增' }).click();
    await expect(topEntry(page).getByRole('heading', { name: '意见反馈' })).toBeVisible();
    await topEntry(page)
      .getByRole('textbox', { name: '请填写您要反馈的内容' })
      .fill('希望能查看二手房成交价');
    await topEntry(page).getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '感谢您的反馈')).toBeVisible();
    await expect.poll(() => topName(page)).toBe('FeedBack');
    await expect(topEntry(page).locator('.feedback-item').first()).toContainText('希望能查看二手房成交价');
    expect(posted(service, '/userinfo/AddSuggest')[0]).toMatchObject({
      userid: 1,
      content: '希望能查看二手房成交价',
      username: DEMO_ACCOUNT.phone,
      token: 'demo-token-1',
    });
  });

  test('the update check compares the installed build with the latest one; the about page shows its picture', async ({
    page,
    openApp,
    service,
  }) => {
    await openSettingsPage({ page, openApp }, signedInUser(service));
    const versions = profileState(service.raw.state()).versions;
    for (const [latest, text] of [
      ['1', '亲，已是最新版本了哦~'],
      ['2', '请尽快前往应用市场更新砖镜通!'],
    ] as const) {
      versions.android = latest;
      await settingsRow(page, '检查更新').click();
      await expect(toast(page, text)).toBeVisible();
    }
    expect(posted(service, '/userinfo/GetVersion')).toEqual([
      { platform: 'android' },
      { platform: 'android' },
    ]);

    await settingsRow(page, '关于我们').click();
    const picture = topEntry(page).getByRole('img', { name: /智慧房产共享服务平台/ });
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(750);
  });

  test('a cancelled account is signed out and cannot sign in again', async ({ page, openApp, service }) => {
    const pane = await openSettingsPage({ page, openApp }, signedInUser(service));
    await settingsRow(page, '注销账户').click();
    const alert = page.getByRole('alertdialog', { name: '温馨提示' });
    await expect(alert).toContainText('您确定要注销账户吗？');
    await page.mouse.click(10, 10);
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: '取消' }).click();
    await expect(alert).toHaveCount(0);
    expect(await topName(page)).toBe('SetPage');

    // A refusal keeps the account and the alert, whose "取消" then closes only itself.
    service.fault('/userinfo/Logout', { body: '{"status":0,"info":"注销失败，请稍后再试"}', times: 1 });
    await settingsRow(page, '注销账户').click();
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '注销失败，请稍后再试')).toBeVisible();
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: '取消' }).click();
    await expect(alert).toHaveCount(0);
    expect(await topName(page)).toBe('SetPage');

    await settingsRow(page, '注销账户').click();
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '账户已注销')).toBeVisible();
    await expect(page.locator('.nav-host > *')).toHaveCount(1);
    await expect(pane.getByTestId('person-user-row')).toContainText('请登录');
    expect(await storedUser(page)).toBeNull();
    expect(posted(service, '/userinfo/Logout')).toEqual([
      { userid: 1, coordinate: '', address: '', mac: '', token: 'demo-token-1' },
    ]);

    await pane.locator('.person-name-button').click();
    await signIn(page, DEMO_ACCOUNT.phone, DEMO_ACCOUNT.password);
    await expect(toast(page, '手机号或密码错误')).toBeVisible();
  });

  test('a new phone number signs the user out and closes the form and the settings', async ({
    page,
    openApp,
    service,
  }) => {
    const pane = await openSettingsPage({ page, openApp }, signedInUser(service));
    await settingsRow(page, '手机号').click();
    await expect(topEntry(page).getByRole('heading', { name: '修改手机号' })).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '请输入手机号')).toBeVisible();
    await field(page, '请输入新手机号').fill('13900000001');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '请输入验证码')).toBeVisible();
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(toast(page, '验证码已发送')).toBeVisible();
    await expect(page.getByRole('button', { name: /s后重新获取$/ })).toBeVisible();
    await field(page, '请输入验证码').fill(SMS_CODE);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '手机号修改成功，请重新登录')).toBeVisible();
    await expect(page.locator('.nav-host > *')).toHaveCount(1);
    await expect(pane.getByTestId('person-user-row')).toContainText('请登录');
    expect(posted(service, '/userinfo/EditPhone')).toEqual([
      { newmobile: '13900000001', code: SMS_CODE, userid: 1, token: 'demo-token-1' },
    ]);

    await pane.locator('.person-name-button').click();
    await signIn(page, '13900000001', DEMO_ACCOUNT.password);
    await expect(toast(page, '登录成功')).toBeVisible();
  });
});

test('signed out, the settings rows that change the account say so and open the sign-in page', async ({
  page,
  openHarness,
}) => {
  await openHarness('person-settings');
  await expect(settingsRow(page, '昵称')).toContainText('砖镜通3.5');
  for (const [row, text] of [
    ['头像', '亲，登录之后才可以修改头像呦~'],
    ['昵称', '亲，登录之后才可以修改昵称呦~'],
    ['手机号', '亲，登录之后才可以修改手机号呦~'],
    ['修改密码', '亲，登录之后才可以修改密码呦~'],
    ['注销账户', '亲，登录之后才可以注销账户呦~'],
  ] as const) {
    await settingsRow(page, row).click();
    await expect(toast(page, text), row).toBeVisible();
    await expect.poll(() => topName(page), row).toBe('LoginPage');
    await page.goBack();
    await expect.poll(() => topName(page), row).toBeNull();
  }
  await settingsRow(page, '检查更新').click();
  await expect(toast(page, '亲，已是最新版本了哦~')).toBeVisible();
  await settingsRow(page, '关于我们').click();
  await expect.poll(() => topName(page)).toBe('AboutUs');
  await page.goBack();
  await settingsRow(page, '退出登录').click();
  await expect(toast(page, '退出登录')).toBeVisible();
});

test('the tab, the settings and the forms have no accessibility violations', async ({
  page,
  openApp,
  service,
}) => {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const check = async (label: string) => {
    // Every rule at every impact but contrast, which a11y-new.spec.ts and a11y-shell.spec.ts judge on
    // these screens with each fixed colour allowed by name.
    const { violations } = await new AxeBuilder({ page })
      .include('.nav-host > :last-child')
      .disableRules(['color-contrast'])
      .analyze();
    expect(
      violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      label,
    ).toEqual([]);
  };
  await openSettingsPage({ page, openApp }, signedInUser(service));
  await check('settings');
  for (const row of ['昵称', '手机号', '关于我们']) {
    await settingsRow(page, row).click();
    await expect.poll(() => topName(page)).not.toBe('SetPage');
    await check(row);
    await page.goBack();
  }
  await page.goBack();
  await check('tab');
});
