// Helpers of the house picker and house page browser tests: demo projects with and without
// buildings, the first house of a project, and the harness arguments.
import type { Page } from '@playwright/test';
import type { ServiceHandle } from '../fixtures';
import {
  buildingsOf,
  floorsOf,
  hasBuildings,
  houseRecord,
  housesOf,
  unitsOf,
} from '../../localservice/demo/houses';
import type { DemoProject } from '../../localservice/demo/projects';

export function projectWithBuildings(service: ServiceHandle, withBuildings = true): DemoProject {
  const found = service.raw
    .state()
    .projects.find(
      (p) => p.citycode === '140100' && p.proper_type === '住宅' && hasBuildings(p) === withBuildings,
    );
  if (!found) throw new Error('no demo project fits');
  return found;
}

/** The demo's own view of a project's first building, unit, floor and house. */
export function firstHouse(service: ServiceHandle, project: DemoProject) {
  const { projects, seed } = service.raw.state();
  const building = buildingsOf(project, seed)[0]!;
  const unit = unitsOf(projects, seed, building.buildid)[0]!;
  const floors = floorsOf(projects, seed, unit.unitid);
  const floor = floors[0]!;
  const house = housesOf(projects, seed, unit.unitid, floor.floor)[0]!;
  const record = houseRecord(projects, seed, house.id)!;
  return { building, unit, floors, floor, house, record };
}

export async function setHouseArgs(page: Page, args: Record<string, string | number>): Promise<void> {
  await page.addInitScript((houseArgs) => {
    const w = window as unknown as { __ZJT_TEST__?: Record<string, unknown> };
    w.__ZJT_TEST__ = { ...(w.__ZJT_TEST__ ?? {}), houseArgs };
  }, args);
}
