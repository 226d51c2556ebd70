// The account changes of the personal centre: nickname, avatar, phone number, cancellation and
// feedback, and the update check. Every change names its user by `userid` and must carry that user's
// session `token`: a request naming someone else's id with another token is refused and changes
// nothing.
import { fail, ok, type EndpointContext, type Reply } from '../registry';
import { forSessionUser, NOT_AUTHORISED, type UserHandler } from '../session';
import { moduleState, type DemoUser, type ServiceState } from '../state';
import { checkSmsCode, findUser } from './account';
import { feedbackState } from './feedback';
import { storeUpload } from '../uploads';
import type { EndpointImpls } from './impls';

interface ProfileState {
  /** The latest build number per platform, as the update check answers it. */
  versions: { ios: string; android: string };
}

export const profileState = (state: ServiceState) =>
  moduleState<ProfileState>(state, 'profile', () => ({
    versions: { ios: '1', android: '1' },
  }));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// An account change asked for with nobody signed in is as unauthorised as one with a stale session.
const withUser = (handle: UserHandler) => forSessionUser(handle, () => fail(NOT_AUTHORISED));

function editNick(user: DemoUser, { body }: EndpointContext): Reply {
  const nickname = text(body.nickname);
  if (nickname === '') return fail('昵称不能为空');
  if (nickname.length > 20) return fail('昵称不能超过20个字');
  user.nickname = nickname;
  return ok(null, '昵称修改成功');
}

// An avatar is stored like any uploaded picture: its first bytes must be a picture's, whatever type
// the client claims, so nothing that could carry script is served back from the service's origin.
async function editHeadImg(user: DemoUser, { files, state, origin }: EndpointContext): Promise<Reply> {
  const outcome = await storeUpload(state, origin, files.file);
  if ('problem' in outcome) return fail(outcome.problem);
  user.headimgurl = outcome.url;
  return ok(null, '头像修改成功', { headimgurl: user.headimgurl });
}

function editPhone(user: DemoUser, { body, state }: EndpointContext): Reply {
  const mobile = text(body.newmobile);
  if (!/^1\d{10}$/.test(mobile)) return fail('请输入正确的手机号');
  if (mobile === user.username) return fail('新手机号与原手机号相同');
  if (findUser(state, mobile)) return fail('该手机号已注册');
  if (!checkSmsCode(state, mobile, text(body.code))) return fail('验证码错误');
  user.username = mobile;
  // The app signs out after the change: the old session ends here too.
  user.token = '';
  return ok(null, '手机号修改成功，请重新登录');
}

function cancelAccount(user: DemoUser, { state }: EndpointContext): Reply {
  state.users = state.users.filter((u) => u !== user);
  return ok(null, '账户已注销');
}

function addSuggest(user: DemoUser, { body, state }: EndpointContext): Reply {
  const content = text(body.content);
  if (content === '') return fail('反馈内容不能为空');
  if (content.length > 500) return fail('反馈内容不能超过500个字');
  const all = feedbackState(state);
  const items = all.get(String(user.id)) ?? [];
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const creatdate = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
  all.set(String(user.id), [
    { id: state.nextId(), body: content, creatdate, isvalid: 1, rebody: '', redate: '' },
    ...items,
  ]);
  return ok(null, '感谢您的反馈');
}

function getVersion({ body, state }: EndpointContext): Reply {
  const platform = body.platform;
  if (platform !== 'ios' && platform !== 'android') return fail('platform must be "ios" or "android"');
  return ok(null, '获取成功', { Version: profileState(state).versions[platform] });
}

const device = ['address', 'coordinate', 'mac'] as const;

export const endpoints: EndpointImpls = {
  EditNick: {
    fields: { required: ['userid', 'nickname', 'token', ...device] },
    handle: withUser(editNick),
  },
  EditHeadImg: {
    fields: { required: ['userid', 'username', 'token', 'coordinate', 'mac', 'address'] },
    handle: withUser(editHeadImg),
  },
  EditPhone: {
    fields: { required: ['newmobile', 'code', 'userid', 'token'] },
    handle: withUser(editPhone),
  },
  Logout: {
    fields: { required: ['userid', 'coordinate', 'address', 'mac', 'token'] },
    handle: withUser(cancelAccount),
  },
  AddSuggest: {
    fields: { required: ['userid', 'content', 'username', ...device, 'token'] },
    handle: withUser(addSuggest),
  },
  GetVersion: { fields: { required: ['platform'] }, handle: getVersion },
};
