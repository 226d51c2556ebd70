// The user's notifications (list, open, delete) and the lists of what the user follows. Follows are
// the ones the project and house pages store through AttentionPro (see ./detail.ts): type 1 keys name
// projects, type 2 keys houses. Projects are listed for the requested province, houses for the
// requested city, newest follow first. Opening a message marks it read; a deleted one is gone for good.
// Each answers only the user whose session token it carries.
import { findCity } from '../demo/cities';
import { houseRecord } from '../demo/houses';
import { demoMessages, type DemoMessage } from '../demo/messages';
import type { DemoProject } from '../demo/projects';
import { pictureUrl } from '../pictures';
import { fail, ok, type Body, type EndpointContext, type Reply } from '../registry';
import { forSessionUser } from '../session';
import { moduleState, type DemoUser, type ServiceState } from '../state';
import { followsOf } from './detail';
import type { EndpointImpls } from './impls';

const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** user id -> that user's messages, newest first. Tests may replace a user's list. */
export const messagesState = (state: ServiceState) =>
  moduleState<Map<string, DemoMessage[]>>(state, 'messages', () => {
    const all = new Map<string, DemoMessage[]>();
    for (const user of state.users) all.set(String(user.id), demoMessages(state.nextId));
    return all;
  });

export function messagesOf(state: ServiceState, user: DemoUser): DemoMessage[] {
  const all = messagesState(state);
  let list = all.get(String(user.id));
  if (!list) {
    list = [];
    all.set(String(user.id), list);
  }
  return list;
}

/** Paging fields must be whole numbers from 1. */
function paging(body: Body): { index: number; size: number } | Reply {
  const { pageindex, pagesize } = body;
  const whole = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 1;
  if (!whole(pageindex) || !whole(pagesize))
    return fail('pageindex, pagesize: expected whole numbers from 1');
  return { index: pageindex as number, size: pagesize as number };
}

const pageOf = <T>(items: readonly T[], { index, size }: { index: number; size: number }) =>
  items.slice((index - 1) * size, index * size);

function validListInfo(user: DemoUser, { body, state }: EndpointContext): Reply {
  const page = paging(body);
  if ('status' in page) return page;
  return ok(
    pageOf(messagesOf(state, user), page).map(({ id, isValid, title, time }) => ({
      id,
      isValid,
      title,
      time,
    })),
    '获取成功',
  );
}

function findMessage(list: DemoMessage[], id: unknown): number {
  const text = idText(id);
  return text === '' ? -1 : list.findIndex((m) => String(m.id) === text);
}

function notificationInfo(user: DemoUser, { body, state }: EndpointContext): Reply {
  const list = messagesOf(state, user);
  const message = list[findMessage(list, body.id)];
  if (!message) return fail('该通知不存在');
  message.isValid = 1;
  const { id, title, Cont, time } = message;
  return ok({ id, title, Cont, time }, '获取成功');
}

function removeNotification(user: DemoUser, { body, state }: EndpointContext): Reply {
  const list = messagesOf(state, user);
  const at = findMessage(list, body.id);
  if (at < 0) return fail('该通知不存在');
  list.splice(at, 1);
  return { status: 1, info: '删除成功' };
}

/** The ids a user follows of one kind, newest follow first. */
function followedIds(state: ServiceState, userid: unknown, type: 1 | 2): string[] {
  const prefix = `${type}:`;
  return [...followsOf(state, userid)]
    .filter((key) => key.startsWith(prefix))
    .map((key) => key.slice(prefix.length))
    .reverse();
}

/** The projects of the province a user follows, newest follow first. */
export function followedProjects(state: ServiceState, userid: unknown, procode: unknown): DemoProject[] {
  return followedIds(state, userid, 1).flatMap((id) => {
    const p = state.projects.find((project) => String(project.id) === id);
    return p && p.procode === idText(procode) ? [p] : [];
  });
}

const followedProjectRow = (p: DemoProject, origin: string) => ({
  id: p.id,
  // every twelfth picture number stands for a project without a picture
  img: p.picture === 12 ? '' : pictureUrl(origin, 'project', p.picture),
  protype: p.proper_type,
  name: p.comname,
  district: p.district,
  score: p.score,
  address: p.address,
  devename: p.deve_name,
});

/** The houses of the city a user follows, newest follow first, as the follows list shows them. */
export function followedHouses(state: ServiceState, userid: unknown, citycode: unknown) {
  return followedIds(state, userid, 2).flatMap((id) => {
    const record = houseRecord(state.projects, state.seed, id);
    // a house id carries its project's: house id = project id * 100000 + the house's place in it
    const project = state.projects.find((p) => p.id === Math.floor(Number(id) / 100_000));
    if (!record || !project || project.citycode !== idText(citycode)) return [];
    return [
      {
        id,
        located: record.located,
        city: findCity(project.citycode)?.city.name ?? '',
        communame: record.comname,
      },
    ];
  });
}

function myProAttention(user: DemoUser, { body, state, origin }: EndpointContext): Reply {
  const { type } = body;
  if (type !== 1 && type !== 2) return fail('type: expected 1 or 2');
  // Houses are listed for a city, projects for the whole province.
  if (type === 1 && Object.hasOwn(body, 'citycode')) return fail('citycode: not taken with type 1');
  if (type === 2 && typeof body.citycode !== 'string') return fail('citycode: expected a text with type 2');
  const page = paging(body);
  if ('status' in page) return page;
  const items: readonly object[] =
    type === 1
      ? followedProjects(state, user.id, body.procode).map((p) => followedProjectRow(p, origin))
      : followedHouses(state, user.id, body.citycode);
  return ok(pageOf(items, page), '获取成功');
}

const who = ['userid', 'username'] as const;

export const endpoints: EndpointImpls = {
  ValidListInfo: {
    fields: { required: [...who, 'address', 'coordinate', 'mac', 'pageindex', 'pagesize', 'token'] },
    handle: forSessionUser(validListInfo),
  },
  NotificationInfo: {
    fields: { required: ['id', ...who, 'address', 'mac', 'coordinate', 'token'] },
    handle: forSessionUser(notificationInfo),
  },
  RemoveNotification: {
    fields: { required: ['id', ...who, 'coordinate', 'address', 'mac', 'token'] },
    handle: forSessionUser(removeNotification),
  },
  MyProAttention: {
    fields: {
      required: ['type', ...who, 'address', 'mac', 'coordinate', 'pageindex', 'pagesize', 'procode', 'token'],
      optional: ['citycode'],
    },
    handle: forSessionUser(myProAttention),
  },
};
