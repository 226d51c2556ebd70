// Helpers of the map page's browser tests: the scripted location layer, the map's pieces, and the
// demo projects the local service answers around a position.
import { expect, type Page } from '@playwright/test';
import type { ServiceHandle } from '../fixtures';
import { projectsAround } from '../../localservice/endpoints/map';
import type { DemoProject } from '../../localservice/demo/projects';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Scripts the location layer: the permission's answer and the last known position (none: null). */
export async function scriptLocation(page: Page, granted: boolean, position: LatLng | null): Promise<void> {
  await page.addInitScript(
    ({ granted, position }) => {
      const w = window as unknown as { __ZJT_TEST__?: Record<string, unknown> };
      w.__ZJT_TEST__ = {
        ...(w.__ZJT_TEST__ ?? {}),
        location: { requestPermission: async () => granted, lastKnownPosition: async () => position },
      };
    },
    { granted, position },
  );
}

/** The projects the local service answers around a position, nearest first. */
export function demoProjectsAround(service: ServiceHandle, at: LatLng): DemoProject[] {
  const found = projectsAround(service.raw.state().projects, {
    Latitude: at.latitude,
    Longitude: at.longitude,
    citycode: '140100',
  });
  if (typeof found === 'string') throw new Error(found);
  return found;
}

export const mapView = (page: Page) => page.getByRole('application', { name: '项目地图' });
export const mapMarkers = (page: Page) => page.locator('.map-jump .map-marker');
export const sheetRows = (page: Page) => page.getByTestId('map-rows').getByTestId('project-row');
export const searchBox = (page: Page) => page.getByRole('searchbox', { name: '搜索小区' });

/** Drags the map by the given pixels, as a finger would. */
export async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  // start on bare map, where nothing but the drag can take the pointer
  const start = await mapView(page).evaluate((el) => {
    const box = el.getBoundingClientRect();
    for (let y = box.top + 100; y < box.bottom - 200; y += 15)
      for (let x = box.left + 20; x < box.right - 20; x += 15)
        if (document.elementFromPoint(x, y) === el) return { x, y };
    return null;
  });
  if (!start) throw new Error('no bare spot on the map');
  const { x, y } = start;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}

/** Waits until the app has posted the given number of requests to a path. */
export async function expectRequests(service: ServiceHandle, path: string, count: number): Promise<void> {
  await expect.poll(() => service.requests(path).length).toBe(count);
}
