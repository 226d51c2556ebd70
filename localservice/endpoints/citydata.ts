// The city-data page: the region lists (the demo cities; the districts of one city; the streets of
// one district) and the figures of one region. Every field is checked by kind, so the app's bodies
// are held to the protocol: the region lists take back a record's own `id` and `level`, the figures
// take `type` as the number of the region's level and `code` as a text or a number.
import { demoRegions, findRegion, regionFigures, regionRecord, type RegionLevel } from '../demo/citydata';
import { demoProvinces } from '../demo/cities';
import { fail, ok, type EndpointContext, type Reply } from '../registry';
import type { EndpointImpls } from './impls';
import { newsState } from './newsState';

const sameValue = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

function getDataCity({ body }: EndpointContext): Reply {
  const { id, level } = body;
  if (id === '' && level === '') return ok(demoRegions.map(regionRecord), '获取成功');
  if (level !== 1 && level !== 2) return fail('level: expected the level of a city or a district record');
  if (typeof id !== 'number') return fail('id: expected the id of a region record');
  const parent = findRegion(level, (r) => r.id === id);
  if (!parent) return fail('区域不存在');
  return ok(parent.children.map(regionRecord), parent.children.length > 0 ? '获取成功' : '暂无数据');
}

function getCityHomeDataMore({ body, state, origin }: EndpointContext): Reply {
  const { type, code, name, city, procode, citycode } = body;
  if (type !== 1 && type !== 2 && type !== 3) return fail('type: expected 1, 2 or 3');
  if (typeof code !== 'string' && typeof code !== 'number') return fail('code: expected a text or a number');
  if (typeof name !== 'string') return fail('name: expected a text');
  if (city !== null && typeof city !== 'string') return fail('city: expected the province name');
  if (typeof procode !== 'string' || typeof citycode !== 'string')
    return fail('procode, citycode: expected texts');
  const region = findRegion(type as RegionLevel, (r) => sameValue(code, r.code));
  if (!region) return fail('暂无该区域数据');
  const province = demoProvinces.find((p) => p.cities.some((c) => c.code === region.citycode));
  const news = newsState(state).articles.filter((a) => a.province === province?.name);
  return ok(regionFigures({ region, projects: state.projects, news, origin, seed: state.seed }), '获取成功');
}

export const endpoints: EndpointImpls = {
  GetDataCity: { fields: { required: ['id', 'level'] }, handle: getDataCity },
  GetCityHomeDataMore: {
    fields: { required: ['type', 'code', 'name', 'city', 'procode', 'citycode'] },
    handle: getCityHomeDataMore,
  },
};
