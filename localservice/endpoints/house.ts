// The house picker's four levels (buildings, units, floors, houses) and the record of one house.
// Each request's fields are checked by kind, so the app's bodies are held to the protocol: `type` is a
// number from 1 to 4, `floor` a text that is empty except for the house level.
import { buildingsOf, floorsOf, houseRecord, housesOf, unitsOf } from '../demo/houses';
import { fail, ok, type EndpointContext, type Reply } from '../registry';
import type { EndpointImpls } from './impls';

const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function getBuildHouse({ body, state }: EndpointContext): Reply {
  const { id, type, floor } = body;
  if (typeof type !== 'number' || ![1, 2, 3, 4].includes(type)) return fail('type: expected 1, 2, 3 or 4');
  if (typeof floor !== 'string') return fail('floor: expected a text');
  if (idText(id) === '') return fail('id: expected an id');
  if (type !== 4 && floor !== '') return fail('floor: expected the empty text below the house level');
  if (type === 4 && floor === '') return fail('floor: expected the picked floor');
  const { projects, seed } = state;
  switch (type) {
    case 1: {
      const project = projects.find((p) => String(p.id) === idText(id));
      if (!project) return fail('项目不存在');
      const list = buildingsOf(project, seed);
      return ok(list, list.length > 0 ? '获取成功' : '暂无数据');
    }
    case 2:
      return ok(unitsOf(projects, seed, id), '获取成功');
    case 3:
      return ok(floorsOf(projects, seed, id), '获取成功');
    default:
      return ok(housesOf(projects, seed, id, floor), '获取成功');
  }
}

function getHouse({ body, state }: EndpointContext): Reply {
  if (typeof body.id !== 'string') return fail('id: expected a text');
  const record = houseRecord(state.projects, state.seed, body.id);
  return record ? ok(record, '获取成功') : fail('房屋不存在');
}

export const endpoints: EndpointImpls = {
  GetBuildHouse: {
    fields: { required: ['procode', 'citycode', 'userid', 'token', 'id', 'type', 'floor'] },
    handle: getBuildHouse,
  },
  GetHouse: {
    fields: {
      required: ['id', 'procode', 'citycode', 'userid', 'token', 'username', 'coordinate', 'mac', 'address'],
    },
    handle: getHouse,
  },
};
