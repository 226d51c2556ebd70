/*
 * Sends the same table of requests for user 1's own data three ways: with a token that is not the
 * user's, with the user's own token, and with no token field. The first must be refused and leave
 * the user's data as it was, the second must succeed, the third must be a 400. Before each test a
 * new service is built and given the items that the requests name. The bodies in the table are
 * functions called inside the test, because the ids in them come from that test's service.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createLocalService, type LocalService } from './app';
import { exposureState } from './endpoints/exposure';
import { feedbackState } from './endpoints/feedback';
import { followsOf } from './endpoints/detail';
import { messagesState } from './endpoints/messages';
import { newsState } from './endpoints/newsState';
import { openedSearchResults } from './endpoints/projects';
import { removedHistory } from './endpoints/shell';
import { NOT_AUTHORISED } from './session';
import { postJson } from './testing';

let service: LocalService;
const device = { address: '', coordinate: '', mac: '' };
/**
 * Must equal the token that createState gives user 1, or the cases that expect an answer would be
 * refused.
 */
const TOKEN = 'demo-token-1';
const OTHER_TOKEN = 'demo-token-2';

beforeEach(() => {
  service = createLocalService();
  const state = service.state();
  // User 2 is a copy of user 1 with its own id, name and token, so OTHER_TOKEN is the token of an
  // existing account and not just an unknown text.
  state.users.push({ ...state.users[0]!, id: 2, username: '13900000000', token: OTHER_TOKEN });
  const project = state.projects.find((p) => p.procode === '140000')!;
  openedSearchResults(state).push({ userid: 1, cid: project.id, procode: '140000', at: 0 });
  // This is the project that first.followed() names: find and filter()[0] both give the first one
  // with procode 140000.
  followsOf(state, 1).add(`1:${project.id}`);
  newsState(state).collections.set('1', new Set([newsState(state).articles[0]!.id]));
});

/**
 * Counts from 0 and throws when the province has n or fewer projects; the table needs at least
 * two.
 */
const provinceProject = (n: number) =>
  String(service.state().projects.filter((p) => p.procode === '140000')[n]!.id);

// The first item of each of user 1's lists, as the requests name it; the article and the project to
// collect and follow are others, so that the answer to the user's own request is a success.
const first = {
  message: () => messagesState(service.state()).get('1')![0]!.id,
  feedback: () => feedbackState(service.state()).get('1')![0]!.id,
  exposure: () => String(exposureState(service.state()).get('1')![0]!.ID),
  followed: () => provinceProject(0),
  toFollow: () => provinceProject(1),
  toCollect: () => String(newsState(service.state()).articles[1]!.id),
};

const page = { pageindex: 1, pagesize: 8 };
const user = { userid: 1, username: '13800000000' };

// Each request for user 1's own data, without its token (added per case).
const requests: [path: string, body: () => Record<string, unknown>][] = [
  ['/userinfo/GetMyCenterNum', () => ({ userid: 1, procode: '140000', citycode: '140100' })],
  ['/userinfo/GetHistorySearch', () => ({ ...user, ...device, ...page, procode: '140000' })],
  ['/userinfo/RemoveHisSearch', () => ({ id: '1', procode: '140000', ...user, ...device })],
  ['/other/SearchHis', () => ({ cid: first.toFollow(), ...user, ...device, procode: '140000' })],
  ['/news/CollectList', () => ({ ...user, ...device, ...page })],
  ['/news/CollectNews', () => ({ id: first.toCollect(), userid: 1, ...device })],
  ['/community/IsAttention', () => ({ userid: 1, proid: first.followed(), procode: '140000', type: 1 })],
  ['/community/AttentionPro', () => ({ userid: 1, proid: first.toFollow(), procode: '140000', type: 1 })],
  ['/community/MyProAttention', () => ({ type: 1, ...user, ...device, ...page, procode: '140000' })],
  ['/userinfo/GetSuggestList', () => ({ ...user, ...device, ...page })],
  ['/userinfo/DelSuggest', () => ({ id: first.feedback(), ...user, ...device })],
  ['/userinfo/ValidListInfo', () => ({ ...user, ...device, ...page })],
  ['/userinfo/NotificationInfo', () => ({ id: first.message(), ...user, ...device })],
  ['/userinfo/RemoveNotification', () => ({ id: first.message(), ...user, ...device })],
  ['/userinfo/GetMyExposure', () => ({ ...user, ...device })],
  ['/userinfo/GetExposureDetails', () => ({ ExMid: first.exposure(), ...user, ...device })],
];

/** Everything the service keeps of user 1, to see that a refused request left it as it was. */
function userData(): string {
  // The sets are spread into arrays because JSON.stringify writes a Set as {}, which would hide a
  // change in it.
  const state = service.state();
  return JSON.stringify({
    messages: messagesState(state).get('1'),
    feedback: feedbackState(state).get('1'),
    exposures: exposureState(state).get('1'),
    collected: [...newsState(state).collections.get('1')!],
    follows: [...followsOf(state, 1)],
    removedHistory: [...removedHistory(state)],
    opened: openedSearchResults(state).length,
  });
}

describe("the requests for a user's own data", () => {
  it.each(requests)('%s with another user’s token, an empty or a null one is refused', async (path, body) => {
    const before = userData();
    // A null token is still a field that was sent, so it gets the refusal and not the 400 of a
    // missing one.
    for (const token of [OTHER_TOKEN, '', null]) {
      const { code, reply } = await postJson(service, path, { ...body(), token });
      expect(code).toBe(200);
      // A refusal travels as HTTP 200 with status 0 in the body, so the code alone does not show
      // it.
      expect(reply).toEqual({ status: 0, info: NOT_AUTHORISED, data: null });
    }
    expect(userData()).toBe(before);
  });

  it.each(requests)('%s with the user’s own token is answered', async (path, body) => {
    // The requests that delete need an item to delete, which the setup provides anew for each
    // case.
    const { reply } = await postJson(service, path, { ...body(), token: TOKEN });
    expect(reply.status).toBe(1);
  });

  it.each(requests)('%s answers 400 without the token field', async (path, body) => {
    const { code, reply } = await postJson(service, path, body());
    expect(code).toBe(400);
    expect(reply.info).toContain('missing field: token');
  });
});
