// Detail records of the demo's commercial projects (shops and offices): the header's twelve figures,
// the sale and rent trends, the judicial-auction price, the listings and the listed area, the
// developer, the presale permits and the property company. Derived from the project list and the
// seed, so a project always reads the same.
import { developerRecord, presellList, propertyRecord, trendMonths, type PresellShape } from './companies';
import type { DemoProject } from './projects';
import { round, seededRandom, walk, type Random } from './random';

export const COMMERCIAL_TYPES: readonly DemoProject['proper_type'][] = ['商业', '写字楼'];

export const isCommercial = (project: DemoProject) => COMMERCIAL_TYPES.includes(project.proper_type);

const BUSINESS_AREAS = ['柳巷商圈', '亲贤商圈', '长风商务区', '龙湖天街商圈', '五一广场商圈'];
const ROAD_STATES = ['两面临街', '一面临街', '三面临街', '不临街'];
const ROAD_TYPES = ['主干道', '次干道', '支路', '步行街'];
const AREA_BANDS = ['50㎡以下', '50-100㎡', '100-200㎡', '200㎡以上'];

/** The permits of a shop or office building. */
const PRESELL: PresellShape = {
  most: 2,
  buildings: (random) => `${random.int(1, 6)}#商业楼`,
  plot: 2,
  plotSpread: 4,
  green: [15, 30],
  landarea: [5_000, 40_000],
  buildarea: [20_000, 180_000],
};

/** The listed area by size band: the pie's items and the legend's texts, in the same order. */
function listedArea(random: Random) {
  const values = AREA_BANDS.map(() => random.int(2, 40));
  return {
    online_areatext: [...AREA_BANDS],
    online_areaval: AREA_BANDS.map((name, i) => ({ name, value: values[i] ?? 0 })),
  };
}

/** The GetComInfo `data` of one commercial project (asked for with protype "2"). */
export function commercialDetail(
  project: DemoProject,
  all: readonly DemoProject[],
  seed: number,
): Record<string, unknown> {
  const random = seededRandom((seed ^ (project.id * 7919)) >>> 0);
  const months = trendMonths();
  const toll = round(3 + random() * 9, 2);
  const prop = propertyRecord(random, project, all, false);
  const online = months.map(() => random.int(0, 60));
  return {
    id: project.id,
    comname: project.comname,
    address: `${project.district}${project.address}`,
    landarea: random.int(5_000, 40_000),
    buildarea: random.int(20_000, 180_000),
    busincount: random.int(40, 600),
    livecount: project.proper_type === '写字楼' ? 0 : random.int(0, 400),
    floor: random.int(4, 42),
    under: random.int(1, 4),
    buildcount: random.int(1, 8),
    park: random.int(100, 1_500),
    business: random.pick(BUSINESS_AREAS),
    llzk: random.pick(ROAD_STATES),
    roadtype: random.pick(ROAD_TYPES),
    toll,
    str_month: months,
    sale: walk(random, project.price, months.length, 0.04, 0),
    rent: walk(random, project.rent + 40, months.length, 0.06, 1),
    // Most buildings have had no unit sold at a judicial auction.
    sfprice: project.id % 3 === 0 ? `${random.int(8_000, 20_000)}元/㎡` : '',
    online,
    online_rate: online.map(() => round(random() * 30, 1)),
    ...listedArea(random),
    deve: developerRecord(random, project, all),
    presell: presellList(random, project, PRESELL),
    prop,
    wd: project.latitude.toFixed(6),
    jd: project.longitude.toFixed(6),
  };
}
