// The records of the news tab and the article page, read defensively from the replies.
import { asList, asNumber, asText, type JsonObject } from '../../../service/reply';

export interface NewsItem {
  id: string;
  title: string;
  imgurl: string;
  source: string;
  create: string;
  brower: number;
}

export interface NewsBanner {
  img: string;
  /** The empty text: the banner has no page. */
  url: string;
  title: string;
}

export function readNewsItem(item: JsonObject): NewsItem {
  return {
    id: asText(item.id),
    title: asText(item.title),
    imgurl: asText(item.imgurl),
    source: asText(item.source),
    create: asText(item.create),
    brower: asNumber(item.brower) ?? 0,
  };
}

/** The `data` list of a reply, or null when the reply carries no list. */
export function newsList(data: unknown): NewsItem[] | null {
  return Array.isArray(data) ? asList(data).map(readNewsItem) : null;
}

export function bannerList(data: unknown): NewsBanner[] {
  return asList(data).map((b) => ({ img: asText(b.img), url: asText(b.url), title: asText(b.title) }));
}

/** A source of at most 6 characters shows whole, a longer one its first 6 and "...". */
export function shortSource(source: string): string {
  const chars = Array.from(source);
  return chars.length <= 6 ? source : `${chars.slice(0, 6).join('')}...`;
}
