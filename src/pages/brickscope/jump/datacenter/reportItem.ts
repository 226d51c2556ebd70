// One market report as the list's cards show it, read from a row of the MarketReport reply.
import type { ServiceResponse } from '../../../../service/http_service';
import { asText, envelope, isObject, type JsonObject } from '../../../../service/reply';
import type { PageReply } from '../../../../ui/pagedList/pagedListCore';

export interface ReportItem {
  /** Passed on to the report page as text. */
  id: string;
  /** The cover's address; "" when the report has none. */
  img: string;
  cate: string;
  title: string;
  datetime: string;
  brower: string;
}

export function readReportItem(row: JsonObject): ReportItem {
  return {
    id: asText(row.id),
    img: asText(row.img),
    cate: asText(row.cate),
    title: asText(row.title),
    datetime: asText(row.datetime),
    brower: asText(row.brower, '0'),
  };
}

/**
 * The page a reply holds. Only `data` is read; a reply whose `data` is not a list (a failure
 * envelope, a broken body) counts as a failed request rather than as an empty list, so it never
 * shows "暂无数据..." for reports that exist, and the page stays where a retry can reach it.
 */
export function reportPage(response: ServiceResponse | null): PageReply<ReportItem> {
  const data = envelope(response)?.data;
  if (!Array.isArray(data)) return { ok: false };
  return { ok: true, items: data.filter(isObject).map(readReportItem) };
}
