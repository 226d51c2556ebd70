// Sign-in helpers for browser tests: the demo account, the service's fixed SMS code, a stored record
// to start the app signed in, and the steps that fill the sign-in, sign-up and reset forms.
import { expect, type Page } from '@playwright/test';
import { DEMO_USER } from '../../localservice/state';
import { SMS_CODE } from '../../localservice/endpoints/account';

export { SMS_CODE };

/** The seeded account of the local service. */
export const DEMO_ACCOUNT = { phone: DEMO_USER.username, password: DEMO_USER.password } as const;

/** The seeded account as the app stores it once signed in: pass it to openApp({ user }). */
export const SIGNED_IN_USER = {
  id: 1,
  username: DEMO_USER.username,
  token: 'demo-token-1',
  nickname: '砖镜通用户',
  headimgurl: '',
} as const;

export const SCRIPTED_REGID = 'e2e0regid0000001';

/**
 * An init script (openApp / openHarness `init`) that gives the push layer a fixed registration id and
 * records each set-up in window.__pushSetups.
 */
export function scriptPush(): void {
  const w = window as unknown as { __ZJT_TEST__?: Record<string, unknown>; __pushSetups?: unknown[] };
  w.__pushSetups = [];
  w.__ZJT_TEST__ = {
    ...w.__ZJT_TEST__,
    push: {
      setup: (options: unknown) => void w.__pushSetups!.push(options),
      getRegistrationId: async () => 'e2e0regid0000001',
    },
  };
}

/** A text field of the page on top, by its hint (pages underneath are hidden from the role query). */
export const field = (page: Page, hint: string) => page.getByRole('textbox', { name: hint, exact: true });

export const button = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

export const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** The user record the app stored (the browser keeps the secure store in localStorage). */
export async function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => localStorage.getItem('zjt_userInfo'));
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/** Ticks the agreement box of the page on top. */
export async function agree(page: Page): Promise<void> {
  const box = page.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' });
  await box.click();
  await expect(box).toBeChecked();
}

/** On the sign-in page: ticks the box, fills both fields and presses "登录". */
export async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await expect(page.getByText('登录后更精彩')).toBeVisible();
  await agree(page);
  await field(page, '请输入手机号').fill(phone);
  await field(page, '请输入密码').fill(password);
  await button(page, '登录').click();
}

/** On the sign-up or reset page: fills the phone number and asks for the code. */
export async function requestCode(page: Page, phone: string): Promise<void> {
  await field(page, '请输入手机号').fill(phone);
  await button(page, '获取验证码').click();
}

/** On the sign-up page: a code for the number, then the whole form, then "注册". */
export async function signUp(page: Page, phone: string, password: string, invite = ''): Promise<void> {
  await expect(page.getByText('欢迎来到砖镜通')).toBeVisible();
  await requestCode(page, phone);
  await expect(toast(page, '验证码已发送')).toBeVisible();
  await field(page, '请输入验证码').fill(SMS_CODE);
  await field(page, '请设置密码（6位数字+字母）').fill(password);
  if (invite) await field(page, '请输入您的邀请码（选填）').fill(invite);
  await agree(page);
  await button(page, '注册').click();
}

/** On the reset page: a code for the number, the new password, then "确定". */
export async function resetPassword(page: Page, phone: string, password: string): Promise<void> {
  await expect(page.getByRole('heading', { name: '修改密码' })).toBeVisible();
  await requestCode(page, phone);
  await expect(toast(page, '验证码已发送')).toBeVisible();
  await field(page, '请输入验证码').fill(SMS_CODE);
  await field(page, '请设置新密码（6位数字+字母）').fill(password);
  await button(page, '确定').click();
}
