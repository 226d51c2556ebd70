/*
 * Checks how a user's search history is listed and how entries are removed from it. Each test
 * starts with a new service whose history is filled by pushing opened results straight into its
 * state. The tests then work through the HTTP endpoints, reading the list before and after a
 * removal to see what really changed. The ids they expect follow from the order of the pushes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { postJson } from '../testing';
import { createLocalService, type LocalService } from '../app';
import { openedSearchResults } from './projects';

let service: LocalService;
const post = (path: string, body: Record<string, unknown>) => postJson(service, path, body);

const TOKEN = 'demo-token-1';
const who = { userid: 1, username: 'demo', coordinate: '', address: '', mac: '' };
const removeBody = (id: unknown) => ({ id, procode: '140000', ...who, token: TOKEN });
/**
 * Reduces the answer to pairs of entry id and project id; the page size of 50 holds all the
 * entries pushed below.
 */
const historyIds = async () => {
  const { reply } = await post('/userinfo/GetHistorySearch', {
    ...who,
    pageindex: 1,
    pagesize: 50,
    procode: '140000',
    token: TOKEN,
  });
  return (reply.data as { id: number; cid: number }[]).map((r) => [r.id, r.cid]);
};

let cids: number[];
beforeEach(() => {
  service = createLocalService();
  cids = service
    .state()
    .projects.slice(0, 3)
    .map((p) => p.id);
  // entry ids 1..5: A, B, A again, C, and one of another user
  const [a, b, c] = cids as [number, number, number];
  // All entries share the time 0, so the order the tests expect rests on the push order alone.
  for (const [userid, cid] of [
    [1, a],
    [1, b],
    [1, a],
    [1, c],
    [2, b],
  ])
    openedSearchResults(service.state()).push({ userid, cid, procode: '140000', at: 0 });
});

describe('RemoveHisSearch', () => {
  it('removes the named entries, and a project does not come back from its earlier openings', async () => {
    const [a, b, c] = cids;
    // Project A was opened as entries 1 and 3 but appears once, under the later one. Entry 5
    // belongs to user 2 and is absent.
    expect(await historyIds()).toEqual([
      [4, c],
      [3, a],
      [2, b],
    ]);
    const { reply } = await post('/userinfo/RemoveHisSearch', removeBody('4,3'));
    expect(reply).toMatchObject({ status: 1, info: '删除成功' });
    // Entry 1 also opened project A, yet it must not surface once entry 3 is gone.
    expect(await historyIds()).toEqual([[2, b]]);
  });

  // Several cases name entries that exist, such as '4, 3' and '4,', so the form of the text alone
  // must cause the refusal.
  it.each([
    ['an empty id', ''],
    ['spaces after the commas', '4, 3'],
    ['a trailing comma', '4,'],
    ['a number rather than text', 4],
    ['an entry of another user', '5'],
    ['an entry that does not exist', '99'],
  ])('refuses %s and removes nothing', async (_case, id) => {
    const before = await historyIds();
    const { reply } = await post('/userinfo/RemoveHisSearch', removeBody(id));
    expect(reply.status).not.toBe(1);
    expect(await historyIds()).toEqual(before);
  });

  it('refuses a request without a signed-in user', async () => {
    const { reply } = await post('/userinfo/RemoveHisSearch', {
      ...removeBody('4'),
      userid: null,
      token: null,
    });
    expect(reply.status).not.toBe(1);
    expect(await historyIds()).toHaveLength(3);
  });
});
