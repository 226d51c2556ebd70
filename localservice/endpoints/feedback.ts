// The feedback list: each user's feedback with the official replies, newest first, and deletion.
// The seeded user starts with a few items, some answered and some still being handled. Only the
// user's own session lists or deletes them.
import { fail, type EndpointContext, type Reply } from '../registry';
import { forSessionUser } from '../session';
import { moduleState, type DemoUser, type ServiceState } from '../state';
import type { EndpointImpls } from './impls';

export interface DemoFeedback {
  id: number;
  body: string;
  creatdate: string;
  /**
   * In the seeds, 2 goes with a filled reply and 1 with an empty rebody and redate.
   */
  isvalid: number;
  rebody: string;
  redate: string;
}

/**
 * Written newest first, and that order must be kept: the list is paged as stored, without sorting.
 * The id is left out because each user's copy gets its own.
 */
const SEEDED: Omit<DemoFeedback, 'id'>[] = [
  {
    body: '希望增加更多城市的数据',
    creatdate: '2024-03-02 10:12',
    isvalid: 2,
    rebody: '感谢建议，已在规划中',
    redate: '2024-03-03 09:00',
  },
  { body: '房贷计算器能否支持组合贷款', creatdate: '2024-02-18 16:40', isvalid: 1, rebody: '', redate: '' },
  {
    body: '项目详情页偶尔加载较慢',
    creatdate: '2024-01-09 08:25',
    isvalid: 2,
    rebody: '已优化，请更新后再试',
    redate: '2024-01-10 14:30',
  },
];

/** user id -> that user's feedback, newest first. */
export const feedbackState = (state: ServiceState) =>
  moduleState<Map<string, DemoFeedback[]>>(state, 'feedback', () => {
    const all = new Map<string, DemoFeedback[]>();
    for (const user of state.users) {
      all.set(
        String(user.id),
        SEEDED.map((item) => ({ ...item, id: state.nextId() })),
      );
    }
    return all;
  });

const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Hands out the stored array itself, which is why the splice in delSuggest lasts beyond the
 * request. For a user without an entry, a new array is stored before it is returned.
 */
function feedbackOf(state: ServiceState, user: DemoUser): DemoFeedback[] {
  const key = String(user.id);
  const all = feedbackState(state);
  let items = all.get(key);
  if (!items) {
    items = [];
    all.set(key, items);
  }
  return items;
}

function suggestList(user: DemoUser, { body, state }: EndpointContext): Reply {
  const { pageindex, pagesize } = body;
  // Values below 1 have to be refused before slicing: pageindex -1 with pagesize 2 would give
  // slice(-4, -2), which counts from the end of the list. Numbers sent as text are refused too.
  if (typeof pageindex !== 'number' || typeof pagesize !== 'number' || pageindex < 1 || pagesize < 1)
    return fail('pageindex, pagesize: expected positive numbers');
  // Pages count from 1. For the three seeded items, pageindex 2 and pagesize 2 give slice(2, 4),
  // which is the third item; a page past the end is an empty list, still with status 1.
  const items = feedbackOf(state, user);
  // This endpoint answers its items under `list`, not `data`.
  return { status: 1, info: '获取成功', list: items.slice((pageindex - 1) * pagesize, pageindex * pagesize) };
}

function delSuggest(user: DemoUser, { body, state }: EndpointContext): Reply {
  const items = feedbackOf(state, user);
  // Looks in the user's own items only, and compares as texts so that 7 and '7' name the same
  // item.
  const at = items.findIndex((item) => String(item.id) === idText(body.id));
  // This return must come before the splice: splice(-1, 1) would delete the last item.
  if (at < 0) return fail('该反馈不存在');
  items.splice(at, 1);
  return { status: 1, info: '删除成功' };
}

const device = ['address', 'coordinate', 'mac'] as const;

/**
 * Both handlers take the user as first argument, supplied by forSessionUser; the device fields
 * must be present but are not read here.
 */
export const endpoints: EndpointImpls = {
  GetSuggestList: {
    fields: { required: ['userid', 'username', ...device, 'pageindex', 'pagesize', 'token'] },
    handle: forSessionUser(suggestList),
  },
  DelSuggest: {
    fields: { required: ['id', 'userid', 'username', ...device, 'token'] },
    handle: forSessionUser(delSuggest),
  },
};
