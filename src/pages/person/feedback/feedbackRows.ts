// The feedback list's request, with the fields in the service's order, and its items read
// defensively from the reply (the items come under `list`, not `data`).
import { contextFields, fieldValue } from '../../../provide/requestFields';
import { request, type FormFields } from '../../../service/http_service';
import {
  asList,
  asNumber,
  asText,
  envelope,
  infoText,
  isSuccess,
  type ServiceReply,
} from '../../../service/reply';
import type { PageReply } from '../../../ui/pagedList/pagedListCore';

export const FEEDBACK_PAGE_SIZE = 5;

export interface FeedbackItem {
  /** As the reply gave it. */
  rawId: unknown;
  body: string;
  creatdate: string;
  /** The service has answered: `isvalid` is the number 2. */
  answered: boolean;
  rebody: string;
  redate: string;
}

export function readFeedbackItem(row: Record<string, unknown>): FeedbackItem {
  return {
    rawId: row.id,
    body: asText(row.body),
    creatdate: asText(row.creatdate),
    answered: typeof row.isvalid === 'number' && asNumber(row.isvalid) === 2,
    rebody: asText(row.rebody),
    redate: asText(row.redate),
  };
}

export function suggestListForm(pageindex: number, pagesize: number): FormFields {
  return {
    ...contextFields('userid', 'username', 'address', 'coordinate', 'mac'),
    pageindex,
    pagesize,
    ...contextFields('token'),
  };
}

export async function loadFeedbackPage(
  pageindex: number,
  pagesize: number,
): Promise<PageReply<FeedbackItem>> {
  const reply = envelope(await request('GetSuggestList', { formData: suggestListForm(pageindex, pagesize) }));
  if (!reply) return { ok: false };
  if (!isSuccess(reply)) return { ok: false, info: infoText(reply) };
  return { ok: true, items: asList(reply.list).map(readFeedbackItem) };
}

/** A row's key: the text form of its item, so an open row stays with its item. */
export const feedbackKeyText = (item: FeedbackItem) => `${asText(item.rawId)}|${item.creatdate}|${item.body}`;

export function delSuggestForm(item: FeedbackItem): FormFields {
  return {
    id: fieldValue(item.rawId),
    ...contextFields('userid', 'username', 'coordinate', 'address', 'mac', 'token'),
  };
}

export async function deleteFeedback(item: FeedbackItem): Promise<ServiceReply | null> {
  return envelope(await request('DelSuggest', { formData: delSuggestForm(item) }));
}
