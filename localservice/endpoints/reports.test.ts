/*
 * Drives a local service through its request paths to pin down the report list and the report
 * detail. The list checks cover the year and type filters and paging; the detail checks cover a
 * found report, the refusals, and the path shared with sentiment articles. Each test posts to a
 * service created just before it, and reads the parsed reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { postJson } from '../testing';
import { createLocalService, type LocalService } from '../app';

let service: LocalService;

const post = (path: string, body: Record<string, unknown>) => postJson(service, path, body);

beforeEach(() => {
  service = createLocalService();
});

/**
 * The defaults stand for a caller who is not signed in; the list answers without a user.
 */
const listBody = (year: string, type: string, pageindex = 1) => ({
  year,
  type,
  pageindex,
  pagesize: 10,
  userid: null,
  username: null,
  address: '',
  mac: '',
  coordinate: '',
});

describe('MarketReport for the report list', () => {
  // Counts are rows on one page of ten, so the unfiltered case expects 10 although there are 24
  // reports.
  it.each([
    ['', '', 10],
    ['2024', '', 6],
    ['', '年报', 4],
    ['2024', '季报', 1],
    ['2026', '', 0],
  ])('year %j and type %j answer %i rows on page 1', async (year, type, count) => {
    const { reply } = await post('/news/MarketReport', listBody(year, type));
    const rows = reply.data as { cate: string; datetime: string }[];
    expect(rows).toHaveLength(count);
    for (const row of rows) {
      if (year) expect(row.datetime.startsWith(year)).toBe(true);
      if (type) expect(row.cate).toBe(type);
    }
  });

  it('pages through every report without repeating one', async () => {
    const ids: unknown[] = [];
    // The 24 reports fill pages of 10, 10 and 4, so the third page also checks a partly filled
    // one.
    for (let page = 1; page <= 3; page++) {
      const { reply } = await post('/news/MarketReport', listBody('', '', page));
      ids.push(...(reply.data as { id: unknown }[]).map((r) => r.id));
    }
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(24);
  });
});

describe('Detail on the path it shares with GetSentimentdetail', () => {
  it('answers a report with its HTML body for a body of id and userid', async () => {
    const { code, reply } = await post('/news/detail', { id: '1', userid: null });
    expect(code).toBe(200);
    expect(reply.status).toBe(1);
    const data = reply.data as Record<string, string>;
    expect(data.title).toContain('2025年度');
    expect(data.source).not.toBe('');
    expect(data.create).toMatch(/^2025-12-/);
    expect(data.content).toContain('<table>');
  });

  it.each([
    ['an unknown report', { id: '9999', userid: 1 }, 200, '报告不存在'],
    ['an id of the wrong kind', { id: { x: 1 }, userid: 1 }, 200, 'id must be a text'],
    ['a missing user id', { id: '1' }, 400, 'missing field: userid'],
  ])('refuses %s', async (_case, body, code, info) => {
    const answer = await post('/news/detail', body);
    // A broken field rule answers HTTP 400, while a refusal by the handler is still a 200 with the
    // reason in info.
    expect(answer.code).toBe(code);
    expect(String(answer.reply.info)).toContain(info);
  });

  it('still answers the sentiment article for a body with its own fields', async () => {
    const { code, reply } = await post('/news/detail', {
      id: '1',
      type: 1,
      userid: 1,
      username: 'u',
      address: '',
      mac: '',
      coordinate: '',
      procode: '140000',
    });
    expect(code).toBe(200);
    // not the report's answer: the sentiment handler either finds an article or says it is missing
    expect(String(reply.info)).not.toContain('报告');
  });
});
