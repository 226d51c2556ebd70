// For tests of the service and of the app against it: posting a JSON body to a route of an in-process
// service, and giving a user the data that the personal tab's counters count.
import type { LocalService } from './app';
import { exposureState } from './endpoints/exposure';
import { followsOf } from './endpoints/detail';
import { messagesState } from './endpoints/messages';
import { newsState } from './endpoints/newsState';
import type { CenterCounts } from './endpoints/shell';
import { SEEDED_EXPOSURES } from './demo/exposures';
import type { ServiceState } from './state';

export async function postJson(service: LocalService, path: string, body: Record<string, unknown>) {
  const response = await service.app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { code: response.status, reply: (await response.json()) as Record<string, unknown> };
}

/** An UploadExposure body from the seeded user 1, in the order the app sends it, with `over` laid on. */
export function exposureReport(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    title: '某小区',
    place: '太原市',
    city: '太原市',
    describe: '漏水',
    imgCount: 0,
    img1: '',
    img2: '',
    img3: '',
    userid: 1,
    username: '13800000000',
    token: 'demo-token-1',
    address: '',
    coordinate: '',
    mac: '',
    ...over,
  };
}

/**
 * Replaces the user's messages (all unread), follows (projects of Shanxi), collections and exposure
 * reports with as many as the counters are to show for the default province and city.
 */
export function seedCenterCounts(state: ServiceState, userid: number, counts: CenterCounts): void {
  const key = String(userid);
  messagesState(state).set(
    key,
    Array.from({ length: counts.msgNum }, (_, i) => ({
      id: state.nextId(),
      title: `通知${i + 1}`,
      Cont: '',
      time: '2024-05-01 09:00',
      isValid: 0,
    })),
  );
  const follows = followsOf(state, userid);
  follows.clear();
  const projects = state.projects.filter((p) => p.procode === '140000').slice(0, counts.followNum);
  for (const project of projects) follows.add(`1:${project.id}`);
  const articles = newsState(state).articles.slice(0, counts.collectNum);
  newsState(state).collections.set(key, new Set(articles.map((a) => a.id)));
  exposureState(state).set(
    key,
    Array.from({ length: counts.expoNum }, (_, i) => ({
      ...SEEDED_EXPOSURES[i % SEEDED_EXPOSURES.length]!,
      ID: state.nextId(),
    })),
  );
}
