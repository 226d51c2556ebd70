/*
 * Exercises the account endpoints by passing requests straight to the app, without opening a port.
 * The helpers below build complete request bodies, and post merges the HTTP status with the reply.
 * Most flows ask for an SMS code first, then register or change the password, then sign in to see
 * the effect.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createLocalService, type LocalService } from '../app';
import { DEMO_USER } from '../state';
import { SMS_CODE } from './account';

let service: LocalService;

beforeEach(() => {
  // A new service for each test keeps requested codes, registered numbers and the demo user's
  // changed password from reaching the next one.
  service = createLocalService();
});

async function post(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const res = await service.app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  });
  const reply = (await res.json()) as Record<string, unknown>;
  // The HTTP status goes under its own key because replies carry a separate status field: a
  // refused number still comes back as HTTP 200 with status 0.
  return { http: res.status, ...reply };
}

const device = { platform: '', address: '', coordinate: '', mac: '' };
const code = (mobile: string) => post('/userinfo/GetMobileCode', { mobile });
const register = (phone: string, password: string, smsCode = SMS_CODE) =>
  post('/userinfo/Register', {
    phonenumber: phone,
    password,
    code: smsCode,
    yaocode: '',
    regid: null,
    ...device,
  });
/**
 * The device key below is a text field of the request itself, separate from the shared device
 * object spread above it.
 */
const login = (phone: string, password: string) =>
  post('/userinfo/Login', {
    phone,
    password,
    regid: 'r1',
    ...device,
    device: '',
    mobilecode: '',
    vendor: '',
  });
const editPassword = (mobile: string, password: string, smsCode = SMS_CODE) =>
  post('/userinfo/EditPassword', { mobile, password, code: smsCode, address: '', coordinate: '', mac: '' });

describe('the SMS code', () => {
  // The last number has the full 11 digits and fails on its leading 2, while the second is too
  // short.
  it.each([
    ['13700000000', 1, '验证码已发送'],
    ['13700', 0, '请输入正确的手机号'],
    ['23700000000', 0, '请输入正确的手机号'],
  ])('for %j answers status %j', async (mobile, status, info) => {
    expect(await code(mobile)).toMatchObject({ http: 200, status, info });
  });

  it('is needed before sign-up, is good once, and only for the number that asked', async () => {
    expect(await register('13700000000', 'abc123')).toMatchObject({ status: 0, info: '验证码错误' });
    await code('13700000001');
    expect(await register('13700000000', 'abc123')).toMatchObject({ status: 0, info: '验证码错误' });
    await code('13700000000');
    // A wrong code must not use up the real one: the next registration succeeds without asking for
    // another.
    expect(await register('13700000000', 'abc123', '654321')).toMatchObject({
      status: 0,
      info: '验证码错误',
    });
    expect(await register('13700000000', 'abc123')).toMatchObject({ status: 1, info: '注册成功' });
    // The number is registered by now, so this refusal shows that sign-up spent the code, and that
    // a spent code fails on the other endpoint too.
    expect(await editPassword('13700000000', 'abc1234')).toMatchObject({ status: 0, info: '验证码错误' });
  });
});

describe('sign-up and sign-in', () => {
  it('signs a new user in with a fresh token in userinfo, never the password', async () => {
    await code('13700000000');
    await register('13700000000', 'abc123');
    const first = await login('13700000000', 'abc123');
    expect(first).toMatchObject({ status: 1, info: '登录成功' });
    // The exact key list, order included, makes the test fail if a field such as the password is
    // ever added to the reply.
    expect(Object.keys(first.userinfo as object)).toEqual([
      'id',
      'username',
      'token',
      'nickname',
      'headimgurl',
    ]);
    const second = await login('13700000000', 'abc123');
    expect((second.userinfo as { token: string }).token).not.toBe(
      (first.userinfo as { token: string }).token,
    );
  });

  // The replies match, so the answer doesn't tell whether a number is registered.
  it.each([
    [DEMO_USER.username, 'wrong-one'],
    ['13799999999', DEMO_USER.password],
  ])('answers the same for a wrong password and an unknown number (%s)', async (phone, password) => {
    expect(await login(phone, password)).toMatchObject({ status: 0, info: '手机号或密码错误' });
  });

  it.each([
    [DEMO_USER.username, 'abc123', '该手机号已注册'],
    ['13700000000', 'abc12', '密码长度不能少于6位'],
  ])('refuses sign-up of %s with %j: %s', async (phone, password, info) => {
    // Asking for a code first rules out the wrong-code reply, so the refusal comes from the number
    // or from the five-character password.
    await code(phone);
    expect(await register(phone, password)).toMatchObject({ status: 0, info });
  });

  // The body stops after phone and password, and the reply names regid as the missing field.
  it('answers 400 naming the field for a body with a wrong field', async () => {
    const res = await post('/userinfo/Login', { phone: '1', password: '2' });
    expect(res).toMatchObject({ http: 400, info: 'Login: missing field: regid' });
  });
});

describe('the password reset', () => {
  it('replaces the password and keeps the session token', async () => {
    const before = service.state().users[0]!.token;
    await code(DEMO_USER.username);
    expect(await editPassword(DEMO_USER.username, 'new-pass')).toMatchObject({
      status: 1,
      info: '密码修改成功',
    });
    // The token has to be compared before the logins below, because a successful sign-in issues a
    // fresh one.
    expect(service.state().users[0]!.token).toBe(before);
    expect(await login(DEMO_USER.username, DEMO_USER.password)).toMatchObject({ status: 0 });
    expect(await login(DEMO_USER.username, 'new-pass')).toMatchObject({ status: 1 });
  });

  it.each([
    ['13799999999', 'new-pass', '该手机号未注册'],
    [DEMO_USER.username, 'x', '密码长度不能少于6位'],
  ])('refuses %s with %j: %s', async (mobile, password, info) => {
    // A code is requested even for the unregistered number, so that the refusal concerns the
    // account or the password length and not the code.
    await code(mobile);
    expect(await editPassword(mobile, password)).toMatchObject({ status: 0, info });
  });
});
