// The project detail area: the project record, follows, likes, the sentiment list and article, and
// the error reports on a project or a house. Follows, like counts and reports live in the service's
// state, so a flow can be followed end to end. What a user follows is read and changed only with the
// user's session token.
import {
  baseLikes,
  projectDetail,
  projectSentiments,
  type DemoSentiment,
  type LikeCounts,
} from '../demo/projectDetail';
import { commercialDetail, isCommercial } from '../demo/commercialDetail';
import type { DemoProject } from '../demo/projects';
import { fail, ok, type Body, type EndpointContext, type Reply } from '../registry';
import { forSessionUser } from '../session';
import { moduleState, type DemoUser, type ServiceState } from '../state';
import type { EndpointImpls } from './impls';

export interface ErrorReport {
  kind: 'project' | 'house';
  id: string;
  type: string;
  name: string;
  content: string;
  userid: unknown;
}

interface DetailState {
  /** user id -> "type:id" of what that user follows (type 1 and 2 projects, 3 houses... as sent). */
  follows: Map<string, Set<string>>;
  likes: Map<number, LikeCounts>;
  /** project id -> its sentiment articles, made on first use so that tests may edit them. */
  sentiments: Map<number, DemoSentiment[]>;
  reports: ErrorReport[];
}

const detailState = (state: ServiceState) =>
  moduleState<DetailState>(state, 'detail', () => ({
    follows: new Map(),
    likes: new Map(),
    sentiments: new Map(),
    reports: [],
  }));

const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function findProject(state: ServiceState, id: unknown): DemoProject | undefined {
  const text = idText(id);
  return text === '' ? undefined : state.projects.find((p) => String(p.id) === text);
}

/** A field of the wrong kind answers a failure that names it, as the field check does for names. */
function wrongKind(body: Body, checks: Record<string, 'number' | 'text' | 'id'>): Reply | null {
  for (const [name, kind] of Object.entries(checks)) {
    const value = body[name];
    const fits =
      kind === 'number'
        ? typeof value === 'number'
        : kind === 'text'
          ? typeof value === 'string'
          : typeof value === 'string' || typeof value === 'number';
    if (!fits) return fail(`${name}: expected ${kind === 'id' ? 'an id' : `a ${kind}`}`);
  }
  return null;
}

export function likesOf(state: ServiceState, project: DemoProject): LikeCounts {
  const likes = detailState(state).likes;
  let counts = likes.get(project.id);
  if (!counts) {
    counts = baseLikes(project, state.seed);
    likes.set(project.id, counts);
  }
  return counts;
}

/** The sentiment articles of a project (tests may change them, e.g. to a hostile title). */
export function sentimentsOf(state: ServiceState, project: DemoProject, origin: string): DemoSentiment[] {
  const all = detailState(state).sentiments;
  let items = all.get(project.id);
  if (!items) {
    items = projectSentiments(project, state.seed, origin);
    all.set(project.id, items);
  }
  return items;
}

/** What a user follows, as "type:id" keys. */
export function followsOf(state: ServiceState, userid: unknown): Set<string> {
  const follows = detailState(state).follows;
  const key = idText(userid);
  let set = follows.get(key);
  if (!set) {
    set = new Set();
    follows.set(key, set);
  }
  return set;
}

export function errorReports(state: ServiceState): readonly ErrorReport[] {
  return detailState(state).reports;
}

function getComInfo({ body, state }: EndpointContext): Reply {
  const problem = wrongKind(body, { proid: 'id' });
  if (problem) return problem;
  // The residential page sends protype as the number 1, the commercial page as the text "2".
  if (body.protype !== 1 && body.protype !== '2') return fail('protype: expected 1 or "2"');
  const project = findProject(state, body.proid);
  if (!project) return fail('项目不存在');
  if (body.protype === '2') {
    if (!isCommercial(project)) return fail('不是商业项目');
    return ok(commercialDetail(project, state.projects, state.seed), '获取成功');
  }
  return ok(projectDetail(project, state.projects, state.seed, likesOf(state, project)), '获取成功');
}

const followKey = (body: Body) => `${idText(body.type)}:${idText(body.proid)}`;

function isAttention(user: DemoUser, { body, state }: EndpointContext): Reply {
  const problem = wrongKind(body, { proid: 'id', type: 'number' });
  if (problem) return problem;
  const followed = followsOf(state, user.id).has(followKey(body));
  return { status: followed ? 1 : 0, info: followed ? '已关注' : '未关注', data: null };
}

// The request names no wanted state: each call turns the follow over and answers the new state.
function attentionPro(user: DemoUser, { body, state }: EndpointContext): Reply {
  const problem = wrongKind(body, { proid: 'id', type: 'number' });
  if (problem) return problem;
  const follows = followsOf(state, user.id);
  const key = followKey(body);
  if (follows.has(key)) {
    follows.delete(key);
    return { status: 0, info: '已取消关注', data: null };
  }
  follows.add(key);
  return { status: 1, info: '关注成功', data: null };
}

function assiston({ body, state }: EndpointContext): Reply {
  const problem = wrongKind(body, { proid: 'id', type: 'number' });
  if (problem) return problem;
  if (body.type !== 1 && body.type !== 2) return fail('type: expected 1 or 2');
  const project = findProject(state, body.proid);
  if (!project) return fail('项目不存在');
  const counts = likesOf(state, project);
  if (body.type === 1) counts.zan += 1;
  else counts.cai += 1;
  return ok({ zan: counts.zan, cai: counts.cai }, '操作成功');
}

const listItem = (item: DemoSentiment) => ({
  id: item.id,
  title: item.title,
  img: item.img,
  createtime: item.createtime,
  brower: item.brower,
});

function getSentiment({ body, state, origin }: EndpointContext): Reply {
  const problem = wrongKind(body, { cid: 'id', pageindex: 'number', pagesize: 'number' });
  if (problem) return problem;
  const page = body.pageindex as number;
  const size = body.pagesize as number;
  if (!Number.isInteger(page) || page < 1) return fail('pageindex: expected a page from 1');
  if (!Number.isInteger(size) || size < 1) return fail('pagesize: expected a positive size');
  const project = findProject(state, body.cid);
  if (!project) return ok([], '暂无数据');
  const items = sentimentsOf(state, project, origin);
  return ok(items.slice((page - 1) * size, page * size).map(listItem), '获取成功');
}

function findSentiment(state: ServiceState, id: unknown): DemoSentiment | undefined {
  const text = idText(id);
  for (const items of detailState(state).sentiments.values()) {
    const found = items.find((item) => String(item.id) === text);
    if (found) return found;
  }
  return undefined;
}

function getSentimentDetail({ body, state, origin }: EndpointContext): Reply {
  const problem = wrongKind(body, { id: 'id', type: 'number' });
  if (problem) return problem;
  // An article may be asked for before its list was (a link kept from earlier): its project's
  // articles are made from the id, which carries the project's id.
  let item = findSentiment(state, body.id);
  if (!item) {
    const project = findProject(state, Math.floor(Number(idText(body.id)) / 1000));
    if (project) item = sentimentsOf(state, project, origin).find((s) => String(s.id) === idText(body.id));
  }
  if (!item) return fail('文章不存在');
  item.brower += 1;
  return ok(
    { id: item.id, title: item.title, source: item.source, create: item.createtime, content: item.content },
    '获取成功',
  );
}

function report(kind: ErrorReport['kind'], nameField: 'proname' | 'located') {
  return ({ body, state }: EndpointContext): Reply => {
    const problem = wrongKind(body, { id: 'id', type: 'text', [nameField]: 'text', content: 'text' });
    if (problem) return problem;
    if (body.type === '') return fail('问题类型不能为空！');
    if (body.content === '') return fail('纠错内容不能为空！');
    detailState(state).reports.push({
      kind,
      id: idText(body.id),
      type: body.type as string,
      name: body[nameField] as string,
      content: body.content as string,
      userid: body.userid,
    });
    return ok(null, '提交成功，感谢您的反馈！');
  };
}

const follow = { required: ['userid', 'proid', 'procode', 'type'] } as const;
const ownFollow = { required: [...follow.required, 'token'] };

export const endpoints: EndpointImpls = {
  GetComInfo: {
    fields: {
      required: ['userid', 'token', 'procode', 'citycode', 'city', 'protype', 'proid'],
      // the commercial page also sends the user's name and the device context
      optional: ['username', 'coordinate', 'mac', 'address'],
    },
    handle: getComInfo,
  },
  // With nobody signed in nothing is followed, and a follow asks for a sign-in.
  IsAttention: { fields: ownFollow, handle: forSessionUser(isAttention, () => fail('未关注')) },
  AttentionPro: { fields: ownFollow, handle: forSessionUser(attentionPro) },
  Assiston: { fields: follow, handle: assiston },
  GetSentiment: {
    fields: {
      required: [
        'cid',
        'pageindex',
        'pagesize',
        'userid',
        'username',
        'address',
        'mac',
        'coordinate',
        'procode',
      ],
    },
    handle: getSentiment,
  },
  GetSentimentdetail: {
    fields: {
      required: ['id', 'type', 'userid', 'username', 'address', 'mac', 'coordinate', 'procode'],
    },
    handle: getSentimentDetail,
  },
  ProjectIsError: {
    fields: { required: ['id', 'type', 'proname', 'userid', 'content', 'username', 'token'] },
    handle: report('project', 'proname'),
  },
  HouseIsError: {
    fields: { required: ['id', 'type', 'located', 'userid', 'content', 'username', 'token'] },
    handle: report('house', 'located'),
  },
};
