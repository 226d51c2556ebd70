// Detail records of the demo's commercial projects (shops and offices): the header's twelve figures,
// the sale and rent trends, the judicial-auction price, the listings and the listed area, the
// developer, the presale permits and the property company. Derived from the project list and the
// seed, so a project always reads the same.
import type { DemoProject } from './projects';
import { trendMonths } from './projectDetail';
import { licenceCode, round, seededRandom, walk, type Random } from './random';

export const COMMERCIAL_TYPES: readonly DemoProject['proper_type'][] = ['商业', '写字楼'];

export const isCommercial = (project: DemoProject) => COMMERCIAL_TYPES.includes(project.proper_type);

const BUSINESS_AREAS = ['柳巷商圈', '亲贤商圈', '长风商务区', '龙湖天街商圈', '五一广场商圈'];
const ROAD_STATES = ['两面临街', '一面临街', '三面临街', '不临街'];
const ROAD_TYPES = ['主干道', '次干道', '支路', '步行街'];
const GRADES = ['一级', '二级', '三级'];
const LEGALS = ['王建国', '李志强', '张明华', '刘晓东', '陈立新', '赵海涛'];
const AREA_BANDS = ['50㎡以下', '50-100㎡', '100-200㎡', '200㎡以上'];

function presellList(random: Random, project: DemoProject) {
  // Some projects were sold before permits were recorded: none on file.
  const count = project.id % 5 === 0 ? 0 : random.int(1, 2);
  return Array.from({ length: count }, () => {
    const year = random.int(2012, 2022);
    return {
      papcard: `并房预售字[${year}]第${random.int(10, 480)}号`,
      proname: `${random.int(1, 6)}#商业楼`,
      address: `${project.district}${project.address}`,
      plot: round(2 + random() * 4, 2),
      green: `${random.int(15, 30)}%`,
      landarea: random.int(5_000, 40_000),
      buildarea: random.int(20_000, 180_000),
      start: `${year}-${String(random.int(1, 12)).padStart(2, '0')}-01`,
      finish: `${year + 3}-${String(random.int(1, 12)).padStart(2, '0')}-30`,
    };
  });
}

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
  const sameCity = (p: DemoProject) => p.citycode === project.citycode;
  const toll = round(3 + random() * 9, 2);
  // Owner-run buildings have no property company on record.
  const prop =
    project.id % 9 === 0
      ? {}
      : {
          pid: project.prop_id,
          propname: project.prop_name,
          top: random.chance(0.5) ? random.int(1, 100) : 0,
          buslicense: licenceCode(random),
          legal: random.pick(LEGALS),
          procount: all.filter((p) => sameCity(p) && p.prop_id === project.prop_id).length,
        };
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
    deve: {
      did: project.deve_id,
      devename: project.deve_name,
      top: random.chance(0.6) ? random.int(1, 200) : 0,
      regaddress: `${project.district}${random.int(1, 300)}号`,
      buslicense: licenceCode(random),
      aptcard: `D${random.int(100_000_000, 999_999_999)}`,
      aptgrade: random.pick(GRADES),
      legal: random.pick(LEGALS),
      procount: all.filter((p) => sameCity(p) && p.deve_id === project.deve_id).length,
    },
    presell: presellList(random, project),
    prop,
    wd: project.latitude.toFixed(6),
    jd: project.longitude.toFixed(6),
  };
}
