// The personal tab's loads as the shell shows them: the four counters, the latest searched projects
// and the loan prime rates.
import type { EndpointImpls } from './index';
import { fail, ok, type Body } from '../registry';
import { moduleState, type ServiceState } from '../state';
import { openedSearchResults } from './projects';

export interface CenterCounts {
  msgNum: number;
  followNum: number;
  collectNum: number;
  expoNum: number;
}

const NO_COUNTS: CenterCounts = { msgNum: 0, followNum: 0, collectNum: 0, expoNum: 0 };

/** Each user's counters; the seeded account starts with a few of each. Tests may change them. */
export function centerCounts(state: ServiceState): Map<number, CenterCounts> {
  return moduleState(
    state,
    'shell.centerCounts',
    () => new Map<number, CenterCounts>([[1, { msgNum: 3, followNum: 2, collectNum: 5, expoNum: 1 }]]),
  );
}

/** The user a request names, when it names one the service knows (a null `userid` names nobody). */
function userOf(state: ServiceState, body: Body) {
  const id = Number(body.userid);
  return body.userid === null || body.userid === undefined || !Number.isInteger(id)
    ? undefined
    : state.users.find((u) => u.id === id);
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

function wholeFrom1(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : null;
}

export const endpoints: EndpointImpls = {
  GetMyCenterNum: {
    fields: { required: ['userid', 'procode', 'citycode'] },
    handle: ({ body, state }) => {
      const user = userOf(state, body);
      const counts = user ? (centerCounts(state).get(user.id) ?? NO_COUNTS) : NO_COUNTS;
      return { status: 1, info: '获取成功', data: null, ...counts };
    },
  },
  GetHistorySearch: {
    fields: {
      required: ['userid', 'username', 'address', 'coordinate', 'mac', 'pageindex', 'pagesize', 'procode'],
    },
    handle: ({ body, state }) => {
      const index = wholeFrom1(body.pageindex);
      const size = wholeFrom1(body.pagesize);
      if (index === null || size === null) return fail('pageindex and pagesize must be whole numbers from 1');
      const user = userOf(state, body);
      if (!user) return ok([], '获取成功');
      // Newest first, one entry per project: opening a project again moves it to the top.
      const opened = openedSearchResults(state)
        .map((entry, position) => ({ entry, id: position + 1 }))
        .filter(({ entry }) => Number(entry.userid) === user.id)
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
    },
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
