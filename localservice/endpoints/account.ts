// Sign-up, sign-in, the SMS code and the password reset, over the service's in-memory users.
//
// The SMS code is fixed: every code request for a valid number "sends" 123456 (SMS_CODE below). Nothing
// is sent anywhere; the service only remembers which numbers asked, and a code is good for the number
// that asked for it until it has been used once.
import type { Body, EndpointContext, Reply } from '../registry';
import { fail, ok } from '../registry';
import { moduleState, type DemoUser, type ServiceState } from '../state';
import type { EndpointImpls } from './impls';

export const SMS_CODE = '123456';

const MIN_PASSWORD_LENGTH = 6;

interface AccountState {
  /** Numbers with a code that has not been used yet. */
  pendingCodes: Set<string>;
}

const accountState = (state: ServiceState) =>
  moduleState<AccountState>(state, 'account', () => ({ pendingCodes: new Set() }));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isMobile = (value: string) => /^1\d{10}$/.test(value);

export function findUser(state: ServiceState, phone: string): DemoUser | undefined {
  return state.users.find((u) => u.username === phone);
}

/** Whether `code` is the code sent to `phone`; a good code is used up when `consume` is set. */
export function checkSmsCode(state: ServiceState, phone: string, code: string, consume = true): boolean {
  const pending = accountState(state).pendingCodes;
  if (!pending.has(phone) || code !== SMS_CODE) return false;
  if (consume) pending.delete(phone);
  return true;
}

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The record sign-in hands the app: what the app stores as the signed-in user. */
export function userRecord(user: DemoUser) {
  return {
    id: user.id,
    username: user.username,
    token: user.token,
    nickname: user.nickname,
    headimgurl: user.headimgurl,
  };
}

const regidOf = (body: Body) => (typeof body.regid === 'string' ? body.regid : null);

function getMobileCode({ body, state }: EndpointContext): Reply {
  const mobile = text(body.mobile);
  if (!isMobile(mobile)) return fail('请输入正确的手机号');
  accountState(state).pendingCodes.add(mobile);
  return ok(null, '验证码已发送');
}

function register({ body, state }: EndpointContext): Reply {
  const phone = text(body.phonenumber);
  const password = text(body.password);
  if (!isMobile(phone)) return fail('请输入正确的手机号');
  if (findUser(state, phone)) return fail('该手机号已注册');
  if (password.length < MIN_PASSWORD_LENGTH) return fail('密码长度不能少于6位');
  if (!checkSmsCode(state, phone, text(body.code))) return fail('验证码错误');
  const id = state.nextId();
  state.users.push({
    id,
    username: phone,
    password,
    nickname: `用户${phone.slice(-4)}`,
    headimgurl: '',
    token: newToken(),
    invite: '',
    invitedBy: text(body.yaocode),
    regid: regidOf(body),
  });
  return ok(null, '注册成功');
}

function login({ body, state }: EndpointContext): Reply {
  const user = findUser(state, text(body.phone));
  // One answer for an unknown number and a wrong password: the reply never tells which numbers exist.
  if (!user || user.password !== text(body.password)) return fail('手机号或密码错误');
  user.token = newToken();
  user.regid = regidOf(body) ?? user.regid ?? null;
  return ok(null, '登录成功', { userinfo: userRecord(user) });
}

function editPassword({ body, state }: EndpointContext): Reply {
  const phone = text(body.mobile);
  const password = text(body.password);
  const user = findUser(state, phone);
  if (!user) return fail('该手机号未注册');
  if (password.length < MIN_PASSWORD_LENGTH) return fail('密码长度不能少于6位');
  if (!checkSmsCode(state, phone, text(body.code))) return fail('验证码错误');
  // The session stays valid: a signed-in user who changes the password stays signed in.
  user.password = password;
  return ok(null, '密码修改成功');
}

export const endpoints: EndpointImpls = {
  GetMobileCode: { fields: { required: ['mobile'] }, handle: getMobileCode },
  Register: {
    fields: {
      required: [
        'phonenumber',
        'password',
        'code',
        'yaocode',
        'regid',
        'platform',
        'address',
        'coordinate',
        'mac',
      ],
    },
    handle: register,
  },
  Login: {
    fields: {
      required: [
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
      ],
    },
    handle: login,
  },
  EditPassword: {
    fields: { required: ['mobile', 'password', 'code', 'address', 'coordinate', 'mac'] },
    handle: editPassword,
  },
};
