// Detail records of the demo projects: the residential page's scores, prices and trends, nearby
// comparison, companies, presale permits and popularity figures, and each project's public-sentiment
// articles. Everything is derived from the project list and the seed, so a project always reads the
// same; only the like and dislike counts move (the detail endpoints keep those).
import { pictureUrl } from '../pictures';
import {
  developerRecord,
  MONTHS,
  presellList,
  propertyRecord,
  sameCity,
  trendMonths,
  type PresellShape,
} from './companies';
import type { DemoProject } from './projects';
import { round, seededRandom, walk, type Random } from './random';

const STRUCTURES = ['框架剪力墙', '钢筋混凝土', '剪力墙', '框架结构'];

/** A signed change in percent with one decimal; zero now and then, as real figures are. */
function signedRate(random: Random, spread: number): number {
  if (random.chance(0.15)) return 0;
  return round((random() - 0.5) * 2 * spread, 1);
}

/** Up to four projects of the same city and district nearest in price, the project itself included. */
function contrastList(project: DemoProject, all: readonly DemoProject[]) {
  const near = all
    .filter((p) => sameCity(p, project) && p.district === project.district && p.id !== project.id)
    .sort((a, b) => Math.abs(a.price - project.price) - Math.abs(b.price - project.price))
    .slice(0, 3);
  return [project, ...near]
    .sort((a, b) => b.price - a.price)
    .map((p) => ({ name: p.comname, price: p.price }));
}

function districtPrices(project: DemoProject, all: readonly DemoProject[]) {
  const inDistrict = all.filter((p) => sameCity(p, project) && p.district === project.district);
  const mean = (pick: (p: DemoProject) => number) =>
    inDistrict.reduce((sum, p) => sum + pick(p), 0) / Math.max(1, inDistrict.length);
  return {
    sale: round(
      mean((p) => p.price),
      2,
    ),
    rent: round(
      mean((p) => p.rent),
      2,
    ),
  };
}

/** The permits of a residential estate; older estates have none on record. */
const PRESELL: PresellShape = {
  most: 3,
  buildings: (random) => `${random.int(1, 9)}#、${random.int(10, 19)}#楼`,
  plot: 1.5,
  plotSpread: 2,
  green: [30, 45],
  landarea: [8_000, 60_000],
  buildarea: [30_000, 240_000],
};

export interface LikeCounts {
  zan: number;
  cai: number;
}

/** The starting like and dislike counts of a project. */
export function baseLikes(project: DemoProject, seed: number): LikeCounts {
  const random = seededRandom((seed ^ (project.id * 2654435761)) >>> 0);
  return { zan: random.int(0, 400), cai: random.int(0, 60) };
}

/** The GetComInfo `data` of one project. */
export function projectDetail(
  project: DemoProject,
  all: readonly DemoProject[],
  seed: number,
  likes: LikeCounts,
): Record<string, unknown> {
  const random = seededRandom((seed ^ (project.id * 40503)) >>> 0);
  const score = () => random.int(55, 98);
  const scores = {
    jz_index: score(),
    pz_index: score(),
    ss_index: score(),
    bl_index: score(),
    rd_index: score(),
  };
  const district = districtPrices(project, all);
  const prop = propertyRecord(random, project, all, true);
  return {
    id: project.id,
    comname: project.comname,
    district: project.district,
    address: project.address,
    comindex: project.score,
    comscores: scores,
    jzindex: scores.jz_index,
    last_sale: district.sale,
    sale_rate: signedRate(random, 3),
    last_rent: district.rent,
    rent_rate: signedRate(random, 3),
    str_month: trendMonths(),
    sale: walk(random, project.price, MONTHS, 0.04, 0),
    rent: walk(random, project.rent, MONTHS, 0.06, 1),
    contrast: contrastList(project, all),
    pzindex: scores.pz_index,
    deve: developerRecord(random, project, all),
    prop,
    structure: random.pick(STRUCTURES),
    holds: random.int(300, 3_000),
    region: `${project.district}核心区`,
    landarea: random.int(10_000, 90_000),
    buildarea: random.int(40_000, 300_000),
    buildyear: random.int(1998, 2023),
    parksum: random.int(200, 2_500),
    presell: presellList(random, project, PRESELL),
    ssindex: scores.ss_index,
    plot: round(1.5 + random() * 2, 2),
    green: `${random.int(30, 45)}%`,
    jointrate: round(random() * 30, 1),
    blindex: scores.bl_index,
    wd: project.latitude.toFixed(6),
    jd: project.longitude.toFixed(6),
    rdindex: scores.rd_index,
    saletag: random.int(0, 120),
    saletaghb: signedRate(random, 20),
    saletrans: round(random() * 40, 1),
    saletranhb: signedRate(random, 10),
    renttag: random.int(0, 90),
    renttaghb: signedRate(random, 20),
    renttrans: round(random() * 60, 1),
    renttranhb: signedRate(random, 10),
    searchcount: random.int(100, 20_000),
    score: round(3 + random() * 2, 1),
    zan: likes.zan,
    cai: likes.cai,
  };
}

export interface DemoSentiment {
  id: number;
  cid: number;
  title: string;
  img: string;
  createtime: string;
  brower: number;
  source: string;
  content: string;
}

const HEADLINES = [
  '周边道路改造工程将于下月启动',
  '项目配套学校建设进展公示',
  '业主反映停车位紧张，物业回应',
  '二季度成交量环比上升',
  '小区绿化提升工程完工',
  '附近地铁站点规划获批',
  '物业费调整听证会召开',
  '周边商业综合体即将开业',
];
const SOURCES = ['城市晚报', '房产观察', '民生频道', '住建动态'];

/**
 * The sentiment articles of a project, newest first. Their number varies from none to a few pages,
 * so that lists of every length can be seen in the demo.
 */
export function projectSentiments(project: DemoProject, seed: number, origin: string): DemoSentiment[] {
  const random = seededRandom((seed ^ (project.id * 69069)) >>> 0);
  const count = project.id % 4 === 0 ? 0 : (project.id * 7) % 23;
  const items: DemoSentiment[] = [];
  for (let i = 0; i < count; i++) {
    const day = 28 - (i % 28);
    const month = 12 - Math.floor(i / 28);
    const picture = random.chance(0.75) ? random.int(1, 12) : 0;
    const createtime = `2025-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    const headline = HEADLINES[(project.id + i) % HEADLINES.length] ?? HEADLINES[0]!;
    const title = `${project.comname}：${headline}`;
    items.push({
      id: project.id * 1000 + i + 1,
      cid: project.id,
      title,
      img: picture ? pictureUrl(origin, 'news', picture) : '',
      createtime,
      brower: random.int(20, 9_000),
      source: random.pick(SOURCES),
      content: articleBody(project, headline, picture, origin),
    });
  }
  return items;
}

function articleBody(project: DemoProject, headline: string, picture: number, origin: string): string {
  const figure = picture ? `<p><img src="${pictureUrl(origin, 'news', picture)}" alt="现场图片"></p>` : '';
  const second = `<p><img src="${pictureUrl(origin, 'news', (picture % 12) + 1)}" alt="示意图"></p>`;
  return [
    `<p>近日，${project.district}${project.comname}${headline}。记者从相关部门了解到，相关工作正在有序推进。</p>`,
    figure,
    `<p>据介绍，项目位于${project.address}，周边配套逐步完善，居民出行和生活将更加便利。</p>`,
    second,
    `<p>更多信息请查看<a href="https://www.example.com/notice/${project.id}">官方公告</a>。</p>`,
  ].join('');
}
