// @vitest-environment node
// (multipart uploads need Node's own FormData and File, which jsdom's would replace)
import { beforeEach, describe, expect, it } from 'vitest';
import { createLocalService, type LocalService } from '../app';
import { postJson } from '../testing';
import { DEMO_USER } from '../state';
import { SMS_CODE } from './account';
import { feedbackState } from './feedback';
import { NOT_AUTHORISED } from '../session';

let service: LocalService;
beforeEach(() => {
  service = createLocalService();
});

const TOKEN = 'demo-token-1';
const place = { address: '', coordinate: '', mac: '' };
/**
 * Looks the user up afresh on each call, because cancelling an account replaces the users array.
 * After that the result is undefined.
 */
const user = () => service.state().users.find((u) => u.id === 1);
const post = async (path: string, body: Record<string, unknown>) =>
  (await postJson(service, path, body)).reply;

/**
 * Posts multipart form data straight to the app, as postJson is for JSON bodies. No content type
 * is set by hand, since the request must derive it from the form together with its boundary.
 * Leaving out the file gives the upload without a picture.
 */
function upload(fields: Record<string, string>, file?: File) {
  const form = new FormData();
  if (file) form.append('file', file, file.name);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return service.app.request('/userinfo/EditHeadImg', { method: 'POST', body: form });
}
/**
 * Form fields travel as text, so the userid is '1' here and the number 1 in the JSON requests.
 */
const avatarFields = (token: string) => ({
  userid: '1',
  username: DEMO_USER.username,
  token,
  coordinate: '',
  mac: '',
  address: '',
});
const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];
const png = () => new File([new Uint8Array(PNG_BYTES)], 'me.png', { type: 'image/png' });

// Each account change, as the app sends it with a given token.
const changes: [name: string, send: (token: unknown) => Promise<Record<string, unknown>>][] = [
  ['EditNick', (token) => post('/userinfo/EditNick', { userid: 1, nickname: '新名字', token, ...place })],
  ['Logout', (token) => post('/userinfo/Logout', { userid: 1, ...place, token })],
  [
    'EditPhone',
    async (token) => {
      // Requests the code first, so that with a foreign token the session is the one thing left to
      // refuse, and with the right token the change can succeed.
      await post('/userinfo/GetMobileCode', { mobile: '13900000009' });
      return post('/userinfo/EditPhone', { newmobile: '13900000009', code: SMS_CODE, userid: 1, token });
    },
  ],
  [
    'AddSuggest',
    (token) =>
      post('/userinfo/AddSuggest', {
        userid: 1,
        content: '建议',
        username: DEMO_USER.username,
        ...place,
        token,
      }),
  ],
  [
    'EditHeadImg',
    async (token) =>
      (await (await upload(avatarFields(String(token ?? '')), png())).json()) as Record<string, unknown>,
  ],
];

describe('account changes need the session token of the user they name', () => {
  // Runs every account change with another user's token, an empty one and null. The avatar upload
  // cannot send null in a form, so its sender turns null into an empty text.
  it.each(changes)(
    '%s with another token, none or null is refused and changes nothing',
    async (_name, send) => {
      // A text snapshot is needed because the handlers change user objects in place; a kept
      // reference would change along with them and the comparison would prove nothing.
      const before = JSON.stringify(service.state().users);
      // Feedback is stored apart from the user records, so the snapshot would miss an added entry
      // and its length is compared separately.
      const feedback = feedbackState(service.state()).get('1')!.length;
      for (const token of ['demo-token-2', '', null]) {
        expect(await send(token)).toMatchObject({ status: 0, info: NOT_AUTHORISED });
      }
      expect(JSON.stringify(service.state().users)).toBe(before);
      expect(feedbackState(service.state()).get('1')).toHaveLength(feedback);
    },
  );

  // Each change runs as its own test on a new service, so a cancelled account or an ended session
  // does not spoil the ones after it.
  it.each(changes)('%s with the user own token is done', async (_name, send) => {
    expect(await send(TOKEN)).toMatchObject({ status: 1 });
  });
});

describe('what each change leaves behind', () => {
  it('a new nickname is the user record the next sign-in hands out', async () => {
    // The nickname is not trimmed: two spaces are accepted and stored as they are, and only a text
    // of length 0 counts as missing.
    await post('/userinfo/EditNick', { userid: 1, nickname: '  ', token: TOKEN, ...place });
    expect(user()?.nickname).toBe('  ');
    expect(
      await post('/userinfo/EditNick', { userid: 1, nickname: '', token: TOKEN, ...place }),
    ).toMatchObject({
      status: 0,
    });
  });

  it('a cancelled account cannot sign in, nor be cancelled twice', async () => {
    await post('/userinfo/Logout', { userid: 1, ...place, token: TOKEN });
    const login = await post('/userinfo/Login', {
      phone: DEMO_USER.username,
      password: DEMO_USER.password,
      regid: null,
      platform: '',
      ...place,
      device: '',
      mobilecode: '',
      vendor: '',
    });
    // Cancelling removes the user from the state, so the sign-in gets the same answer as a wrong
    // password.
    expect(login).toMatchObject({ status: 0, info: '手机号或密码错误' });
    expect(await post('/userinfo/Logout', { userid: 1, ...place, token: TOKEN })).toMatchObject({
      status: 0,
    });
  });

  it('a new phone number needs the code sent to it, and ends the session', async () => {
    const change = (code: string) =>
      post('/userinfo/EditPhone', { newmobile: '13900000009', code, userid: 1, token: TOKEN });
    // The right code is still refused here, because none has been requested for this number yet.
    expect(await change(SMS_CODE)).toMatchObject({ status: 0, info: '验证码错误' });
    await post('/userinfo/GetMobileCode', { mobile: '13900000009' });
    // A wrong attempt must not use up the code that was sent: the correct one still works on the
    // next line.
    expect(await change('000000')).toMatchObject({ status: 0 });
    expect(await change(SMS_CODE)).toMatchObject({ status: 1 });
    // The phone number is the username, so the change replaces the sign-in name, and clearing the
    // token forces a new sign-in.
    expect(user()).toMatchObject({ username: '13900000009', token: '' });
  });

  // New feedback is put in front of the existing entries, so it is at index 0 whatever the user
  // already had. This reply carries its rows in list, not in data.
  it('feedback comes first in the list, waiting for its answer', async () => {
    await post('/userinfo/AddSuggest', {
      userid: 1,
      content: '希望增加夜间模式',
      username: DEMO_USER.username,
      ...place,
      token: TOKEN,
    });
    const list = await post('/userinfo/GetSuggestList', {
      userid: 1,
      username: DEMO_USER.username,
      ...place,
      pageindex: 1,
      pagesize: 5,
      token: TOKEN,
    });
    expect((list.list as Record<string, unknown>[])[0]).toMatchObject({
      body: '希望增加夜间模式',
      isvalid: 1,
    });
  });

  it('an uploaded avatar is served at the address the reply names', async () => {
    const reply = (await (await upload(avatarFields(TOKEN), png())).json()) as Record<string, unknown>;
    const address = String(reply.headimgurl);
    expect(user()?.headimgurl).toBe(address);
    // The reply names a full URL, but the app is called in process, so only the path is requested.
    const served = await service.app.request(new URL(address).pathname);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Compares the bytes to show that the picture is served back exactly as uploaded.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(PNG_BYTES));
  });

  // The third case claims image/png in both name and type, so it is refused only if the content
  // itself is examined. The empty file has the right type but no bytes to recognise.
  it.each([
    ['no file', undefined],
    ['a file that is not a picture', new File(['<svg/>'], 'x.svg', { type: 'image/svg+xml' })],
    ['a file that only claims to be a picture', new File(['<svg/>'], 'x.png', { type: 'image/png' })],
    ['an empty picture', new File([], 'x.png', { type: 'image/png' })],
  ])('an avatar upload with %s is refused', async (_case, file) => {
    const reply = (await (await upload(avatarFields(TOKEN), file)).json()) as Record<string, unknown>;
    expect(reply).toMatchObject({ status: 0 });
    // A refused upload returns before the user record is touched, so the avatar address keeps its
    // starting value.
    expect(user()?.headimgurl).toBe('');
  });

  it('the update check answers the latest build of the platform it names', async () => {
    expect(await post('/userinfo/GetVersion', { platform: 'ios' })).toMatchObject({
      status: 1,
      Version: '1',
    });
    // Platforms other than ios and android are refused before the version table is read, so an
    // unknown name never yields a success without a version.
    expect(await post('/userinfo/GetVersion', { platform: 'web' })).toMatchObject({ status: 0 });
  });
});
