import { test, expect } from './fixtures';
import { agree, button, DEMO_ACCOUNT, field, requestCode, SMS_CODE, toast } from './support/login';

const CODE_PATH = '/userinfo/GetMobileCode';

for (const [entry, heading] of [
  ['login-on', '欢迎来到砖镜通'],
  ['forget', '修改密码'],
] as const) {
  test.describe(`the code button of ${entry}`, () => {
    test('counts down from 59 a second after the code is sent, ignores taps, and is back after 60 s', async ({
      page,
      openHarness,
      service,
    }) => {
      await page.clock.install();
      await openHarness(entry);
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      // From here on only the test moves the clock: the seconds a busy machine takes between two
      // steps are not counted down.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      await requestCode(page, '13700000000');
      await expect(toast(page, '验证码已发送')).toBeVisible();
      const codeButton = page.locator('.login-code-button');

      await page.clock.runFor(1000);
      await expect(codeButton).toHaveText('59s后重新获取');
      await codeButton.click();
      await page.clock.runFor(29_000);
      await expect(codeButton).toHaveText('30s后重新获取');

      await page.clock.runFor(30_000);
      await expect(codeButton).toHaveText('获取验证码');

      // A new code starts a new countdown, and only one timer runs: one second takes one off.
      await codeButton.click();
      await expect(toast(page, '验证码已发送')).toBeVisible();
      // the tap during the countdown sent nothing: the new code's request, sent after it, is the second
      expect(service.requests(CODE_PATH)).toHaveLength(2);
      await page.clock.runFor(1000);
      await expect(codeButton).toHaveText('59s后重新获取');
      await page.clock.runFor(1000);
      await expect(codeButton).toHaveText('58s后重新获取');
    });

    test('an empty number only toasts; a short number is sent as typed and its refusal starts no countdown', async ({
      page,
      openHarness,
      service,
    }) => {
      await openHarness(entry);
      await button(page, '获取验证码').click();
      await expect(toast(page, '请输入手机号')).toBeVisible();
      expect(service.requests(CODE_PATH)).toHaveLength(0);

      await requestCode(page, '13700');
      await expect(toast(page, '请输入正确的手机号')).toBeVisible();
      expect(service.requests(CODE_PATH)).toEqual([{ mobile: '13700' }]);
      await button(page, '获取验证码').click();
      await expect.poll(() => service.requests(CODE_PATH).length).toBe(2);
    });

    test('the phone field keeps digits only, 11 at most', async ({ page, openHarness }) => {
      await openHarness(entry);
      const phone = field(page, '请输入手机号');
      await phone.fill('13a9-0000 11112');
      await expect(phone).toHaveValue('13900001111');
      await phone.pressSequentially('5x');
      await expect(phone).toHaveValue('13900001111');
    });
  });
}

test.describe('the sign-up page', () => {
  test('without the agreement only the toast shows, even with every field empty', async ({
    page,
    openHarness,
    service,
  }) => {
    await openHarness('login-on');
    await button(page, '注册').click();
    await expect(toast(page, '请勾选同意下方的协议')).toBeVisible();
    expect(service.requests('/userinfo/Register')).toHaveLength(0);
  });

  const cases = [
    { fill: {}, text: '请输入手机号' },
    { fill: { phone: '13700000000' }, text: '请输入验证码' },
    { fill: { phone: '13700000000', code: SMS_CODE }, text: '请设置密码' },
    { fill: { phone: '13700000000', code: SMS_CODE, password: 'abc12' }, text: '请输入6位数以上的密码' },
  ];
  for (const c of cases) {
    test(`with the box ticked: "${c.text}" and nothing sent`, async ({ page, openHarness, service }) => {
      await openHarness('login-on');
      await agree(page);
      const f = c.fill as { phone?: string; code?: string; password?: string };
      if (f.phone) await field(page, '请输入手机号').fill(f.phone);
      if (f.code) await field(page, '请输入验证码').fill(f.code);
      if (f.password) await field(page, '请设置密码（6位数字+字母）').fill(f.password);
      await button(page, '注册').click();
      await expect(toast(page, c.text)).toBeVisible();
      expect(service.requests('/userinfo/Register')).toHaveLength(0);
    });
  }

  test('a wrong code gets the service text and the page stays with its fields', async ({
    page,
    openHarness,
  }) => {
    await openHarness('login-on');
    await requestCode(page, '13700000000');
    await field(page, '请输入验证码').fill('000000');
    await field(page, '请设置密码（6位数字+字母）').fill('123456');
    await agree(page);
    await button(page, '注册').click();
    await expect(toast(page, '验证码错误')).toBeVisible();
    await expect(page.getByText('欢迎来到砖镜通')).toBeVisible();
    await expect(field(page, '请输入验证码')).toHaveValue('000000');
  });

  test('an already registered number is refused with the service text', async ({ page, openHarness }) => {
    await openHarness('login-on');
    await requestCode(page, DEMO_ACCOUNT.phone);
    await field(page, '请输入验证码').fill(SMS_CODE);
    await field(page, '请设置密码（6位数字+字母）').fill('abc123');
    await agree(page);
    await button(page, '注册').click();
    await expect(toast(page, '该手机号已注册')).toBeVisible();
  });
});

test.describe('the reset page', () => {
  const cases = [
    { fill: {}, text: '请输入手机号' },
    { fill: { phone: DEMO_ACCOUNT.phone }, text: '请输入验证码' },
    { fill: { phone: DEMO_ACCOUNT.phone, code: SMS_CODE }, text: '请设置新密码' },
  ];
  for (const c of cases) {
    test(`"${c.text}" and nothing sent`, async ({ page, openHarness, service }) => {
      await openHarness('forget');
      const f = c.fill as { phone?: string; code?: string };
      if (f.phone) await field(page, '请输入手机号').fill(f.phone);
      if (f.code) await field(page, '请输入验证码').fill(f.code);
      await button(page, '确定').click();
      await expect(toast(page, c.text)).toBeVisible();
      expect(service.requests('/userinfo/EditPassword')).toHaveLength(0);
    });
  }

  test('a 1-character password is sent with exactly the six fields; the service refuses it', async ({
    page,
    openHarness,
    service,
  }) => {
    await openHarness('forget');
    await requestCode(page, DEMO_ACCOUNT.phone);
    await field(page, '请输入验证码').fill(SMS_CODE);
    await field(page, '请设置新密码（6位数字+字母）').fill('x');
    await button(page, '确定').click();
    await expect(toast(page, '密码长度不能少于6位')).toBeVisible();
    await expect(page.getByRole('heading', { name: '修改密码' })).toBeVisible();
    const sent = service.requests('/userinfo/EditPassword');
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0] as object)).toEqual([
      'mobile',
      'password',
      'code',
      'address',
      'coordinate',
      'mac',
    ]);
    expect(sent[0]).toEqual({
      mobile: DEMO_ACCOUNT.phone,
      password: 'x',
      code: SMS_CODE,
      address: '',
      coordinate: '',
      mac: '',
    });
  });
});

test('sign-up before the push service has answered sends regid as null', async ({
  page,
  openHarness,
  service,
}) => {
  // Opened on its own, the sign-up page has never seen the sign-in page set up the push service.
  await openHarness('login-on');
  await requestCode(page, '13700000000');
  await field(page, '请输入验证码').fill(SMS_CODE);
  await field(page, '请设置密码（6位数字+字母）').fill('123456');
  await agree(page);
  await button(page, '注册').click();
  await expect(toast(page, '注册成功')).toBeVisible();
  expect(service.requests('/userinfo/Register')).toMatchObject([{ regid: null, yaocode: '' }]);
});
