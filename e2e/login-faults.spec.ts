import { test, expect, type Page, type ServiceHandle } from './fixtures';
import type { Fault } from '../localservice/faults';
import {
  button,
  DEMO_ACCOUNT,
  field,
  requestCode,
  signIn,
  SMS_CODE,
  storedUser,
  toast,
} from './support/login';

// A reply that is not a JSON object, or none at all, must close the loading card and leave the page
// usable: the same action then works once the service answers properly. The delays keep the loading
// card up long enough to be seen.
const faults: [string, Fault][] = [
  ['a text body', { body: '<html>busy</html>', contentType: 'text/html', delayMs: 300, times: 1 }],
  ['a malformed JSON body', { body: '{"status": 1,', delayMs: 300, times: 1 }],
  ['a JSON array', { body: '[1]', delayMs: 300, times: 1 }],
  ['a 500 status', { status: 500, delayMs: 300, times: 1 }],
  ['no answer at all', { noAnswer: true, times: 1 }],
];

/** Waits until the faulted post to `path` (the first) has been answered, or given up on. */
async function settle(page: Page, service: ServiceHandle, path: string, fault: Fault) {
  // The loading card goes up with the tap, before the post leaves: once the service has the post, the
  // card that goes is the one of its answer.
  await expect.poll(() => service.arrivals(path)).toBe(1);
  if (fault.noAnswer) {
    // The app gives up on a request after 30 s; the fake clock skips the wait, once the service holds
    // the request: run earlier, the clock would give it up before it left, and the next post would
    // meet the fault instead.
    await page.clock.runFor(31_000);
  }
  await expect(page.locator('.loading-card')).toHaveCount(0);
}

for (const [name, fault] of faults) {
  test(`sign-in with ${name}: the card closes, nothing is stored, and a retry signs in`, async ({
    page,
    openHarness,
    service,
  }) => {
    await page.clock.install();
    service.fault('/userinfo/Login', fault);
    await openHarness('login');
    await signIn(page, DEMO_ACCOUNT.phone, DEMO_ACCOUNT.password);
    await expect(page.locator('.loading-card')).toHaveText('登录中，请等待......');
    await settle(page, service, '/userinfo/Login', fault);
    expect(await storedUser(page)).toBeNull();
    await expect(page.getByTestId('user-events')).toBeEmpty();
    await button(page, '登录').click();
    await expect(page.getByTestId('user-events')).toHaveText('登录成功');
  });
}

test('a success whose status is the text "1" is a failure: its info shows and nothing is stored', async ({
  page,
  openHarness,
  service,
}) => {
  service.fault('/userinfo/Login', {
    body: JSON.stringify({ status: '1', info: '状态异常', userinfo: { id: 1, token: 't' } }),
    times: 1,
  });
  await openHarness('login');
  await signIn(page, DEMO_ACCOUNT.phone, DEMO_ACCOUNT.password);
  await expect(toast(page, '状态异常')).toBeVisible();
  await expect(page.getByText('登录后更精彩')).toBeVisible();
  expect(await storedUser(page)).toBeNull();
});

test('a success without a user record signs nobody in and says so', async ({
  page,
  openHarness,
  service,
}) => {
  service.fault('/userinfo/Login', { body: JSON.stringify({ status: 1, info: '登录成功' }), times: 1 });
  await openHarness('login');
  await signIn(page, DEMO_ACCOUNT.phone, DEMO_ACCOUNT.password);
  await expect(toast(page, '登录失败，请稍后重试')).toBeVisible();
  await expect(page.getByText('登录后更精彩')).toBeVisible();
  expect(await storedUser(page)).toBeNull();
  await expect(page.getByTestId('user-events')).toBeEmpty();
});

const pages = [
  {
    entry: 'login-on',
    path: '/userinfo/Register',
    submit: async (page: Page) => {
      await field(page, '请输入验证码').fill(SMS_CODE);
      await field(page, '请设置密码（6位数字+字母）').fill('abc123');
      await page.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' }).click();
      await button(page, '注册').click();
    },
    again: (page: Page) => button(page, '注册').click(),
    done: '注册成功',
  },
  {
    entry: 'forget',
    path: '/userinfo/EditPassword',
    submit: async (page: Page) => {
      await field(page, '请输入验证码').fill(SMS_CODE);
      await field(page, '请设置新密码（6位数字+字母）').fill('abc123');
      await button(page, '确定').click();
    },
    again: (page: Page) => button(page, '确定').click(),
    done: '密码修改成功',
  },
];

for (const p of pages) {
  for (const [name, fault] of [faults[0]!, faults[4]!]) {
    test(`${p.entry}: ${name} for the code and for the form leaves the page usable`, async ({
      page,
      openHarness,
      service,
    }) => {
      await page.clock.install();
      const phone = p.entry === 'forget' ? DEMO_ACCOUNT.phone : '13700000000';
      await openHarness(p.entry);

      service.fault('/userinfo/GetMobileCode', fault);
      await requestCode(page, phone);
      await settle(page, service, '/userinfo/GetMobileCode', fault);
      await page.clock.runFor(1000);
      await expect(button(page, '获取验证码')).toBeVisible(); // no countdown started
      await button(page, '获取验证码').click();
      await expect(toast(page, '验证码已发送')).toBeVisible();

      service.fault(p.path, fault);
      await p.submit(page);
      await settle(page, service, p.path, fault);
      await p.again(page);
      await expect(toast(page, p.done)).toBeVisible();
    });
  }
}
