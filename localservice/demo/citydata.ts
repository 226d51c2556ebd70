// The city-data page's regions and figures: the demo cities (those with projects), their districts
// under real division codes, and a handful of streets in each district, with figures for every level
// made from the region's code so that the same region always reads the same.
import { demoProvinces } from './cities';
import type { DemoProject } from './projects';
import type { DemoArticle } from './news';
import { pictureUrl } from '../pictures';
import { round, seededRandom, walk, type Random } from './random';

/**
 * 1 is a city, 2 a district, 3 a street.
 */
export type RegionLevel = 1 | 2 | 3;

export interface DemoRegion {
  /** Handed back by the app when it asks for the level below. */
  id: number;
  name: string;
  /** A six-digit division code (cities, districts) or a nine-digit one (streets). */
  code: string;
  level: RegionLevel;
  /** The city a district or street lies in, the district a street lies in. */
  citycode: string;
  /**
   * Empty for a city; a street repeats its district's name here, which is what projects are
   * matched on.
   */
  district: string;
  /**
   * Empty for streets, the lowest level.
   */
  children: DemoRegion[];
}

/** Real district codes where the demo knows them; other districts number on from the city's code. */
const DISTRICT_CODES: Record<string, string> = {
  小店区: '140105',
  迎泽区: '140106',
  杏花岭区: '140107',
  尖草坪区: '140108',
  万柏林区: '140109',
  晋源区: '140110',
  东城区: '110101',
  西城区: '110102',
  朝阳区: '110105',
  丰台区: '110106',
  海淀区: '110108',
};

/**
 * The position in a list gives a street its id and the last three digits of its code, so inserting
 * a street renumbers those after it.
 */
const STREETS: Record<string, string[]> = {
  小店区: ['坞城街道', '营盘街道', '北营街道', '平阳路街道', '黄陵街道', '小店街道'],
  迎泽区: ['柳巷街道', '文庙街道', '庙前街道', '迎泽街道', '桥东街道', '老军营街道'],
  杏花岭区: ['巨轮街道', '三桥街道', '鼓楼街道', '杏花岭街道', '坝陵桥街道'],
  尖草坪区: ['尖草坪街道', '光社街道', '上兰街道', '汇丰街道'],
  万柏林区: ['千峰街道', '下元街道', '和平街道', '兴华街道', '万柏林街道'],
  晋源区: ['义井街道', '罗城街道', '晋源街道', '金胜镇'],
  东城区: ['东华门街道', '景山街道', '交道口街道', '安定门街道'],
  西城区: ['西长安街街道', '新街口街道', '月坛街道', '金融街街道'],
  朝阳区: ['建外街道', '三里屯街道', '望京街道', '酒仙桥街道'],
  海淀区: ['中关村街道', '学院路街道', '海淀街道', '燕园街道'],
  丰台区: ['右安门街道', '方庄街道', '卢沟桥街道'],
};
/** Streets of the districts the table above leaves out: names common to many Chinese towns. */
const COMMON_STREETS = ['新华街道', '人民路街道', '解放路街道', '建设路街道', '东风街道', '光明街道'];

/**
 * Builds the three levels with nested ids: city 11 has districts from 1101, and district 1101 has
 * streets from 110101. Two digits per level keep ids unique as long as a region has fewer than 100
 * children. A street's code is its district's code plus three digits, such as '140105001'.
 */
function makeRegions(): DemoRegion[] {
  const cities: DemoRegion[] = [];
  let cityId = 11;
  for (const province of demoProvinces) {
    for (const city of province.cities) {
      const id = cityId++;
      const districts = city.districts.map((name, d): DemoRegion => {
        // For a district without a listed code, 平城区 at position 0 of city 140200 gives 140202, and
        // the next one 140203.
        const code = DISTRICT_CODES[name] ?? String(Number(city.code) + 2 + d);
        const districtId = id * 100 + d + 1;
        // The fallback takes 3, 4 or 5 common streets by the district's position: the first gets
        // three, the third five, the fourth three again.
        const streetNames = STREETS[name] ?? COMMON_STREETS.slice(0, 3 + (d % 3));
        return {
          id: districtId,
          name,
          code,
          level: 2,
          citycode: city.code,
          district: name,
          children: streetNames.map((street, s) => ({
            id: districtId * 100 + s + 1,
            name: street,
            code: `${code}${String(s + 1).padStart(3, '0')}`,
            level: 3,
            citycode: city.code,
            district: name,
            children: [],
          })),
        };
      });
      cities.push({
        id,
        name: city.name,
        code: city.code,
        level: 1,
        citycode: city.code,
        district: '',
        children: districts,
      });
    }
  }
  return cities;
}

/**
 * Built once when the module loads and shared by all callers.
 */
export const demoRegions: DemoRegion[] = makeRegions();

/** One region's record as the region lists carry it. */
export const regionRecord = (r: DemoRegion) => ({ id: r.id, name: r.name, code: r.code, level: r.level });

export function findRegion(level: RegionLevel, match: (r: DemoRegion) => boolean): DemoRegion | null {
  let rows = demoRegions;
  // Goes down one level per pass: none for cities, two for streets. The match therefore sees only
  // regions of the level asked for.
  for (let l = 1; l < level; l++) rows = rows.flatMap((r) => r.children);
  return rows.find(match) ?? null;
}

/** Whole-number shares of 100 in the given order, each at least `least`. */
function shares(random: Random, count: number, least = 0): number[] {
  // The added 0.2 keeps a weight from coming close to zero, so no share vanishes by chance and the
  // total can't be 0.
  const weights = Array.from({ length: count }, () => 0.2 + random());
  const total = weights.reduce((a, b) => a + b, 0);
  const values = weights.map((w) => Math.max(least, Math.floor((w / total) * 100)));
  const first = values[0] ?? 0;
  // Rounding down loses a few points, which go to the first share. Weights 0.5, 0.7 and 0.4 give
  // 31, 43 and 25, together 99, so the first becomes 32.
  values[0] = first + 100 - values.reduce((a, b) => a + b, 0);
  return values;
}

/**
 * The rounded figure is drawn before the pick, even when 0 or -500 is chosen in its place. With
 * random() in [0, 1) it lies between -3.6 and 4.4.
 */
const rate = (random: Random) => random.pick([round((random() - 0.45) * 8, 1), 0, -500]);
const ints = (values: number[]) => values.map((v) => Math.round(v));

/**
 * The calls share one random sequence, so reordering them or changing a count alters the figures
 * drawn afterwards for the same seed.
 */
function projectStats(random: Random, count: number) {
  const [gloland_rate, priland_rate] = shares(random, 2);
  const [zz_pro_rate, sy_pro_rate, gy_pro_rate, qt_pro_rate] = shares(random, 4);
  const [have_right, no_right] = shares(random, 2);
  const [old_rate, new_rate, ing_rate] = shares(random, 3);
  const [arc1_6_rate, arc6_12_rate, arc_12_rate] = shares(random, 3);
  // Few places have estates of more than 5000 households: the last share is often none.
  const [comhold1_5, comhold5_20_rate, comhold20_50_rate, comhold_50] = shares(random, 4);
  const none = random.chance(0.4);
  // When the last share is dropped, its points move to the first so that the four still add up to
  // 100: 40, 30, 20, 10 becomes 50, 30, 20, 0.
  const comhold1_5_rate = (comhold1_5 ?? 0) + (none ? (comhold_50 ?? 0) : 0);
  const comhold_50_rate = none ? 0 : comhold_50;
  return {
    prototal: count,
    pronew: Math.max(0, Math.round(count / 40) + random.int(0, 3)),
    gloland_rate,
    priland_rate,
    zz_pro_rate,
    sy_pro_rate,
    gy_pro_rate,
    qt_pro_rate,
    have_right,
    no_right,
    old_rate,
    new_rate,
    ing_rate,
    arc1_6_rate,
    arc6_12_rate,
    arc_12_rate,
    comhold1_5_rate,
    comhold5_20_rate,
    comhold20_50_rate,
    comhold_50_rate,
  };
}

function housing(random: Random, level: RegionLevel) {
  // Applied only to the two totals, homes and people; the averages and percentages below are drawn
  // alike at every level. A drawn 100 reads 100 for a city, 18 for a district and 3 for a street.
  const scale = level === 1 ? 1 : level === 2 ? 0.18 : 0.03;
  return {
    housenum: round(random.int(80, 220) * scale, 2),
    peoplenum: round(random.int(200, 560) * scale, 2),
    housearearate: round(28 + random() * 14, 1),
    houseincome: round(6 + random() * 8, 1),
    buymonth: random.int(90, 260),
    localbuy: random.int(50, 75),
    localrent: random.int(20, 45),
    othbuy: random.int(20, 45),
    othrent: random.int(45, 80),
  };
}

const MONTHS = 12;

function market(random: Random, price: number, news: DemoArticle[], origin: string) {
  // Both helpers draw afresh on each call, so the order of the properties below decides which
  // numbers a series gets.
  const series = (end: number, step: number) => ints(walk(random, end, MONTHS, step, 0));
  const finishRate = () => walk(random, 40 + random.int(0, 40), MONTHS, 0.2, 1);
  // `price` goes in unchanged as the new-home price, and the second-hand price is 80 to 100 per
  // cent of it. A news item whose picture number divides by three gets an empty `imgurl`.
  return {
    str_month: Array.from({ length: MONTHS }, (_, i) => i + 1),
    newhouse_online: series(random.int(600, 1800), 0.3),
    newhouse_finish: series(random.int(300, 900), 0.3),
    newhouse_finish_rate: finishRate(),
    newhouse_finishprice: price,
    ls_month_rate: rate(random),
    ls_year_rate: rate(random),
    secondhouse_online: series(random.int(800, 2400), 0.3),
    secondhouse_finish: series(random.int(200, 700), 0.3),
    secondhouse_finish_rate: finishRate(),
    eshouse_onlineprice: Math.round(price * (0.8 + random() * 0.2)),
    esfls_month_rate: rate(random),
    esfls_year_rate: rate(random),
    zl_online: series(random.int(400, 1200), 0.3),
    zl_finish: series(random.int(150, 500), 0.3),
    zl_finish_rate: finishRate(),
    zlhouse_finishprice: round(18 + random() * 40, 1),
    zlls_month_rate: rate(random),
    zlls_year_rate: rate(random),
    sf_online: random.int(12, 160),
    sf_finish: round(0.5 + random() * 1.2, 2),
    land_online: series(random.int(1800, 5200), 0.25),
    land_finish: walk(random, random.int(0, 30), MONTHS, 0.5, 1),
    floor_price: random.int(1800, 5200),
    premium_rate: round(random() * 30, 1),
    landnews: news.map((a) => ({
      id: a.id,
      title: a.title,
      imgurl: a.picture % 3 === 0 ? '' : pictureUrl(origin, 'news', a.picture),
      create: a.create,
      brower: a.brower,
    })),
    two_apart: random.int(10, 40),
    three_apart: random.int(25, 55),
    four_apart: random.int(5, 25),
    oth_apart: random.int(1, 10),
    age0_20_rate: random.int(1, 8),
    age21_30_rate: random.int(20, 40),
    age31_45_rate: random.int(30, 50),
    age_45_rate: random.int(10, 25),
  };
}

/**
 * The 32-bit FNV-1a hash. Math.imul keeps the low 32 bits exact, where a plain product could
 * outgrow what a number holds precisely, and >>> 0 makes the result unsigned.
 */
function hashOf(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

export interface FiguresInput {
  region: DemoRegion;
  /**
   * May cover all cities; the function filters it by the region's city itself.
   */
  projects: readonly DemoProject[];
  /** Land news of the region's province. */
  news: readonly DemoArticle[];
  origin: string;
  seed: number;
}

export const RANK_SIZE = 10;

/** The `data` of GetCityHomeDataMore for one region. */
export function regionFigures({ region, projects, news, origin, seed }: FiguresInput) {
  // Mixing the code's hash with the seed gives regions their own sequences, repeatable for the
  // same seed.
  const random = seededRandom(hashOf(region.code) ^ seed);
  const inCity = projects.filter((p) => p.citycode === region.citycode);
  // Projects are matched to a district by name but to a street only by remainder: `i` counts
  // within the city, so street 110101 (remainder 1) takes projects 1, 4, 7 and so on that lie in
  // its district. Street 110104 has the same remainder and shows the same ones.
  const inRegion =
    region.level === 1
      ? inCity
      : inCity.filter(
          (p, i) => p.district === region.district && (region.level === 2 || i % 3 === region.id % 3),
        );
  // The average is taken only when there are projects, which avoids dividing by zero; an empty
  // region draws a price instead.
  const price =
    inRegion.length > 0
      ? Math.round(inRegion.reduce((sum, p) => sum + p.price, 0) / inRegion.length)
      : random.int(6000, 16000);
  // Equal scores go to the lower id, so the ranking doesn't depend on the list's order. The ranks
  // in `xu` are given after the cut and run from 1.
  const topli = [...inRegion]
    .sort((a, b) => b.score - a.score || a.id - b.id)
    .slice(0, RANK_SIZE)
    .map((p, i) => ({
      id: p.id,
      comname: p.comname,
      district: p.district,
      score: p.score,
      xu: i + 1,
      propertype: p.proper_type,
    }));
  // Four projects make 92 for a city and 36 for a district or street.
  const total = inRegion.length > 0 ? inRegion.length * (region.level === 1 ? 23 : 9) : random.int(20, 80);
  // The parts draw from the same sequence in the order written, so moving one changes the others.
  // The news count is drawn before `market` starts and comes to one to three items at most.
  return {
    prostat: projectStats(random, total),
    housepeo: housing(random, region.level),
    markstatus: market(random, price, news.slice(0, 1 + (random.int(0, 2) % 3)), origin),
    topli,
    updatetime: '2026-12-01 08:00:00',
  };
}
