// Opens the project and house pages on their harness stand-ins, each with a demo record that has
// everything the page shows, for tests that go through several of them alike.
import type { Page } from '@playwright/test';
import type { ServiceHandle } from '../fixtures';
import { DEMO_USER_RECORD, grantLocation, residentialProject, setHarnessArgs } from './detail';
import { firstHouse, projectWithBuildings, setHouseArgs } from './house';

export type OpenHarness = (name: string, options?: object) => Promise<void>;
export type OpenDetailPage = (page: Page, service: ServiceHandle, openHarness: OpenHarness) => Promise<void>;

export const openResidentialPage: OpenDetailPage = async (page, service, openHarness) => {
  await grantLocation(page);
  await setHarnessArgs(page, { proid: residentialProject(service).id });
  await openHarness('lpdetail', { user: DEMO_USER_RECORD });
};

export const openCommercialPage: OpenDetailPage = async (page, service, openHarness) => {
  const shop = service.raw.state().projects.find((p) => p.citycode === '140100' && p.proper_type === '商业');
  if (!shop) throw new Error('no demo shop');
  await setHarnessArgs(page, { proid: shop.id });
  await openHarness('fwdetail', { user: DEMO_USER_RECORD });
};

export const openHousePage: OpenDetailPage = async (page, service, openHarness) => {
  await setHouseArgs(page, { id: firstHouse(service, projectWithBuildings(service)).house.id });
  await openHarness('house-detail', { user: DEMO_USER_RECORD });
};
