// The personal tab's loads as the shell shows them: the four counters, the latest searched projects
// and the loan prime rates, and the deletion of search-history entries. The counters are counted
// from what the service keeps for the user, so a follow, a collection, a report or a message read
// shows in them at the next load.
import type { EndpointImpls } from './impls';
import { fail, ok, type EndpointContext, type Reply } from '../registry';
import { forSessionUser } from '../session';
import { moduleState, type DemoUser, type ServiceState } from '../state';
import { exposuresOf } from './exposure';
import { followedHouses, followedProjects, messagesOf } from './messages';
import { collectedArticles } from './news';
import { openedSearchResults } from './projects';

export interface CenterCounts {
  /** Messages not yet opened. */
  msgNum: number;
  /** Follows as the follows lists show them: projects of the province, houses of the city. */
  followNum: number;
  collectNum: number;
  expoNum: number;
}

function centerCounts(
  state: ServiceState,
  user: DemoUser,
  procode: unknown,
  citycode: unknown,
): CenterCounts {
  return {
    msgNum: messagesOf(state, user).filter((m) => m.isValid !== 1).length,
    followNum:
      followedProjects(state, user.id, procode).length + followedHouses(state, user.id, citycode).length,
    collectNum: collectedArticles(state, user).length,
    expoNum: exposuresOf(state, user).length,
  };
}

const counts = (counted: CenterCounts): Reply => ({ status: 1, info: '获取成功', data: null, ...counted });

function centerNum(user: DemoUser, { body, state }: EndpointContext): Reply {
  return counts(centerCounts(state, user, body.procode, body.citycode));
}

// The published one-year and over-five-year loan prime rates, in percent, at each change.
export const LPR_HISTORY: [period: string, oneYear: number, fiveYear: number][] = [
  ['2019-08', 4.25, 4.85],
  ['2019-09', 4.2, 4.85],
  ['2019-11', 4.15, 4.8],
  ['2020-02', 4.05, 4.75],
  ['2020-04', 3.85, 4.65],
  ['2021-12', 3.8, 4.65],
  ['2022-01', 3.7, 4.6],
  ['2022-05', 3.7, 4.45],
  ['2022-08', 3.65, 4.3],
  ['2023-06', 3.55, 4.2],
  ['2023-08', 3.45, 4.2],
  ['2024-02', 3.45, 3.95],
  ['2024-07', 3.35, 3.85],
  ['2024-10', 3.1, 3.6],
  ['2025-05', 3.0, 3.5],
];

/** The history entries deleted so far, by entry id (an entry's id is its place in the record). */
export function removedHistory(state: ServiceState): Set<number> {
  return moduleState(state, 'shell.removedHistory', () => new Set<number>());
}

/** "3,7,9" as entry ids; null unless it is one or more whole numbers from 1 joined by ",". */
function historyIdsOf(value: unknown): number[] | null {
  if (typeof value !== 'string' || !/^[1-9]\d*(,[1-9]\d*)*$/.test(value)) return null;
  return value.split(',').map(Number);
}

function wholeFrom1(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : null;
}

function historySearch(user: DemoUser, { body, state }: EndpointContext): Reply {
  const index = wholeFrom1(body.pageindex);
  const size = wholeFrom1(body.pagesize);
  if (index === null || size === null) return fail('pageindex and pagesize must be whole numbers from 1');
  // Newest first, one entry per project: opening a project again moves it to the top.
  const removed = removedHistory(state);
  const opened = openedSearchResults(state)
    .map((entry, position) => ({ entry, id: position + 1 }))
    .filter(({ entry, id }) => Number(entry.userid) === user.id && !removed.has(id))
    .reverse();
  const seen = new Set<number>();
  const rows = [];
  for (const { entry, id } of opened) {
    const cid = Number(entry.cid);
    const project = state.projects.find((p) => p.id === cid);
    if (!project || seen.has(cid)) continue;
    seen.add(cid);
    rows.push({
      id,
      cid: project.id,
      comname: project.comname,
      district: project.district,
      protype: project.proper_type,
      address: project.address,
      score: project.score,
    });
  }
  return ok(rows.slice((index - 1) * size, index * size), '获取成功');
}

function removeHisSearch(user: DemoUser, { body, state }: EndpointContext): Reply {
  const ids = historyIdsOf(body.id);
  if (!ids) return fail('id must be entry ids joined by ","');
  const opened = openedSearchResults(state);
  const removed = removedHistory(state);
  for (const id of ids) {
    const entry = opened[id - 1];
    if (!entry || Number(entry.userid) !== user.id) return fail('没有找到该历史记录');
  }
  // An entry stands for every earlier opening of the same project too (the list shows each
  // project once), so those go with it; a later opening records the project afresh.
  for (const id of ids) {
    const cid = Number(opened[id - 1]!.cid);
    opened.forEach((entry, position) => {
      if (position < id && Number(entry.userid) === user.id && Number(entry.cid) === cid)
        removed.add(position + 1);
    });
  }
  return ok(null, '删除成功');
}

const NO_COUNTS: CenterCounts = { msgNum: 0, followNum: 0, collectNum: 0, expoNum: 0 };

export const endpoints: EndpointImpls = {
  GetMyCenterNum: {
    fields: { required: ['userid', 'procode', 'citycode', 'token'] },
    // With nobody signed in the tab shows zeros, as a success.
    handle: forSessionUser(centerNum, () => counts(NO_COUNTS)),
  },
  GetHistorySearch: {
    fields: {
      required: [
        'userid',
        'username',
        'address',
        'coordinate',
        'mac',
        'pageindex',
        'pagesize',
        'procode',
        'token',
      ],
    },
    handle: forSessionUser(historySearch, () => ok([], '获取成功')),
  },
  RemoveHisSearch: {
    fields: { required: ['id', 'procode', 'userid', 'username', 'coordinate', 'address', 'mac', 'token'] },
    handle: forSessionUser(removeHisSearch),
  },
  LPRChartInfo: {
    handle: () =>
      ok(
        {
          timelpr: LPR_HISTORY.map(([period]) => period),
          LPRchart_1: LPR_HISTORY.map(([, oneYear]) => oneYear),
          LPRchart_5: LPR_HISTORY.map(([, , fiveYear]) => fiveYear),
        },
        '获取成功',
      ),
  },
};
