// A signed-in session reaches only its own user's lists: a request from the app's page that names
// another user with the session's token is refused, and nothing of that user's is read or lost.
import { BUILT_SERVICE_ORIGIN, expect, test, type Page } from './fixtures';
import { seedOpened } from './support/history';
import { counter, openPersonTab } from './support/person';
import { feedbackState } from '../localservice/endpoints/feedback';
import { messagesState } from '../localservice/endpoints/messages';
import { removedHistory } from '../localservice/endpoints/shell';
import { NOT_AUTHORISED } from '../localservice/session';
import { DEMO_USER } from '../localservice/state';

const OTHER = {
  id: 2,
  username: '13900000002',
  token: 'demo-token-2',
  nickname: '第二位用户',
  headimgurl: '',
};

/** Posts from the app's page, as the app itself would, and answers the reply's body. */
function postFromPage(page: Page, path: string, body: Record<string, unknown>) {
  return page.evaluate(
    async ([url, json]) =>
      (
        await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: json })
      ).json(),
    [`${BUILT_SERVICE_ORIGIN}${path}`, JSON.stringify(body)] as const,
  );
}

test("another user's lists and deletions sent with the signed-in session are refused; nothing is lost", async ({
  page,
  openApp,
  service,
}) => {
  const state = service.raw.state();
  state.users.push({ ...OTHER, password: 'abc123456', invite: '' });
  seedOpened(state, 1, [state.projects[0]!.id]);
  const feedback = feedbackState(state).get('1')!;
  const messages = messagesState(state).get('1')!;
  const before = JSON.stringify({ feedback, messages, removed: [...removedHistory(state)] });

  // Signed in as the second user, whose own counters come with its own token.
  const pane = await openPersonTab({ page, openApp }, OTHER);
  const ownUnread = messagesState(state)
    .get('2')!
    .filter((m) => m.isValid !== 1).length;
  await expect(counter(pane, 'msgNum')).toHaveText(`${ownUnread}通知`);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('zjt_userInfo') ?? '{}'));
  expect(stored.token).toBe(OTHER.token);

  const firstUser = { userid: 1, username: DEMO_USER.username };
  const device = { address: '', coordinate: '', mac: '' };
  const page1 = { pageindex: 1, pagesize: 10 };
  const requests: [path: string, body: Record<string, unknown>][] = [
    ['/userinfo/GetSuggestList', { ...firstUser, ...device, ...page1 }],
    ['/userinfo/DelSuggest', { id: feedback[0]!.id, ...firstUser, ...device }],
    ['/userinfo/ValidListInfo', { ...firstUser, ...device, ...page1 }],
    ['/userinfo/RemoveNotification', { id: messages[0]!.id, ...firstUser, ...device }],
    ['/userinfo/GetHistorySearch', { ...firstUser, ...device, ...page1, procode: '140000' }],
    ['/userinfo/RemoveHisSearch', { id: '1', procode: '140000', ...firstUser, ...device }],
  ];
  for (const [path, body] of requests) {
    const reply = await postFromPage(page, path, { ...body, token: stored.token });
    expect(reply, path).toEqual({ status: 0, info: NOT_AUTHORISED, data: null });
  }
  expect(JSON.stringify({ feedback, messages, removed: [...removedHistory(state)] })).toBe(before);
});
