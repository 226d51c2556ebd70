/*
 * Posts requests to an in-memory service and checks the notification endpoints and the follow
 * list. A new service is built before every test, so a message opened or deleted, or a project
 * followed, in one test does not reach the next. The body builders hold the fields the endpoints
 * require, and a test changes a field by spreading its own values last. Follows are stored through
 * AttentionPro and read back through MyProAttention, so those tests cover both ends of the shared
 * follow keys.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { postJson } from '../testing';
import { createLocalService, type LocalService } from '../app';
import { buildingsOf, floorsOf, housesOf, unitsOf } from '../demo/houses';

let service: LocalService;
const post = (path: string, body: Record<string, unknown>) => postJson(service, path, body);

/**
 * The endpoints require these three fields to be present, though the handlers in messages.ts never
 * read them.
 */
const device = { address: '', coordinate: '', mac: '' };
const TOKEN = 'demo-token-1';
const who = { userid: 1, username: '13800000000' };
const listBody = (pageindex: number, pagesize = 8) => ({
  ...who,
  ...device,
  pageindex,
  pagesize,
  token: TOKEN,
});
/**
 * Type 2 needs a text citycode, while type 1 is refused as soon as the key exists, so it is added
 * conditionally rather than sent empty. As the overrides come last, follows(1, { type: 3 }) yields
 * type 3 with no citycode.
 */
const follows = (type: 1 | 2, more: Record<string, unknown> = {}) => ({
  type,
  ...who,
  ...device,
  pageindex: 1,
  pagesize: 8,
  procode: '140000',
  ...(type === 2 ? { citycode: '140100' } : {}),
  token: TOKEN,
  ...more,
});
/**
 * AttentionPro toggles: a second call with the same proid and type takes the follow away again, so
 * call it once for each follow wanted.
 */
const follow = (proid: string | number, type: 1 | 2) =>
  post('/community/AttentionPro', { userid: 1, proid, procode: '140000', type, token: TOKEN });

/**
 * Reads one page of 50, which is enough here because the paging test shows that user 1 starts with
 * fewer than 16 messages.
 */
const messageIds = async () => {
  const { reply } = await post('/userinfo/ValidListInfo', listBody(1, 50));
  return (reply.data as { id: number }[]).map((m) => m.id);
};

beforeEach(() => {
  service = createLocalService();
});

describe('the notifications', () => {
  it('pages the list, marks a message read when opened and keeps a deleted one gone', async () => {
    const first = await post('/userinfo/ValidListInfo', listBody(1));
    const page1 = first.reply.data as { id: number; isValid: number; title: string; time: string }[];
    expect(page1).toHaveLength(8);
    expect(Object.keys(page1[0]!)).toEqual(['id', 'isValid', 'title', 'time']);
    const second = await post('/userinfo/ValidListInfo', listBody(2));
    // Page 2 is slice(8, 16), so fewer than 8 rows means that the list ends within this page.
    expect((second.reply.data as unknown[]).length).toBeLessThan(8);

    const target = page1[0]!;
    // The message has to start unread, or the later check for 1 would pass even if opening it
    // changed nothing.
    expect(target.isValid).not.toBe(1);
    const opened = await post('/userinfo/NotificationInfo', {
      id: target.id,
      ...who,
      ...device,
      token: TOKEN,
    });
    expect(opened.reply).toMatchObject({ status: 1, data: { id: target.id, title: target.title } });
    expect(typeof (opened.reply.data as { Cont: unknown }).Cont).toBe('string');
    // Opening changes the stored message in place and does not move it, so the same message is
    // still at index 0.
    const again = (await post('/userinfo/ValidListInfo', listBody(1))).reply.data as { isValid: number }[];
    expect(again[0]!.isValid).toBe(1);

    // The id goes as text here and as a number in the second removal. Both are compared as text,
    // so the second one fails because the message is gone, not because of the id's type.
    const removed = await post('/userinfo/RemoveNotification', {
      id: String(target.id),
      ...who,
      ...device,
      token: TOKEN,
    });
    expect(removed.reply).toMatchObject({ status: 1, info: '删除成功' });
    expect(await messageIds()).not.toContain(target.id);
    const twice = await post('/userinfo/RemoveNotification', {
      id: target.id,
      ...who,
      ...device,
      token: TOKEN,
    });
    expect(twice.reply.status).toBe(0);
  });

  // The overrides are spread after the normal identity. The first case therefore pairs userid 2
  // with user 1's token, and the second clears both.
  it.each([
    ['another user cannot open or delete them', { userid: 2 }],
    ['nobody signed in cannot open or delete them', { userid: null, token: null }],
  ])('%s', async (_, user) => {
    const [id] = await messageIds();
    for (const path of ['/userinfo/NotificationInfo', '/userinfo/RemoveNotification']) {
      const { reply } = await post(path, { id, ...who, ...device, token: TOKEN, ...user });
      expect(reply.status).toBe(0);
    }
    // Read again as user 1: the refused removal must have left the message in its owner's list.
    expect(await messageIds()).toContain(id);
  });
});

describe('MyProAttention', () => {
  it('lists the projects and houses followed on their pages, newest first, until unfollowed', async () => {
    const { projects, seed } = service.state();
    const [a, b] = projects.filter((p) => p.citycode === '140100' && p.id % 7 !== 0);
    // Walks building, unit, floor and house with the service's own projects and seed, because a
    // followed house is listed only if its id resolves against that same data.
    const unit = unitsOf(projects, seed, buildingsOf(a!, seed)[0]!.buildid)[0]!;
    const floor = floorsOf(projects, seed, unit.unitid)[0]!;
    const house = housesOf(projects, seed, unit.unitid, floor.floor)[0]!;
    await follow(a!.id, 1);
    // One project id is sent as a number and the other as text; both must end up as follows that
    // the list can find.
    await follow(String(b!.id), 1);
    await follow(house.id, 2);

    const listed = (await post('/community/MyProAttention', follows(1))).reply.data as Record<
      string,
      unknown
    >[];
    // Followed a then b, so the reversed order is b, a. The house follow has a type 2 key and must
    // not appear among the projects.
    expect(listed.map((p) => p.id)).toEqual([b!.id, a!.id]);
    // Comparing the key array fixes the order of the fields as well as their names.
    expect(Object.keys(listed[0]!)).toEqual([
      'id',
      'img',
      'protype',
      'name',
      'district',
      'score',
      'address',
      'devename',
    ]);
    expect(listed[0]).toMatchObject({ name: b!.comname, protype: b!.proper_type, devename: b!.deve_name });
    const houses = (await post('/community/MyProAttention', follows(2))).reply.data as Record<
      string,
      unknown
    >[];
    // The project is recovered from the house id by dividing by 100000 and rounding down, so
    // 1200345 would belong to project 12.
    expect(houses).toEqual([
      { id: house.id, located: `${a!.district}${a!.address}`, city: '太原市', communame: a!.comname },
    ]);
    // houses are listed for the requested city only
    const elsewhere = await post('/community/MyProAttention', follows(2, { citycode: '140200' }));
    expect(elsewhere.reply.data).toEqual([]);

    await follow(a!.id, 1); // the second tap unfollows
    const after = (await post('/community/MyProAttention', follows(1))).reply.data as { id: number }[];
    expect(after.map((p) => p.id)).toEqual([b!.id]);
  });

  // These bodies pass the endpoint's field list, where citycode is optional, and are refused by
  // the handler's own checks. Type and citycode are checked before paging.
  it.each([
    ['a projects request carrying citycode', follows(1, { citycode: '140100' }), 'citycode'],
    ['a houses request without citycode', { ...follows(1), type: 2 }, 'citycode'],
    ['an unknown type', follows(1, { type: 3 }), 'type'],
    ['a page given as text', follows(1, { pageindex: '1' }), 'pageindex'],
  ])('refuses %s, naming the field', async (_, body, field) => {
    const { reply } = await post('/community/MyProAttention', body);
    expect(reply.status).toBe(0);
    expect(String(reply.info)).toContain(field);
  });

  // A field outside the declared list gives an HTTP 400, whereas the bad values above are checked
  // through status 0 in the reply.
  it('answers 400 for a field the endpoint does not take', async () => {
    const { code, reply } = await post('/userinfo/ValidListInfo', { ...listBody(1), citycode: 'x' });
    expect(code).toBe(400);
    expect(reply.info).toContain('unexpected field: citycode');
  });
});
