import { test, expect } from './fixtures';
import {
  agree,
  button,
  DEMO_ACCOUNT,
  field,
  resetPassword,
  SCRIPTED_REGID,
  scriptPush,
  signIn,
  signUp,
  storedUser,
  toast,
} from './support/login';

const LOGIN_FIELDS = [
  'phone',
  'password',
  'regid',
  'platform',
  'address',
  'coordinate',
  'mac',
  'device',
  'mobilecode',
  'vendor',
];

test.describe('an account from sign-up to sign-in', () => {
  test('a new number signs up with the code, then signs in: record stored, event fired, page closed', async ({
    page,
    openHarness,
    service,
  }) => {
    const phone = '13912345678';
    await openHarness('login', { init: scriptPush });
    await button(page, '注册').click();
    await signUp(page, phone, 'abc123');
    await expect(toast(page, '注册成功')).toBeVisible();

    // Back on the sign-in page; signing up signed nobody in.
    await expect(page.getByText('登录后更精彩')).toBeVisible();
    expect(await storedUser(page)).toBeNull();
    await expect(page.getByTestId('user-events')).toBeEmpty();

    const register = service.requests('/userinfo/Register');
    expect(register).toHaveLength(1);
    expect(Object.keys(register[0] as object)).toEqual([
      'phonenumber',
      'password',
      'code',
      'yaocode',
      'regid',
      'platform',
      'address',
      'coordinate',
      'mac',
    ]);
    expect(register[0]).toEqual({
      phonenumber: phone,
      password: 'abc123',
      code: '123456',
      yaocode: '',
      regid: SCRIPTED_REGID,
      platform: '',
      address: '',
      coordinate: '',
      mac: '',
    });
    expect(service.requests('/userinfo/GetMobileCode')).toEqual([{ mobile: phone }]);

    await signIn(page, phone, 'abc123');
    await expect(toast(page, '登录成功')).toBeVisible();
    await expect(page.getByTestId('user-events')).toHaveText('登录成功');
    await expect(page.getByText('登录后更精彩')).toBeHidden();

    const login = service.requests('/userinfo/Login');
    expect(login).toHaveLength(1);
    expect(Object.keys(login[0] as object)).toEqual(LOGIN_FIELDS);
    expect(login[0]).toEqual({
      phone,
      password: 'abc123',
      regid: SCRIPTED_REGID,
      platform: '',
      address: '',
      coordinate: '',
      mac: '',
      device: '',
      mobilecode: '',
      vendor: '',
    });

    const user = service.raw.state().users.find((u) => u.username === phone)!;
    expect(await storedUser(page)).toEqual({
      id: user.id,
      username: phone,
      token: user.token,
      nickname: user.nickname,
      headimgurl: '',
    });
    expect(user.token).toMatch(/^[0-9a-f]{32}$/);
  });

  test('a reset password replaces the old one', async ({ page, openHarness }) => {
    await openHarness('login');
    await page.getByRole('button', { name: '忘记密码？' }).click();
    await resetPassword(page, DEMO_ACCOUNT.phone, 'newpass99');
    await expect(toast(page, '密码修改成功')).toBeVisible();
    await expect(page.getByText('登录后更精彩')).toBeVisible();

    await signIn(page, DEMO_ACCOUNT.phone, DEMO_ACCOUNT.password);
    await expect(toast(page, '手机号或密码错误')).toBeVisible();
    await field(page, '请输入密码').fill('newpass99');
    await button(page, '登录').click();
    await expect(page.getByTestId('user-events')).toHaveText('登录成功');
    expect(await storedUser(page)).toMatchObject({ username: DEMO_ACCOUNT.phone });
  });
});

test.describe('the sign-in page', () => {
  test('a wrong password shows the service text and keeps the page as it was', async ({
    page,
    openHarness,
  }) => {
    await openHarness('login');
    await signIn(page, DEMO_ACCOUNT.phone, 'wrong-password');
    await expect(toast(page, '手机号或密码错误')).toBeVisible();
    await expect(page.getByText('登录后更精彩')).toBeVisible();
    await expect(field(page, '请输入手机号')).toHaveValue(DEMO_ACCOUNT.phone);
    await expect(field(page, '请输入密码')).toHaveValue('wrong-password');
    await expect(page.locator('.loading-card')).toHaveCount(0);
    expect(await storedUser(page)).toBeNull();
    await expect(page.getByTestId('user-events')).toBeEmpty();
  });

  test('without the agreement only the toast shows: no field errors, nothing sent', async ({
    page,
    openHarness,
    service,
  }) => {
    await openHarness('login');
    await button(page, '登录').click();
    await expect(toast(page, '请勾选同意下方的协议')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(service.requests('/userinfo/Login')).toHaveLength(0);
  });

  const cases: { name: string; phone: string; password: string; errors: string[] }[] = [
    { name: '10 digits', phone: '1380000000', password: 'abc123', errors: ['请输入11位手机号码'] },
    { name: '12 digits', phone: '138000000001', password: 'abc123', errors: ['请输入11位手机号码'] },
    { name: 'a space', phone: '138 0000000', password: 'abc123', errors: ['请输入11位手机号码'] },
    { name: 'a plus sign', phone: '+8613800000', password: 'abc123', errors: ['请输入11位手机号码'] },
    {
      name: 'a 5-character password',
      phone: DEMO_ACCOUNT.phone,
      password: 'abc12',
      errors: ['请输入6位数以上的密码'],
    },
    { name: 'both wrong', phone: '', password: '', errors: ['请输入11位手机号码', '请输入6位数以上的密码'] },
  ];
  for (const c of cases) {
    test(`${c.name}: the error under its field, nothing sent`, async ({ page, openHarness, service }) => {
      await openHarness('login');
      await signIn(page, c.phone, c.password);
      await expect(page.getByRole('alert')).toHaveText(c.errors);
      expect(service.requests('/userinfo/Login')).toHaveLength(0);
    });
  }

  test('a password of exactly 6 characters is sent', async ({ page, openHarness, service }) => {
    await openHarness('login');
    await signIn(page, DEMO_ACCOUNT.phone, 'abc123');
    await expect(toast(page, '手机号或密码错误')).toBeVisible();
    expect(service.requests('/userinfo/Login')).toMatchObject([
      { phone: DEMO_ACCOUNT.phone, password: 'abc123' },
    ]);
  });

  test('the push service is set up at each opening; before it answers, regid goes as null', async ({
    page,
    openHarness,
    service,
  }) => {
    await openHarness('login', {
      init: () => {
        const w = window as unknown as { __ZJT_TEST__?: Record<string, unknown>; __pushSetups: unknown[] };
        w.__pushSetups = [];
        w.__ZJT_TEST__ = {
          push: {
            setup: (options: unknown) => void w.__pushSetups.push(options),
            getRegistrationId: () => new Promise<string>(() => undefined), // never answers
          },
        };
      },
    });
    await expect(page.getByText('登录后更精彩')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await button(page, '打开登录').click();
    const pushSetups = () =>
      page.evaluate(() => (window as unknown as { __pushSetups: unknown[] }).__pushSetups);
    // the page sets the service up as it opens, which comes after the tap
    await expect.poll(async () => (await pushSetups()).length).toBe(2);
    const setups = await pushSetups();
    expect(setups[0]).toEqual({
      appKey: expect.any(String),
      channel: 'theChannel',
      production: false,
      debug: true,
    });

    await signIn(page, DEMO_ACCOUNT.phone, DEMO_ACCOUNT.password);
    await expect(page.getByTestId('user-events')).toHaveText('登录成功');
    expect(service.requests('/userinfo/Login')).toMatchObject([{ regid: null }]);
  });

  test('the loading card shows while signing in and the back key does not close it', async ({
    page,
    openHarness,
    service,
  }) => {
    service.fault('/userinfo/Login', { delayMs: 1500, times: 1 });
    await openHarness('login');
    await signIn(page, DEMO_ACCOUNT.phone, DEMO_ACCOUNT.password);
    const card = page.getByRole('alertdialog');
    await expect(card).toHaveText('登录中，请等待......');
    await page.goBack();
    await expect(card).toBeVisible();
    await expect(page.getByTestId('user-events')).toHaveText('登录成功');
    await expect(card).toHaveCount(0);
    // One pop for the card and one for the page: the opener underneath is on top again.
    await expect(button(page, '打开登录')).toBeVisible();
  });

  test('"注册" and "忘记密码？" open their pages; "登录" on sign-up comes back with the fields kept', async ({
    page,
    openHarness,
  }) => {
    await openHarness('login');
    await field(page, '请输入手机号').fill('13800000001');
    await agree(page);
    await button(page, '注册').click();
    await expect(page.getByText('欢迎来到砖镜通')).toBeVisible();
    await button(page, '登录').click();
    await expect(field(page, '请输入手机号')).toHaveValue('13800000001');
    await expect(page.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' })).toBeChecked();
    await page.getByRole('button', { name: '忘记密码？' }).click();
    await expect(page.getByRole('heading', { name: '修改密码' })).toBeVisible();
  });

  for (const [link, title] of [
    ['《用户服务协议》', '砖镜通用户服务协议'],
    ['《隐私政策》', '隐私政策'],
  ] as const) {
    test(`${link} opens the page "${title}" on top`, async ({ page, openHarness }) => {
      await openHarness('login');
      await page.getByRole('button', { name: link }).click();
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await page.getByRole('button', { name: '返回' }).click();
      await expect(page.getByText('登录后更精彩')).toBeVisible();
    });
  }
});
