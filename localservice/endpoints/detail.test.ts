/*
 * Tests the project detail endpoints: the record, follows, likes, sentiment articles and error
 * reports. Requests go through the service, while expected values are often read straight from its
 * state with the exported helpers of the detail module. Several tests make a change with one
 * endpoint and confirm it with another, so the order of their calls matters. The service is
 * replaced before each test, which drops the follows, counts and reports of the previous one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { postJson } from '../testing';
import { createLocalService, type LocalService } from '../app';
import { errorReports, sentimentsOf } from './detail';

let service: LocalService;

const post = (path: string, body: Record<string, unknown>) => postJson(service, path, body);

const user = { userid: 1, procode: '140000' };
/**
 * A function rather than a constant, because the service exists only once beforeEach has run and
 * is a different one for each test.
 */
const residential = () => service.state().projects.find((p) => p.proper_type === '住宅')!;
/**
 * With at least 12 articles and a page size of 10, the second page is sure to hold at least two.
 */
const withSentiments = () =>
  service.state().projects.find((p) => sentimentsOf(service.state(), p, 'http://x').length >= 12)!;
const sentimentBody = (cid: unknown, pageindex: unknown, pagesize: unknown) => ({
  cid,
  pageindex,
  pagesize,
  userid: 1,
  username: 'u',
  address: '',
  mac: '',
  coordinate: '',
  procode: '140000',
});

beforeEach(() => {
  service = createLocalService();
});

describe('GetComInfo', () => {
  // The default protype is the number 1, the residential form. Parameters are unknown so that the
  // refusal cases can pass an object or a text.
  const body = (proid: unknown, protype: unknown = 1) => ({
    userid: null,
    token: null,
    procode: '140000',
    citycode: '140100',
    city: '太原市',
    protype,
    proid,
  });

  it('answers the whole residential record of a project', async () => {
    const project = residential();
    const { reply } = await post('/Community/GetComInfo', body(String(project.id)));
    expect(reply.status).toBe(1);
    const data = reply.data as Record<string, unknown>;
    expect(data.comname).toBe(project.comname);
    for (const key of [
      'comscores',
      'str_month',
      'sale',
      'rent',
      'contrast',
      'deve',
      'prop',
      'presell',
      'zan',
      'cai',
      'wd',
      'jd',
    ]) {
      expect(data, key).toHaveProperty(key);
    }
    // The comparison list must include the project itself, not just its neighbours.
    expect((data.contrast as { name: string }[]).some((c) => c.name === project.comname)).toBe(true);
    // The months label the sale series, so the two arrays must have the same length.
    expect(data.str_month).toHaveLength((data.sale as unknown[]).length);
  });

  // The id's kind is checked first, then protype, then the project is looked up, so each case
  // fails at a different step. Only the number 1 and the text "2" pass as protype.
  it.each([
    ['an unknown project', body('1'), '项目不存在'],
    ['protype as text "1"', body('1001', '1'), 'protype: expected 1 or "2"'],
    ['an object as the id', body({}), 'proid: expected an id'],
  ])('refuses %s with a message', async (_case, request, info) => {
    const { code, reply } = await post('/Community/GetComInfo', request);
    // A refusal by the handler still comes with HTTP 200 and shows only in status 0. An unexpected
    // field, tested below, gets 400 instead.
    expect(code).toBe(200);
    expect(reply).toMatchObject({ status: 0, info });
  });

  it('names the field that the request lacks or should not carry', async () => {
    const { userid: _dropped, ...missing } = body('1001');
    expect((await post('/Community/GetComInfo', missing)).reply.info).toMatch(/missing field: userid/);
    expect((await post('/Community/GetComInfo', { ...body('1001'), extra: 1 })).code).toBe(400);
  });
});

describe('follows', () => {
  it('turns the follow over with every AttentionPro and IsAttention reports it', async () => {
    const proid = String(residential().id);
    // The token must belong to the user with this userid, since follows are served only for a
    // valid session.
    const follow = { ...user, proid, type: 1, token: 'demo-token-1' };
    expect((await post('/community/IsAttention', follow)).reply.status).toBe(0);
    expect((await post('/community/AttentionPro', follow)).reply).toMatchObject({
      status: 1,
      info: '关注成功',
    });
    expect((await post('/community/IsAttention', follow)).reply.status).toBe(1);
    // a house with the same id is another follow
    expect((await post('/community/IsAttention', { ...follow, type: 2 })).reply.status).toBe(0);
    // The same request sent again removes the follow. Status 0 here reports the new state rather
    // than an error, so the info text is checked as well.
    expect((await post('/community/AttentionPro', follow)).reply).toMatchObject({
      status: 0,
      info: '已取消关注',
    });
    expect((await post('/community/IsAttention', follow)).reply.status).toBe(0);
  });

  it('asks for a sign-in when nobody is signed in', async () => {
    const { reply } = await post('/community/AttentionPro', {
      ...user,
      userid: null,
      proid: '1001',
      type: 1,
      token: null,
    });
    expect(reply).toMatchObject({ status: 0, info: '请先登录' });
  });
});

describe('Assiston', () => {
  it('counts likes and dislikes into the record', async () => {
    const project = residential();
    const comInfo = {
      userid: null,
      token: null,
      procode: '',
      citycode: '',
      city: '',
      protype: 1,
      proid: project.id,
    };
    const before = (await post('/Community/GetComInfo', comInfo)).reply.data as { zan: number; cai: number };
    await post('/community/Assiston', { ...user, proid: String(project.id), type: 1 });
    await post('/community/Assiston', { ...user, proid: String(project.id), type: 2 });
    const after = (await post('/Community/GetComInfo', comInfo)).reply.data as { zan: number; cai: number };
    // Starting counts come from the seed and may be any number, so only the difference is tested:
    // one like and one dislike each add 1.
    expect(after).toMatchObject({ zan: before.zan + 1, cai: before.cai + 1 });
  });

  it('refuses a type other than 1 or 2', async () => {
    // The number 3 passes the kind check and is refused by the check of allowed values.
    const { reply } = await post('/community/Assiston', { ...user, proid: '1001', type: 3 });
    expect(reply.status).toBe(0);
  });
});

describe('the sentiment list and article', () => {
  it('pages through a project’s articles', async () => {
    const project = withSentiments();
    const all = sentimentsOf(service.state(), project, 'http://x');
    const first = (await post('/news/GetSentiment', sentimentBody(String(project.id), 1, 10))).reply
      .data as unknown[];
    // The first page sent the project id as text and this one sends a number. Ids are compared as
    // text, so both name the same project.
    const second = (await post('/news/GetSentiment', sentimentBody(project.id, 2, 10))).reply
      .data as unknown[];
    expect(first).toHaveLength(10);
    // The second page is what remains, up to a full page: 12 articles leave 2, and 25 still give
    // 10.
    expect(second).toHaveLength(Math.min(10, all.length - 10));
    // The order of the keys counts here. A list row leaves out the source and content, which only
    // the article reply carries.
    expect(Object.keys(first[0] as object)).toEqual(['id', 'title', 'img', 'createtime', 'brower']);
  });

  // The text '1' fails the kind check, while 0 is a number and fails because pages count from 1.
  it.each([
    ['a page index as text', sentimentBody('1001', '1', 10)],
    ['a page index of 0', sentimentBody('1001', 0, 10)],
  ])('refuses %s', async (_case, body) => {
    expect((await post('/news/GetSentiment', body)).reply.status).toBe(0);
  });

  it('answers the article on the path it shares with the news detail, even before its list was asked for', async () => {
    const project = withSentiments();
    // An article id is the project id times 1000 plus a running number. For project 1001 the first
    // is 1001001, and dividing by 1000 and rounding down gives 1001 back.
    const id = project.id * 1000 + 1;
    const { reply } = await post('/news/detail', {
      id: String(id),
      type: 1,
      userid: null,
      username: null,
      address: '',
      mac: '',
      coordinate: '',
      procode: '140000',
    });
    expect(reply.status).toBe(1);
    expect(Object.keys(reply.data as object)).toEqual(['id', 'title', 'source', 'create', 'content']);
    expect((reply.data as { content: string }).content).toContain('<img');
  });
});

describe('error reports', () => {
  // A null userid is accepted, because a report needs no signed-in user.
  const report = {
    id: '1001',
    type: '基本信息',
    proname: 'A',
    userid: null,
    content: '地址有误',
    username: null,
    token: null,
  };

  it('keeps a report and thanks the user', async () => {
    const { reply } = await post('/community/ProjectIsError', report);
    expect(reply.status).toBe(1);
    await post('/house/HouseIsError', {
      id: '9',
      type: '房屋信息',
      located: '1栋',
      userid: 1,
      content: 'x',
      username: 'u',
      token: 't',
    });
    // Reports keep the order they were sent in, and the array must have exactly these two. A house
    // report takes its name from located, a project report from proname.
    expect(errorReports(service.state())).toMatchObject([
      { kind: 'project', id: '1001', type: '基本信息', name: 'A', content: '地址有误' },
      { kind: 'house', id: '9', name: '1栋' },
    ]);
  });

  it.each([
    ['an empty problem type', { ...report, type: '' }, '问题类型不能为空！'],
    ['an empty description', { ...report, content: '' }, '纠错内容不能为空！'],
  ])('refuses %s', async (_case, body, info) => {
    expect((await post('/community/ProjectIsError', body)).reply).toMatchObject({ status: 0, info });
    // The empty texts are refused before anything is stored, so the list stays empty.
    expect(errorReports(service.state())).toEqual([]);
  });
});
