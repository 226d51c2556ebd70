/*
 * Checks the collection list and the article page against a service rebuilt for every test.
 * Articles are picked from the service's own news state, collected through CollectNews, then read
 * back through CollectList or the detail path. CollectNews is a toggle, so the number of calls for
 * an article decides whether it ends up collected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { postJson } from '../testing';
import { createLocalService, type LocalService } from '../app';
import { newsState } from './newsState';

let service: LocalService;

const post = (path: string, body: Record<string, unknown>) => postJson(service, path, body);
const device = { address: '', mac: '', coordinate: '' };
const TOKEN = 'demo-token-1';
/**
 * A null userid also clears the token, giving the signed-out case, while userid 99 keeps user 1's
 * token.
 */
const listBody = (pageindex: unknown, pagesize: unknown = 8, userid: unknown = 1) => ({
  userid,
  username: '13800000000',
  ...device,
  pageindex,
  pagesize,
  token: userid === null ? null : TOKEN,
});

beforeEach(() => {
  service = createLocalService();
});

describe('CollectList', () => {
  it('follows CollectNews: the latest collected first, paged, and gone once uncollected', async () => {
    const [a, b, c] = newsState(service.state()).articles;
    for (const article of [a!, b!, c!])
      await post('/news/CollectNews', { id: String(article.id), userid: 1, ...device, token: TOKEN });
    await post('/news/CollectNews', { id: String(b!.id), userid: 1, ...device, token: TOKEN }); // removes it again

    // Collecting a, b, c and then dropping b leaves a, c, which reversed is c, a. With one row a
    // page, page 1 holds c and page 2 holds a.
    const first = await post('/news/CollectList', listBody(1, 1));
    expect(first.reply.status).toBe(1);
    expect(first.reply.data).toEqual([
      expect.objectContaining({ id: c!.id, title: c!.title, creatdate: c!.create, brower: c!.brower }),
    ]);
    expect((first.reply.data as { img: string }[])[0]!.img).toMatch(/^http.*\.png$/);
    const second = await post('/news/CollectList', listBody(2, 1));
    expect((second.reply.data as { id: number }[]).map((r) => r.id)).toEqual([a!.id]);
    // A page past the end is an empty list, not an error.
    const third = await post('/news/CollectList', listBody(3, 1));
    expect(third.reply.data).toEqual([]);
  });

  it.each([
    ['an unknown user', listBody(1, 8, 99), '登录已失效'],
    ['nobody signed in', listBody(1, 8, null), '请先登录'],
    ['a page index of 0', listBody(0), 'pageindex'],
    ['a text page size', listBody(1, '8'), 'pagesize'],
  ])('refuses %s', async (_case, body, info) => {
    const { reply } = await post('/news/CollectList', body);
    expect(reply.status).not.toBe(1);
    expect(String(reply.info)).toContain(info);
  });
});

describe('Detail', () => {
  it("tells whether the article is collected only to the collector's own session", async () => {
    const [article] = newsState(service.state()).articles;
    const id = String(article!.id);
    await post('/news/CollectNews', { id, userid: 1, ...device, token: TOKEN });
    // The token is optional for this endpoint, so leaving it out still returns the article, just
    // with iscoll 0.
    const iscoll = async (more: Record<string, unknown>) =>
      ((await post('/news/detail', { id, userid: 1, ...device, ...more })).reply.data as { iscoll: number })
        .iscoll;
    expect(await iscoll({ token: TOKEN })).toBe(1);
    expect(await iscoll({ token: 'demo-token-2' })).toBe(0);
    expect(await iscoll({})).toBe(0);
  });
});
