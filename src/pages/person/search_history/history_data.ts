// What the search-history page posts and how it reads the answers: the paged "GetHistorySearch" load
// and the "RemoveHisSearch" deletion.
import { nav } from '../../../app/navigator';
import { showLoading } from '../../../model/toast';
import { device_info } from '../../../provide/device_info';
import { contextFields } from '../../../provide/requestFields';
import { request, type ServiceResponse } from '../../../service/http_service';
import { asList, envelope, infoText, isSuccess, type JsonObject } from '../../../service/reply';
import type { PageReply } from '../../../ui/pagedList/pagedListCore';
import { loadFailureText } from '../../../ui/LoadFailure';

export const HISTORY_PAGE_SIZE = 10;
export const DELETING_TEXT = '删除中，请等待......';
export const NOTHING_CHECKED = '请勾选您要删除的历史记录！';

/** One page of "GetHistorySearch"; the "我的" tab asks for its own shorter first page. */
export function historyPageFields(pageindex: number, pagesize = HISTORY_PAGE_SIZE) {
  return {
    ...contextFields('userid', 'username', 'address', 'coordinate', 'mac'),
    pageindex,
    pagesize,
    procode: device_info.procode,
    ...contextFields('token'),
  };
}

export function removeFields(ids: readonly string[]) {
  return {
    id: ids.join(','),
    procode: device_info.procode,
    ...contextFields('userid', 'username', 'coordinate', 'address', 'mac', 'token'),
  };
}

/** One page of entries; anything but a reply with status 1 is a failure the page shows nothing for. */
export async function loadHistoryPage(pageindex: number): Promise<PageReply<JsonObject>> {
  const reply = envelope(await request('GetHistorySearch', { formData: historyPageFields(pageindex) }));
  return reply && isSuccess(reply)
    ? { ok: true, items: asList(reply.data) }
    : { ok: false, info: loadFailureText(reply) };
}

export type RemoveOutcome = { ok: boolean; info: string } | null;

/**
 * Posts the deletion behind the loading card, which is closed before the reply is read. Null when
 * nothing usable came back: the card is gone and nothing else happens.
 */
export async function removeHistory(ids: readonly string[]): Promise<RemoveOutcome> {
  showLoading(DELETING_TEXT);
  let response: ServiceResponse | null;
  try {
    response = await request('RemoveHisSearch', { formData: removeFields(ids) });
  } finally {
    nav.pop();
  }
  const reply = envelope(response);
  return reply ? { ok: isSuccess(reply), info: infoText(reply) } : null;
}
