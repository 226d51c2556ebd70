// The collected-articles list: its request with the fields in the service's order, and its rows read
// defensively from the reply.
import { contextFields } from '../../../provide/requestFields';
import { request, type FormFields } from '../../../service/http_service';
import { asList, asNumber, asText, envelope, infoText, isSuccess } from '../../../service/reply';
import type { PageReply } from '../../../ui/pagedList/pagedListCore';

export const COLLECT_PAGE_SIZE = 8;

export interface CollectItem {
  id: string;
  title: string;
  img: string;
  creatdate: string;
  /** The reading count as shown: "-" when the service sent none. */
  brower: string;
}

export function readCollectItem(row: Record<string, unknown>): CollectItem {
  const reads = asNumber(row.brower);
  return {
    id: asText(row.id),
    title: asText(row.title),
    img: asText(row.img),
    creatdate: asText(row.creatdate),
    brower: reads === null ? '-' : String(reads),
  };
}

export function collectListForm(pageindex: number, pagesize: number): FormFields {
  return {
    ...contextFields('userid', 'username', 'address', 'mac', 'coordinate'),
    pageindex,
    pagesize,
    ...contextFields('token'),
  };
}

/** A success whose `data` is no list counts as an empty page: the service has nothing to show. */
export async function loadCollectPage(pageindex: number, pagesize: number): Promise<PageReply<CollectItem>> {
  const reply = envelope(await request('CollectList', { formData: collectListForm(pageindex, pagesize) }));
  if (!reply) return { ok: false };
  if (!isSuccess(reply)) return { ok: false, info: infoText(reply) };
  return { ok: true, items: asList(reply.data).map(readCollectItem) };
}
