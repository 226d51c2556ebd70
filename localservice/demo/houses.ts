// Buildings, units, floors and houses of the demo projects, and the record of one house. All of it is
// derived from the project and the seed, so a project always has the same houses. Ids carry the path
// down from the project, so any id can be read back without a table:
//   building id = project id * 10 + building (a number)
//   unit id     = building id * 10 + unit (a text)
//   house id    = unit id * 1000 + floor * 10 + house (a text)
import type { DemoProject } from './projects';
import { seededRandom } from './random';

export interface DemoBuilding {
  build: string;
  buildno: number;
  buildid: number;
}

export interface DemoUnit {
  unitno: string;
  unitid: string;
}

export interface DemoFloor {
  floor: string;
}

export interface DemoHouseEntry {
  housecard: string;
  id: string;
}

/** Every seventh project has no buildings on record, as some real projects have none yet. */
export function hasBuildings(project: DemoProject): boolean {
  return project.id % 7 !== 0;
}

interface BuildingShape {
  units: number;
  floors: number;
  housesPerFloor: number;
  under: number;
  lift: boolean;
  year: number;
}

function shapeOf(project: DemoProject, building: number, seed: number): BuildingShape {
  const random = seededRandom(seed * 7919 + project.id * 31 + building);
  const floors = random.int(6, 33);
  return {
    units: random.int(1, 3),
    floors,
    housesPerFloor: random.int(2, 4),
    under: random.int(1, 3),
    lift: floors > 7 || random.chance(0.3),
    year: random.int(2003, 2023),
  };
}

function buildingCount(project: DemoProject, seed: number): number {
  return hasBuildings(project) ? seededRandom(seed * 131 + project.id).int(2, 5) : 0;
}

export function buildingsOf(project: DemoProject, seed: number): DemoBuilding[] {
  const count = buildingCount(project, seed);
  const list: DemoBuilding[] = [];
  for (let b = 1; b <= count; b++) {
    list.push({ build: `${b}号楼`, buildno: 100 + b, buildid: project.id * 10 + b });
  }
  return list;
}

/** The project and building a building id names, when both exist. */
function findBuilding(projects: readonly DemoProject[], seed: number, buildid: number) {
  const project = projects.find((p) => p.id === Math.floor(buildid / 10));
  const building = buildid % 10;
  if (!project || building < 1 || building > buildingCount(project, seed)) return undefined;
  return { project, building, shape: shapeOf(project, building, seed) };
}

function findUnit(projects: readonly DemoProject[], seed: number, unitid: number) {
  const found = findBuilding(projects, seed, Math.floor(unitid / 10));
  const unit = unitid % 10;
  if (!found || unit < 1 || unit > found.shape.units) return undefined;
  return { ...found, unit };
}

const asId = (value: unknown): number | null => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
};

export function unitsOf(projects: readonly DemoProject[], seed: number, buildid: unknown): DemoUnit[] {
  const id = asId(buildid);
  const found = id === null ? undefined : findBuilding(projects, seed, id);
  if (!found) return [];
  const list: DemoUnit[] = [];
  for (let u = 1; u <= found.shape.units; u++)
    list.push({ unitno: `${u}单元`, unitid: String(id! * 10 + u) });
  return list;
}

export function floorsOf(projects: readonly DemoProject[], seed: number, unitid: unknown): DemoFloor[] {
  const id = asId(unitid);
  const found = id === null ? undefined : findUnit(projects, seed, id);
  if (!found) return [];
  return Array.from({ length: found.shape.floors }, (_, i) => ({ floor: String(i + 1) }));
}

export function housesOf(
  projects: readonly DemoProject[],
  seed: number,
  unitid: unknown,
  floor: unknown,
): DemoHouseEntry[] {
  const id = asId(unitid);
  const found = id === null ? undefined : findUnit(projects, seed, id);
  const level = asId(floor);
  if (!found || level === null || level < 1 || level > found.shape.floors) return [];
  const list: DemoHouseEntry[] = [];
  for (let k = 1; k <= found.shape.housesPerFloor; k++) {
    list.push({ housecard: `${level}0${k}`, id: String(id! * 1000 + level * 10 + k) });
  }
  return list;
}

export interface DemoHouseRecord {
  house: string;
  comname: string;
  located: string;
  use: string;
  sellprice: number;
  rentprice: number;
  totalunit: number;
  upfloor: number;
  under: number;
  islift: string;
  properstatus: number;
  sharearea: string;
  buildarea: string;
  nature: string;
  buildyear: string;
  caiguang: { spring: number; summer: number; autumn: number; winter: number; cold: number };
  floor: string[];
  pm: number[];
  curstatus: number;
  pm2_5: number;
  curfloor: string;
}

const NATURES = ['商品房', '经济适用房', '房改房', '安置房'];
const USES = ['住宅', '商住', '公寓'];

/** The record of one house, or undefined for an id that names no house. */
export function houseRecord(
  projects: readonly DemoProject[],
  seed: number,
  houseId: unknown,
): DemoHouseRecord | undefined {
  const id = asId(houseId);
  if (id === null) return undefined;
  const unitid = Math.floor(id / 1000);
  const level = Math.floor((id % 1000) / 10);
  const k = id % 10;
  const found = findUnit(projects, seed, unitid);
  if (!found || level < 1 || level > found.shape.floors || k < 1 || k > found.shape.housesPerFloor)
    return undefined;
  const { project, building, unit, shape } = found;
  const random = seededRandom(seed * 104729 + id);
  const floors = Array.from({ length: shape.floors }, (_, i) => String(i + 1));
  // Fine dust thins out with height, with some noise from floor to floor.
  const pm = floors.map((_, i) => Math.max(8, Math.round(60 - i * 1.2 + (random() - 0.5) * 12)));
  const own = pm[level - 1] ?? 0;
  const lowest = Math.min(...pm);
  const highest = Math.max(...pm);
  const winter = Math.round((2 + level * 0.15 + random()) * 10) / 10;
  // Some records lack figures, as the service's often do.
  const gaps = id % 4 === 0;
  return {
    house: `${building}号楼${unit}单元${level}0${k}`,
    comname: project.comname,
    located: `${project.district}${project.address}`,
    use: random.pick(USES),
    sellprice: Math.round(project.price * (0.9 + random() * 0.2)),
    rentprice: project.rent,
    totalunit: shape.units,
    upfloor: shape.floors,
    under: shape.under,
    islift: shape.lift ? '有' : '无',
    properstatus: random.int(0, 2),
    sharearea: gaps ? '' : (8 + random() * 20).toFixed(2),
    buildarea: (60 + random() * 80).toFixed(2),
    nature: gaps ? '' : random.pick(NATURES),
    buildyear: gaps ? '' : String(shape.year),
    caiguang: {
      spring: Math.round((winter + 2.5) * 10) / 10,
      summer: Math.round((winter + 4) * 10) / 10,
      autumn: Math.round((winter + 2.2) * 10) / 10,
      winter,
      cold: Math.round((winter - 0.4) * 10) / 10,
    },
    floor: floors,
    pm,
    curstatus: own === lowest ? 0 : own === highest ? 1 : 2,
    pm2_5: own,
    curfloor: String(level),
  };
}
