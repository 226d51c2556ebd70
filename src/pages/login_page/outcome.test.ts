/*
 * Feeds replies to acceptSignIn and looks at its three effects: the stored record, the user event
 * and the toast. A fake store replaces the real one for each test, and toasts are read from the
 * document, which is emptied first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeSecureStore, secureStore } from '../../platform/secureStore';
import { eventBus, UserEvent } from '../../provide/eventBus';
import { acceptSignIn } from './outcome';

let store: ReturnType<typeof fakeSecureStore>;
/**
 * Each entry pairs the event's text with what the store held at that moment, which is how the
 * order of writing and firing is tested.
 */
let heard: { info: string; stored: string | undefined }[];

const toasts = () => Array.from(document.querySelectorAll('.toast'), (el) => el.textContent);

// Vitest runs a function returned from this hook as cleanup after the test, which is why the
// result of eventBus.on is returned.
beforeEach(() => {
  document.body.innerHTML = '';
  store = fakeSecureStore();
  secureStore.use(store);
  heard = [];
  // What a listener finds in the store when the event reaches it.
  return eventBus.on(UserEvent, (event) =>
    heard.push({ info: event.info, stored: store.data.get('userInfo') }),
  );
});

/**
 * A zero timeout runs after the pending promise callbacks, so work they still had to do is
 * finished before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a sign-in reply', () => {
  it('on success stores the record before the event, then shows info', async () => {
    const userinfo = { id: 7, username: '13700000000', token: 'tok', nickname: 'n', headimgurl: '' };
    await expect(acceptSignIn({ status: 1, info: '登录成功', userinfo })).resolves.toBe(true);
    await flush();
    // The event's text is a constant in acceptSignIn, while the toast takes the reply's info; the
    // two are equal here only because the reply uses the same words.
    expect(heard).toEqual([{ info: '登录成功', stored: JSON.stringify(userinfo) }]);
    expect(toasts()).toEqual(['登录成功']);
  });

  // The first three rows are not successes and show the service's own text. The others are
  // successes without a usable record, where repeating the service's success text would mislead,
  // so a fixed failure text is expected.
  it.each([
    ['another status', { status: 0, info: '手机号或密码错误', userinfo: { id: 1 } }, '手机号或密码错误'],
    ['the text "1"', { status: '1', info: '状态异常', userinfo: { id: 1 } }, '状态异常'],
    ['no status', { info: '未知', userinfo: { id: 1 } }, '未知'],
    ['a success without a record', { status: 1, info: '登录成功' }, '登录失败，请稍后重试'],
    [
      'a success with a list as record',
      { status: 1, info: '登录成功', userinfo: [1] },
      '登录失败，请稍后重试',
    ],
    ['a success with an empty record', { status: 1, info: '登录成功', userinfo: {} }, '登录失败，请稍后重试'],
  ])('with %s stores nothing, fires nothing and shows %j', async (_name, reply, text) => {
    await expect(acceptSignIn(reply)).resolves.toBe(false);
    await flush();
    expect(store.data.size).toBe(0);
    expect(heard).toEqual([]);
    expect(toasts()).toEqual([text]);
  });

  it('shows no empty toast for a failure without info', async () => {
    await acceptSignIn({ status: 0 });
    expect(toasts()).toEqual([]);
  });
});
