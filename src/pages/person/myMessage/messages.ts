// The notification list's three requests, each body in the order the service takes it with the
// context values read at the moment of sending, and the rows and details read defensively.
import { contextFields, fieldValue } from '../../../provide/requestFields';
import { request, type FormFields } from '../../../service/http_service';
import {
  asList,
  asObject,
  asText,
  envelope,
  infoText,
  isSuccess,
  type ServiceReply,
} from '../../../service/reply';
import type { PageReply } from '../../../ui/pagedList/pagedListCore';

export const MESSAGE_PAGE_SIZE = 8;

export interface MessageItem {
  /** As the reply gave it; posted back to open or delete the message. */
  rawId: unknown;
  /** Only the number 1 means read. */
  unread: boolean;
  title: string;
  time: string;
}

export interface MessageDetail {
  title: string;
  cont: string;
  time: string;
}

export function readMessageItem(row: Record<string, unknown>): MessageItem {
  return {
    rawId: row.id,
    unread: row.isValid !== 1,
    title: asText(row.title),
    time: asText(row.time),
  };
}

export function messageListForm(pageindex: number, pagesize: number): FormFields {
  return {
    ...contextFields('userid', 'username', 'address', 'coordinate', 'mac'),
    pageindex,
    pagesize,
    ...contextFields('token'),
  };
}

export function openMessageForm(id: unknown): FormFields {
  return {
    id: fieldValue(id),
    ...contextFields('userid', 'username', 'address', 'mac', 'coordinate', 'token'),
  };
}

export function removeMessageForm(id: unknown): FormFields {
  return {
    id: fieldValue(id),
    ...contextFields('userid', 'username', 'coordinate', 'address', 'mac', 'token'),
  };
}

export async function loadMessagePage(pageindex: number, pagesize: number): Promise<PageReply<MessageItem>> {
  const reply = envelope(await request('ValidListInfo', { formData: messageListForm(pageindex, pagesize) }));
  if (!reply) return { ok: false };
  if (!isSuccess(reply)) return { ok: false, info: infoText(reply) };
  return { ok: true, items: asList(reply.data).map(readMessageItem) };
}

export type OpenedMessage = { ok: true; detail: MessageDetail } | { ok: false; info: string } | null;

/** The message's detail, the service's refusal, or null when no answer came. */
export async function openMessage(item: MessageItem): Promise<OpenedMessage> {
  const reply = envelope(await request('NotificationInfo', { formData: openMessageForm(item.rawId) }));
  if (!reply) return null;
  if (!isSuccess(reply)) return { ok: false, info: infoText(reply) };
  const data = asObject(reply.data);
  return {
    ok: true,
    detail: { title: asText(data.title), cont: asText(data.Cont), time: asText(data.time) },
  };
}

export async function removeMessage(item: MessageItem): Promise<ServiceReply | null> {
  return envelope(await request('RemoveNotification', { formData: removeMessageForm(item.rawId) }));
}
