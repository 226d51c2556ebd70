// The parts the residential and the commercial detail records share: the twelve trend months, the
// developer, the property company and the presale permits. Each draws from the record's own random
// sequence in a fixed order, so a project's record reads the same for a seed.
import type { DemoProject } from './projects';
import { licenceCode, round, type Random } from './random';

/** Twelve months of trend data end here; fixed so that the demo reads the same on every day. */
const LAST_MONTH = { year: 2025, month: 12 };
export const MONTHS = 12;

const GRADES = ['一级', '二级', '三级'];
const LEGALS = ['王建国', '李志强', '张明华', '刘晓东', '陈立新', '赵海涛'];

export function trendMonths(): string[] {
  const months: string[] = [];
  for (let i = MONTHS - 1; i >= 0; i--) {
    const index = LAST_MONTH.year * 12 + (LAST_MONTH.month - 1) - i;
    const year = Math.floor(index / 12);
    const month = (index % 12) + 1;
    months.push(`${year}-${String(month).padStart(2, '0')}`);
  }
  return months;
}

export const sameCity = (a: DemoProject, b: DemoProject) => a.citycode === b.citycode;

/** The `deve` of a record. */
export function developerRecord(random: Random, project: DemoProject, all: readonly DemoProject[]) {
  return {
    did: project.deve_id,
    devename: project.deve_name,
    top: random.chance(0.6) ? random.int(1, 200) : 0,
    regaddress: `${project.district}${random.int(1, 300)}号`,
    buslicense: licenceCode(random),
    aptcard: `D${random.int(100_000_000, 999_999_999)}`,
    aptgrade: random.pick(GRADES),
    legal: random.pick(LEGALS),
    procount: all.filter((p) => sameCity(p, project) && p.deve_id === project.deve_id).length,
  };
}

/**
 * The `prop` of a record: none for every ninth project (run by its owners). A residential company
 * also has its registered address and its fee (`toll`); a commercial record keeps its fee elsewhere.
 */
export function propertyRecord(
  random: Random,
  project: DemoProject,
  all: readonly DemoProject[],
  residential: boolean,
): Record<string, unknown> {
  if (project.id % 9 === 0) return {};
  const top = random.chance(0.5) ? random.int(1, 100) : 0;
  const regaddress = residential ? { regaddress: `${project.district}${random.int(1, 300)}号` } : {};
  const buslicense = licenceCode(random);
  const legal = random.pick(LEGALS);
  const toll = residential ? { toll: round(0.8 + random() * 2.5, 2) } : {};
  return {
    pid: project.prop_id,
    propname: project.prop_name,
    top,
    ...regaddress,
    buslicense,
    legal,
    ...toll,
    procount: all.filter((p) => sameCity(p, project) && p.prop_id === project.prop_id).length,
  };
}

/** How the permits of one kind of project differ: the buildings they name and their figures. */
export interface PresellShape {
  /** At most this many permits (none for every fifth project, sold before permits were kept). */
  most: number;
  buildings(random: Random): string;
  /** The plot ratio lies in [plot, plot + plotSpread). */
  plot: number;
  plotSpread: number;
  green: readonly [number, number];
  landarea: readonly [number, number];
  buildarea: readonly [number, number];
}

/** The `presell` of a record. */
export function presellList(random: Random, project: DemoProject, shape: PresellShape) {
  const count = project.id % 5 === 0 ? 0 : random.int(1, shape.most);
  return Array.from({ length: count }, () => {
    const year = random.int(2012, 2022);
    return {
      papcard: `并房预售字[${year}]第${random.int(10, 480)}号`,
      proname: shape.buildings(random),
      address: `${project.district}${project.address}`,
      plot: round(shape.plot + random() * shape.plotSpread, 2),
      green: `${random.int(...shape.green)}%`,
      landarea: random.int(...shape.landarea),
      buildarea: random.int(...shape.buildarea),
      start: `${year}-${String(random.int(1, 12)).padStart(2, '0')}-01`,
      finish: `${year + 3}-${String(random.int(1, 12)).padStart(2, '0')}-30`,
    };
  });
}
