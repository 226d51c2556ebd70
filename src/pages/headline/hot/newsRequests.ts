// The requests of the news tab and the article page, with their fields in the service's order.
import { contextFields, fieldValue } from '../../../provide/requestFields';
import { request, type FormFields } from '../../../service/http_service';
import {
  asObject,
  envelope,
  infoText,
  isObject,
  isSuccess,
  asText,
  type JsonObject,
} from '../../../service/reply';
import { loadFailureText } from '../../../ui/LoadFailure';
import { bannerList, newsList, type NewsBanner, type NewsItem } from './newsItem';
import type { NewsQuery } from './newsFeed';

export const NEWS_TYPE = '热点新闻';

export function toplineForm(type: string, q: NewsQuery): FormFields {
  return {
    type,
    province: fieldValue(q.province),
    pageindex: q.pageindex,
    pagesize: q.pagesize,
    ...contextFields('userid'),
    keywords: q.keywords,
    ...contextFields('address', 'mac', 'coordinate'),
  };
}

/** Only `data` is read: status and info of this reply mean nothing to the list. */
export async function loadHeadlines(
  type: string,
  q: NewsQuery,
): Promise<{ items: NewsItem[] | null } | null> {
  const reply = envelope(await request('Toplineli', { formData: toplineForm(type, q) }));
  return reply ? { items: newsList(reply.data) } : null;
}

/** No reply or no list: no banners. */
export async function loadNewsBanners(): Promise<NewsBanner[] | null> {
  const reply = envelope(await request('toplineadv'));
  return reply ? bannerList(reply.data) : null;
}

/** The article and collecting it: the token lets the service tell the user's own collection. */
export const articleForm = (id: string): FormFields => ({
  id,
  ...contextFields('userid', 'address', 'mac', 'coordinate', 'token'),
});

/** The article map, or why there is none (no reply, or a reply without a map). */
export async function loadArticle(id: string): Promise<{ article: JsonObject } | { failure: string }> {
  const reply = envelope(await request('Detail', { formData: articleForm(id) }));
  return reply && isObject(reply.data) ? { article: reply.data } : { failure: loadFailureText(reply) };
}

export async function loadRecommendations(id: string, title: string): Promise<NewsItem[] | null> {
  const reply = envelope(await request('recommed', { formData: { id, title } }));
  return reply ? (newsList(reply.data) ?? []) : null;
}

export async function loadArticleShareLink(id: string): Promise<string | null> {
  const reply = envelope(await request('ShareMess', { formData: { id, type: '文章' } }));
  return reply ? asText(reply.data) : null;
}

export async function collectArticle(id: string): Promise<{ collected: boolean; info: string } | null> {
  const reply = envelope(await request('CollectNews', { formData: articleForm(id) }));
  return reply ? { collected: isSuccess(reply), info: infoText(reply) } : null;
}

export const isCollected = (article: JsonObject) => asObject(article).iscoll === 1;
