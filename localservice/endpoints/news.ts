// The news tab and its article page: the province's headlines with search, the banners between
// them, an article with its recommendations, and collecting. Collections and reading counts live in
// the service's state, so a flow can be followed end to end.
//
// "Detail" shares its path with GetSentimentdetail and answers both articles and market reports: an
// article id is looked up here first, any other id goes to the reports' own handler.
import { makeNewsBanners, type DemoArticle } from '../demo/news';
import { fail, ok, type EndpointContext, type Reply } from '../registry';
import type { ServiceState } from '../state';
import type { EndpointImpls } from './impls';
import { newsState } from './newsState';
import { reportDetail } from './reports';

const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function findArticle(state: ServiceState, id: unknown): DemoArticle | undefined {
  const text = idText(id);
  return text === '' ? undefined : newsState(state).articles.find((a) => String(a.id) === text);
}

function collectionOf(state: ServiceState, userid: unknown): Set<number> | undefined {
  const key = idText(userid);
  if (key === '' || !state.users.some((u) => String(u.id) === key)) return undefined;
  const all = newsState(state).collections;
  let set = all.get(key);
  if (!set) {
    set = new Set();
    all.set(key, set);
  }
  return set;
}

const row = (a: DemoArticle, origin: string) => ({
  id: a.id,
  title: a.title,
  imgurl: `${origin}/pictures/news/${a.picture}.svg`,
  source: a.source,
  create: a.create,
});

function toplineli({ body, state, origin }: EndpointContext): Reply {
  const { pageindex, pagesize } = body;
  if (typeof pageindex !== 'number' || typeof pagesize !== 'number' || pageindex < 1 || pagesize < 1)
    return fail('pageindex, pagesize: expected positive numbers');
  const keywords = typeof body.keywords === 'string' ? body.keywords.trim() : '';
  const matching = newsState(state).articles.filter(
    (a) => a.province === body.province && (keywords === '' || a.title.includes(keywords)),
  );
  const page = matching.slice((pageindex - 1) * pagesize, pageindex * pagesize);
  return ok(
    page.map((a) => ({ ...row(a, origin), brower: a.brower })),
    '获取成功',
  );
}

function recommed({ body, state, origin }: EndpointContext): Reply {
  const article = findArticle(state, body.id);
  if (!article) return ok([], '暂无推荐');
  const others = newsState(state).articles.filter(
    (a) => a.province === article.province && a.id !== article.id,
  );
  const start = others.length === 0 ? 0 : article.id % others.length;
  return ok(
    [...others.slice(start), ...others.slice(0, start)].slice(0, 4).map((a) => row(a, origin)),
    '获取成功',
  );
}

function detail(ctx: EndpointContext): Reply | Promise<Reply> {
  const { body, state, origin } = ctx;
  const article = findArticle(state, body.id);
  if (!article) return reportDetail(ctx);
  article.brower += 1;
  const collected = collectionOf(state, body.userid)?.has(article.id) ?? false;
  return ok(
    {
      id: article.id,
      title: article.title,
      source: article.source,
      create: article.create,
      content: article.content(origin),
      iscoll: collected ? 1 : 0,
    },
    '获取成功',
  );
}

// The request names no wanted state: each call turns the collection over and answers the new state.
function collectNews({ body, state }: EndpointContext): Reply {
  const article = findArticle(state, body.id);
  if (!article) return fail('文章不存在');
  const collection = collectionOf(state, body.userid);
  if (!collection) return fail('请先登录');
  if (collection.has(article.id)) {
    collection.delete(article.id);
    return fail('已取消收藏');
  }
  collection.add(article.id);
  return ok(null, '收藏成功');
}

// The user's collected articles, the latest collected first, in the row form of the collection list.
function collectList({ body, state, origin }: EndpointContext): Reply {
  const { pageindex, pagesize } = body;
  if (typeof pageindex !== 'number' || typeof pagesize !== 'number' || pageindex < 1 || pagesize < 1)
    return fail('pageindex, pagesize: expected positive numbers');
  const collection = collectionOf(state, body.userid);
  if (!collection) return fail('请先登录');
  const { articles } = newsState(state);
  const collected = [...collection]
    .reverse()
    .map((id) => articles.find((a) => a.id === id))
    .filter((a): a is DemoArticle => a !== undefined);
  const page = collected.slice((pageindex - 1) * pagesize, pageindex * pagesize);
  return ok(
    page.map((a) => ({
      id: a.id,
      title: a.title,
      img: `${origin}/pictures/news/${a.picture}.svg`,
      creatdate: a.create,
      brower: a.brower,
    })),
    '获取成功',
  );
}

const device = ['address', 'mac', 'coordinate'] as const;

export const endpoints: EndpointImpls = {
  Toplineli: {
    fields: { required: ['type', 'province', 'pageindex', 'pagesize', 'userid', 'keywords', ...device] },
    handle: toplineli,
  },
  toplineadv: { handle: ({ origin }) => ok(makeNewsBanners(origin), '获取成功') },
  recommed: { fields: { required: ['id', 'title'] }, handle: recommed },
  // A report's page sends only id and userid; an article's page adds the device context.
  Detail: { fields: { required: ['id', 'userid'], optional: [...device] }, handle: detail },
  CollectNews: { fields: { required: ['id', 'userid', ...device] }, handle: collectNews },
  CollectList: {
    fields: { required: ['userid', 'username', ...device, 'pageindex', 'pagesize'] },
    handle: collectList,
  },
};
