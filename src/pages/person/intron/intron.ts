// Reading the two introduction replies. Every field comes from outside: a group or entry of the wrong
// shape is skipped or read as empty text, never trusted.
import type { ServiceResponse } from '../../../service/http_service';
import { asList, asObject, asText, envelope, infoText, isObject, isSuccess } from '../../../service/reply';

export const NO_INTRODUCTIONS = '暂无功能介绍信息';

export interface IntroEntry {
  id: string;
  title: string;
}

export interface IntroGroup {
  type: string;
  list: IntroEntry[];
}

export interface IntroDetail {
  title: string;
  content: string;
}

function readGroup(group: Record<string, unknown>): IntroGroup {
  return {
    type: asText(group.type),
    list: asList(group.list).map((entry) => ({ id: asText(entry.id), title: asText(entry.title) })),
  };
}

/** What a reply to "Introduction" does: null when nothing came back (the spinner stays). */
export type ListOutcome = { groups: IntroGroup[]; toast: string | null } | null;

export function readIntroductions(response: ServiceResponse | null): ListOutcome {
  const reply = envelope(response);
  if (!reply) return null;
  if (isSuccess(reply)) return { groups: asList(reply.data).map(readGroup), toast: null };
  return { groups: [], toast: infoText(reply) };
}

/** What a reply to "IntroduceDetail" does: a detail to show, a toast, or nothing. */
export type DetailOutcome = { detail: IntroDetail } | { toast: string } | null;

export function readIntroDetail(response: ServiceResponse | null): DetailOutcome {
  const reply = envelope(response);
  if (!reply) return null;
  if (!isSuccess(reply)) return { toast: infoText(reply) };
  // An empty data map is as good as no answer: the page keeps waiting rather than show a blank.
  if (!isObject(reply.data) || Object.keys(reply.data).length === 0) return null;
  const data = asObject(reply.data);
  return { detail: { title: asText(data.title), content: asText(data.content) } };
}

export const introDetailForm = (id: string) => ({ id });
