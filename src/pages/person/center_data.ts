// The personal tab's three loads: its counters, the latest three searched projects and the loan
// prime rates. Each answers what the tab should now hold, or null when nothing should change (the
// request failed, or the reply carried nothing usable).
import { device_info } from '../../provide/device_info';
import { eventBus, UserEvent } from '../../provide/eventBus';
import { contextFields } from '../../provide/requestFields';
import { UserService } from '../../provide/userInfo';
import { request } from '../../service/http_service';
import { asList, envelope, isObject, isSuccess, type JsonObject } from '../../service/reply';
import { historyPageFields } from './search_history/history_data';

/** The "我的" tab shows the latest three searches. */
const CENTER_HISTORY_ROWS = 3;

// The loads read the stored user first: a sign-in or log-out elsewhere shows in the next request.
async function refreshUser(): Promise<void> {
  device_info.userInfo = await UserService.getUserInfo().catch(() => device_info.userInfo);
}

export function centerNumFields() {
  return {
    ...contextFields('userid'),
    procode: device_info.procode,
    citycode: device_info.citycode,
    ...contextFields('token'),
  };
}

/** The whole reply on success (it holds the four counts), an empty map on any other status. */
export async function loadCenterNum(): Promise<JsonObject | null> {
  await refreshUser();
  const reply = envelope(await request('GetMyCenterNum', { formData: centerNumFields() }));
  if (!reply) return null;
  return isSuccess(reply) ? reply : {};
}

/** The history entries on success, an empty list on any other status. */
export async function loadHistory(): Promise<JsonObject[] | null> {
  await refreshUser();
  const reply = envelope(
    await request('GetHistorySearch', { formData: historyPageFields(1, CENTER_HISTORY_ROWS) }),
  );
  if (!reply) return null;
  return isSuccess(reply) ? asList(reply.data) : [];
}

/** The rates under `data` whatever the status; a reply without a map there changes nothing. */
export async function loadLpr(): Promise<JsonObject | null> {
  const reply = envelope(await request('LPRChartInfo'));
  return reply && isObject(reply.data) ? reply.data : null;
}

interface StartedLoads {
  centerNum?: Promise<JsonObject | null>;
  history?: Promise<JsonObject[] | null>;
  lpr?: Promise<JsonObject | null>;
}
let started: StartedLoads = {};
let stopListening = (): void => undefined;

/**
 * The tab's three loads, started with the home page: the home builds all three tabs at once, so each
 * starts loading then, while the personal tab's own rendering waits until the shown tab has its
 * data. Each answer waits for the tab's first call of that load (`startedFirst`). A user event
 * before then (a sign-in on another tab, say) drops them: they were asked for the user before.
 */
export function startCenterLoads(): void {
  stopListening();
  started = { centerNum: loadCenterNum(), history: loadHistory(), lpr: loadLpr() };
  stopListening = eventBus.on(UserEvent, () => {
    started = {};
    stopListening();
  });
}

/** `load`, whose first call takes the answer started with the home when there is one. */
export function startedFirst<K extends keyof StartedLoads>(
  key: K,
  load: () => NonNullable<StartedLoads[K]>,
): () => NonNullable<StartedLoads[K]> {
  return () => {
    const early = started[key];
    started[key] = undefined;
    if (!started.centerNum && !started.history && !started.lpr) stopListening();
    return early ?? load();
  };
}

export interface LatestLoad {
  (): void;
  /** Drops the answers of every call made so far: they belong to a user who has signed out. */
  drop(): void;
}

/**
 * Wraps a load so that only the answer to its latest call is applied: a reload started by an event
 * overtakes one still on its way, and the older answer, when it comes, is dropped.
 */
export function latestOnly<T>(load: () => Promise<T>, apply: (value: T) => void): LatestLoad {
  let calls = 0;
  const run = () => {
    const mine = ++calls;
    void load().then((value) => {
      if (mine === calls) apply(value);
    });
  };
  return Object.assign(run, { drop: () => void ++calls });
}

/**
 * The user events after which nobody is signed in on the device, and the tab forgets the counters and
 * the history it shows: signing out, a cancelled account and a changed phone number.
 */
export const SIGNED_OUT_EVENTS: ReadonlySet<string> = new Set(['退出登录', '注销账户', '修改手机号成功']);
