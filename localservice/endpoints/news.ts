// The news tab and its article page: the province's headlines with search, the banners between
// them, an article with its recommendations, and collecting. Collections and reading counts live in
// the service's state, so a flow can be followed end to end. Collecting and the collection list
// answer only the user whose session token they carry.
//
// "Detail" shares its path with GetSentimentdetail and answers both articles and market reports: an
// article id is looked up here first, any other id goes to the reports' own handler.
import { makeNewsBanners, type DemoArticle } from '../demo/news';
import { pictureUrl } from '../pictures';
import { fail, ok, type EndpointContext, type Reply } from '../registry';
import { authorisedUser, forSessionUser } from '../session';
import type { DemoUser, ServiceState } from '../state';
import type { EndpointImpls } from './impls';
import { newsState } from './newsState';
import { reportDetail } from './reports';

const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function findArticle(state: ServiceState, id: unknown): DemoArticle | undefined {
  const text = idText(id);
  return text === '' ? undefined : newsState(state).articles.find((a) => String(a.id) === text);
}

function collectionOf(state: ServiceState, user: DemoUser): Set<number> {
  const all = newsState(state).collections;
  let set = all.get(String(user.id));
  if (!set) {
    set = new Set();
    all.set(String(user.id), set);
  }
  return set;
}

const row = (a: DemoArticle, origin: string) => ({
  id: a.id,
  title: a.title,
  imgurl: pictureUrl(origin, 'news', a.picture),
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
  // The article is anyone's to read; whether the user collected it is told only to the user's session.
  const user = authorisedUser(state, body);
  const collected = user ? collectionOf(state, user).has(article.id) : false;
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
function collectNews(user: DemoUser, { body, state }: EndpointContext): Reply {
  const article = findArticle(state, body.id);
  if (!article) return fail('文章不存在');
  const collection = collectionOf(state, user);
  if (collection.has(article.id)) {
    collection.delete(article.id);
    return fail('已取消收藏');
  }
  collection.add(article.id);
  return ok(null, '收藏成功');
}

/** The user's collected articles, the latest collected first. */
export function collectedArticles(state: ServiceState, user: DemoUser): DemoArticle[] {
  const { articles } = newsState(state);
  return [...collectionOf(state, user)]
    .reverse()
    .map((id) => articles.find((a) => a.id === id))
    .filter((a): a is DemoArticle => a !== undefined);
}

// The collected articles in the row form of the collection list.
function collectList(user: DemoUser, { body, state, origin }: EndpointContext): Reply {
  const { pageindex, pagesize } = body;
  if (typeof pageindex !== 'number' || typeof pagesize !== 'number' || pageindex < 1 || pagesize < 1)
    return fail('pageindex, pagesize: expected positive numbers');
  const collected = collectedArticles(state, user);
  const page = collected.slice((pageindex - 1) * pagesize, pageindex * pagesize);
  return ok(
    page.map((a) => ({
      id: a.id,
      title: a.title,
      img: pictureUrl(origin, 'news', a.picture),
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
  // A report's page sends only id and userid; an article's page adds the device context and the token.
  Detail: { fields: { required: ['id', 'userid'], optional: [...device, 'token'] }, handle: detail },
  CollectNews: {
    fields: { required: ['id', 'userid', ...device, 'token'] },
    handle: forSessionUser(collectNews),
  },
  CollectList: {
    fields: { required: ['userid', 'username', ...device, 'pageindex', 'pagesize', 'token'] },
    handle: forSessionUser(collectList),
  },
};
