import { describe, expect, it } from 'vitest';
import { bannerIndexFor, footerOf, NewsFeed, type NewsQuery } from './newsFeed';
import type { NewsItem } from './newsItem';
import { cleanArticleBody, sourceLine } from './articleText';

type Answer = { items: NewsItem[] | null } | null;
interface Call {
  query: NewsQuery;
  answer(reply: Answer): Promise<void>;
}

function scriptedFeed() {
  const calls: Call[] = [];
  const feed = new NewsFeed(
    (query) =>
      new Promise<Answer>((resolve) =>
        calls.push({
          query,
          answer: async (reply) => {
            resolve(reply);
            await new Promise((r) => setTimeout(r, 0));
          },
        }),
      ),
  );
  return { feed, calls, state: () => feed.getSnapshot(), last: () => calls[calls.length - 1]! };
}

const items = (from: number, count: number): NewsItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: String(from + i),
    title: `t${from + i}`,
    imgurl: '',
    source: '',
    create: '',
    brower: 0,
  }));
const ids = (rows: readonly NewsItem[]) => rows.map((r) => Number(r.id));

describe('NewsFeed replies out of order', () => {
  it('shows only the latest keyword when two searches answer in reverse', async () => {
    const { feed, calls, state } = scriptedFeed();
    feed.restart('北京市');
    await calls[0]!.answer({ items: items(1, 10) });
    feed.restart('北京市', { keywords: '土' });
    feed.restart('北京市', { keywords: '土地' });
    expect(calls.map((c) => c.query.keywords)).toEqual(['', '土', '土地']);
    await calls[2]!.answer({ items: items(50, 2) });
    await calls[1]!.answer({ items: items(30, 10) });
    expect(ids(state().rows)).toEqual([50, 51]);
    expect(footerOf(state())).toBe('end');
  });

  it('drops a later page that answers after a city switch, and keeps the keywords', async () => {
    const { feed, calls, state } = scriptedFeed();
    feed.restart('山西省', { keywords: '房' });
    await calls[0]!.answer({ items: items(1, 10) });
    feed.reachEnd('山西省');
    feed.restart('北京市', { cityChange: true });
    expect(calls[2]!.query).toMatchObject({ province: '北京市', pageindex: 1, keywords: '房' });
    await calls[2]!.answer({ items: items(100, 3) });
    await calls[1]!.answer({ items: items(11, 10) });
    expect(ids(state().rows)).toEqual([100, 101, 102]);
  });

  it('appends each page to the list it was asked for and asks no page twice while one is out', async () => {
    const { feed, calls, state } = scriptedFeed();
    feed.restart('山西省');
    await calls[0]!.answer({ items: items(1, 10) });
    feed.reachEnd('山西省');
    feed.reachEnd('山西省');
    expect(calls.map((c) => c.query.pageindex)).toEqual([1, 2]);
    await calls[1]!.answer({ items: items(11, 4) });
    expect(state().rows).toHaveLength(14);
    expect(footerOf(state())).toBe('end');
    // a short page only changes the footer: the end still asks for the next page
    feed.reachEnd('山西省');
    expect(calls[2]!.query.pageindex).toBe(3);
  });
});

describe('NewsFeed fallback and failures', () => {
  it('asks page 1 once more as 山西省 when the province has none, and keeps it until a city switch', async () => {
    const { feed, calls, state } = scriptedFeed();
    feed.restart('海南省');
    await calls[0]!.answer({ items: [] });
    expect(calls[1]!.query).toMatchObject({ province: '山西省', pageindex: 1 });
    expect(state().loaded).toBe(false);
    await calls[1]!.answer({ items: [] });
    expect(calls).toHaveLength(2); // no third request
    expect(state()).toMatchObject({ loaded: true, rows: [] });

    feed.restart('海南省', { keywords: 'x' });
    expect(calls[2]!.query.province).toBe('山西省');
    feed.restart('广东省', { cityChange: true });
    expect(calls[3]!.query.province).toBe('广东省');
  });

  it('keeps the rows behind a failed page and asks the same page again on retry', async () => {
    const { feed, calls, state } = scriptedFeed();
    feed.restart('山西省');
    await calls[0]!.answer({ items: items(1, 10) });
    feed.reachEnd('山西省');
    await calls[1]!.answer(null);
    expect(state()).toMatchObject({ failed: true, loaded: true });
    expect(footerOf(state())).toBe('retry');
    feed.retry('山西省');
    expect(calls[2]!.query.pageindex).toBe(2);
    await calls[2]!.answer({ items: items(11, 10) });
    expect(state().rows).toHaveLength(20);
    expect(footerOf(state())).toBe('loading');
  });

  it('changes nothing for a reply without a list, and nothing once disposed', async () => {
    const { feed, calls, state } = scriptedFeed();
    feed.restart('山西省');
    await calls[0]!.answer({ items: items(1, 10) });
    const before = state();
    feed.restart('山西省');
    await calls[1]!.answer({ items: null });
    expect(state().rows).toBe(before.rows);
    feed.restart('山西省');
    feed.dispose();
    await calls[2]!.answer({ items: [] });
    expect(state().rows).toBe(before.rows);
  });

  it('offers a retry when the first reply carries no list, and the retry asks for page 1 again', async () => {
    const { feed, calls, state } = scriptedFeed();
    feed.restart('山西省');
    await calls[0]!.answer({ items: null });
    expect(state()).toMatchObject({ loaded: false, failed: true });
    feed.retry('山西省');
    expect(calls[1]!.query.pageindex).toBe(1);
    await calls[1]!.answer({ items: items(1, 10) });
    expect(state()).toMatchObject({ loaded: true, failed: false });
  });
});

type Step = [
  action: 'load' | 'search' | 'city' | 'refresh' | 'more',
  /** How many items the reply to that action holds. */
  count: number,
];

/** Runs the steps, answering each one's request, and lists [row, banner] for each row given one. */
async function placedAfter(steps: readonly Step[], bannerCount: number): Promise<[number, number][]> {
  const { feed, calls, state, last } = scriptedFeed();
  let next = 1;
  for (const [action, count] of steps) {
    if (action === 'load') feed.restart('山西省');
    if (action === 'search') feed.restart('山西省', { keywords: `k${next}` });
    if (action === 'city') feed.restart('北京市', { cityChange: true });
    if (action === 'refresh') feed.refresh('山西省');
    if (action === 'more') feed.reachEnd('山西省');
    const asked = calls.length;
    await last().answer({ items: items(next, count) });
    expect(calls).toHaveLength(asked); // no fallback request in these cases
    next += count;
  }
  const placed: [number, number][] = [];
  state().rows.forEach((_, i) => {
    const banner = bannerIndexFor(i, state().rowBuilds, bannerCount);
    if (banner !== null) placed.push([i, banner]);
  });
  return placed;
}

describe('banners between the rows', () => {
  it.each<[string, Step[], number, [number, number][]]>([
    [
      '9 rows and 2 banners: the third slot gets none',
      [['load', 9]],
      2,
      [
        [2, 0],
        [5, 1],
      ],
    ],
    ['no banners', [['load', 10]], 0, []],
    [
      'a further page starts the banners again from the first; earlier rows keep theirs',
      [
        ['load', 10],
        ['more', 10],
      ],
      2,
      [
        [2, 0],
        [5, 1],
        [11, 0],
        [14, 1],
      ],
    ],
    [
      'a search after the banners ran out: its rows, built again, get none',
      [
        ['load', 10],
        ['search', 10],
      ],
      2,
      [],
    ],
    [
      'a city switch after the banners ran out: none either',
      [
        ['load', 10],
        ['city', 10],
      ],
      2,
      [],
    ],
    [
      'a search goes on from where the counter stood',
      [
        ['load', 3],
        ['search', 10],
      ],
      3,
      [
        [2, 1],
        [5, 2],
      ],
    ],
    [
      'a refresh starts the banners again',
      [
        ['load', 10],
        ['refresh', 10],
      ],
      2,
      [
        [2, 0],
        [5, 1],
      ],
    ],
    [
      'a further page after a search starts them again too',
      [
        ['load', 10],
        ['search', 10],
        ['more', 10],
      ],
      2,
      [
        [11, 0],
        [14, 1],
      ],
    ],
  ])('%s', async (_case, steps, bannerCount, placed) => {
    expect(await placedAfter(steps, bannerCount)).toEqual(placed);
  });
});

describe('the emptied list of a refresh', () => {
  it('is empty and marked from the refresh until a reply builds rows, keywords and fallback kept', async () => {
    const { feed, calls, state } = scriptedFeed();
    feed.restart('海南省', { keywords: '房' });
    await calls[0]!.answer({ items: [] });
    await calls[1]!.answer({ items: items(1, 10) });
    feed.refresh('海南省');
    expect(state()).toMatchObject({ rows: [], cleared: true, pageindex: 1 });
    expect(calls[2]!.query).toMatchObject({ province: '山西省', pageindex: 1, keywords: '房' });
    await calls[2]!.answer({ items: items(20, 10) });
    expect(state()).toMatchObject({ cleared: false });
    expect(ids(state().rows)[0]).toBe(20);
  });

  it.each<[string, (feed: NewsFeed, answer: (reply: Answer) => Promise<void>) => Promise<void>]>([
    [
      'a refresh answered with no news, after its fallback request',
      async (feed, answer) => {
        feed.refresh('山西省');
        await answer({ items: [] });
        await answer({ items: [] });
      },
    ],
    [
      'a refresh without a reply',
      async (feed, answer) => {
        feed.refresh('山西省');
        await answer(null);
      },
    ],
    [
      'a search without hits',
      async (feed, answer) => {
        feed.restart('山西省', { keywords: '没有' });
        await answer({ items: [] });
        await answer({ items: [] });
      },
    ],
    [
      'a city without news',
      async (feed, answer) => {
        feed.restart('海南省', { cityChange: true });
        await answer({ items: [] });
        await answer({ items: [] });
      },
    ],
  ])('builds no rows, and no note, after %s', async (_case, act) => {
    const { feed, calls, state, last } = scriptedFeed();
    feed.restart('山西省');
    await calls[0]!.answer({ items: items(1, 10) });
    await act(feed, (reply) => last().answer(reply));
    expect(state()).toMatchObject({ rows: [], cleared: false });
  });

  it('asks for no further page while emptied: the list has no end to reach', async () => {
    const { feed, calls } = scriptedFeed();
    feed.restart('山西省');
    await calls[0]!.answer({ items: items(1, 10) });
    feed.refresh('山西省');
    feed.reachEnd('山西省');
    expect(calls.map((c) => c.query.pageindex)).toEqual([1, 1]);
  });

  it('stays marked through a search made while the refresh is out, until that search answers', async () => {
    const { feed, calls, state } = scriptedFeed();
    feed.restart('山西省');
    await calls[0]!.answer({ items: items(1, 10) });
    feed.refresh('山西省');
    feed.restart('山西省', { keywords: '房' });
    expect(state().cleared).toBe(true);
    await calls[1]!.answer({ items: items(1, 10) }); // the refresh's own reply, no longer current
    expect(state().cleared).toBe(true);
    await calls[2]!.answer({ items: items(40, 2) });
    expect(state()).toMatchObject({ cleared: false, rows: items(40, 2) });
  });
});

describe('article text', () => {
  it.each([
    ['a\\b\\c', 'abc'],
    ['<p style="text-decoration: underline;color:red">x</p>', '<p style="color:red">x</p>'],
    ['<a style="text-decoration: none;">y</a>', '<a style="">y</a>'],
    ['<p style="text-decoration:underline;">z</p>', '<p style="text-decoration:underline;">z</p>'],
  ])('cleans %s', (raw, clean) => expect(cleanArticleBody(raw)).toBe(clean));

  it.each([
    ['六个字的来源', '六个字的来源 2026-01-01'],
    ['七个字的来源啊', '七个字的来源... 2026-01-01'],
  ])('source %s', (source, line) => expect(sourceLine(source, '2026-01-01')).toBe(line));
});
