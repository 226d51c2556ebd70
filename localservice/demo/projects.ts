/*
 * Builds the list of projects from which houses, detail records and sentiment articles are
 * derived. makeProjects walks the provinces and their cities, counting ids up from 1001, and
 * passes one shared random stream to makeProject. Values depend on how many draws came before, so
 * adding, removing or reordering a draw changes that project's later fields and the projects after
 * it.
 */
import type { Random } from './random';
import { demoProvinces, type DemoCity, type DemoProvince } from './cities';

export type PropertyType = '住宅' | '商业' | '公寓' | '写字楼';

export interface DemoProject {
  id: number;
  comname: string;
  proper_type: PropertyType;
  procode: string;
  citycode: string;
  district: string;
  address: string;
  score: number;
  price: number;
  rent: number;
  deve_id: number;
  deve_name: string;
  prop_id: number;
  prop_name: string;
  picture: number;
  latitude: number;
  longitude: number;
}

const NAME_HEADS = [
  '锦绣',
  '华润',
  '万科',
  '保利',
  '龙湖',
  '恒大',
  '碧桂园',
  '融创',
  '绿地',
  '金地',
  '中海',
  '招商',
];
const NAME_TAILS = [
  '花园',
  '公馆',
  '御府',
  '名苑',
  '国际',
  '中心',
  '华庭',
  '天地',
  '湾',
  '壹号',
  '广场',
  '雅苑',
];
const STREETS = ['长风街', '学府街', '南中环街', '滨河东路', '龙城大街', '晋阳街', '府西街', '体育路'];
/**
 * A company's id is its position here plus one, so the first entry has deve_id 1; reordering the
 * list reassigns ids.
 */
const DEVELOPERS = [
  '山西建投置业有限公司',
  '华润置地有限公司',
  '万科企业股份有限公司',
  '保利发展控股集团',
  '龙湖集团控股有限公司',
];
const PROPERTY_COMPANIES = [
  '万科物业服务有限公司',
  '碧桂园生活服务集团',
  '华润万象生活有限公司',
  '保利物业服务股份有限公司',
];
/**
 * Repeats act as weights: three of six entries make 住宅 half of the picks, against one in six for
 * each other type.
 */
const TYPES: PropertyType[] = ['住宅', '住宅', '住宅', '商业', '公寓', '写字楼'];
const CITY_CENTRES: Record<string, [number, number]> = {
  '140100': [37.87, 112.55],
  '110100': [39.9, 116.4],
  '440100': [23.13, 113.26],
  '440300': [22.54, 114.06],
  '330100': [30.27, 120.16],
  '510100': [30.57, 104.07],
};

function makeProject(
  random: Random,
  id: number,
  province: DemoProvince,
  city: DemoCity,
  fixedType?: PropertyType,
): DemoProject {
  // A fixed type skips this draw, because ?? leaves its right side unevaluated.
  const type = fixedType ?? random.pick(TYPES);
  const deve = random.int(0, DEVELOPERS.length - 1);
  const prop = random.int(0, PROPERTY_COMPANIES.length - 1);
  // Cities without a listed centre use two extra draws for a point within 35 to 40 and 110 to 118,
  // so adding a centre also shifts the values generated afterwards.
  const [lat, lon] = CITY_CENTRES[city.code] ?? [35 + random() * 5, 110 + random() * 8];
  const base = type === '商业' || type === '写字楼' ? 14000 : 9000;
  return {
    id,
    comname: `${random.pick(NAME_HEADS)}${random.pick(NAME_TAILS)}${type === '公寓' ? '公寓' : ''}`,
    proper_type: type,
    procode: province.code,
    citycode: city.code,
    district: random.pick(city.districts),
    address: `${random.pick(STREETS)}${random.int(1, 300)}号`,
    score: Math.round((60 + random() * 35) * 10) / 10,
    price: base + random.int(0, 9000),
    rent: random.int(18, 80),
    deve_id: deve + 1,
    deve_name: DEVELOPERS[deve] ?? '',
    prop_id: prop + 1,
    prop_name: PROPERTY_COMPANIES[prop] ?? '',
    picture: random.int(1, 12),
    latitude: lat + (random() - 0.5) * 0.15,
    longitude: lon + (random() - 0.5) * 0.15,
  };
}

/** Every city gets enough projects of each kind to fill several list pages. */
export function makeProjects(random: Random): DemoProject[] {
  const projects: DemoProject[] = [];
  let id = 1001;
  for (const province of demoProvinces) {
    for (const city of province.cities) {
      const count = city.code === '140100' ? 72 : 36;
      for (let i = 0; i < count; i++) projects.push(makeProject(random, id++, province, city));
    }
  }
  // Apartments are the rarest kind; the default city gets more so that its apartment list, too,
  // fills three pages and more. Appended last, so the projects above keep their ids and values.
  const home = demoProvinces.find((p) => p.code === '140000');
  // If the province or city is absent, the extra apartments are simply left out.
  const homeCity = home?.cities.find((c) => c.code === '140100');
  if (home && homeCity) {
    for (let i = 0; i < 16; i++) projects.push(makeProject(random, id++, home, homeCity, '公寓'));
  }
  return projects;
}
