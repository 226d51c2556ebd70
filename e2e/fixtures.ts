// Every test worker runs its own local service, so tests never share state. The app is built against
// one fixed origin; each page's requests to it are routed to the worker's own service.
import { test as base, expect, type Page } from '@playwright/test';
import { startService, type RunningService } from '../localservice/server';
import type { Fault } from '../localservice/faults';

export const BUILT_SERVICE_ORIGIN = 'http://127.0.0.1:18787';

export interface ServiceHandle {
  origin: string;
  raw: RunningService;
  fault(path: string, fault: Fault): void;
  /** The bodies the app posted to one path, in order (a faulted post is not among them). */
  requests(path: string): unknown[];
  /** How many posts to one path reached the service, faulted ones included. */
  arrivals(path: string): number;
}

interface AppOptions {
  /** Preferences the app finds at start (values as the store keeps them: text). */
  prefs?: Record<string, string>;
  /** A signed-in user record stored before start. */
  user?: Record<string, unknown>;
  /** Runs in the page before the app: scripts platform layers through window.__ZJT_TEST__ (src/platform/layer.ts). */
  init?: () => void;
}

export const test = base.extend<
  {
    service: ServiceHandle;
    openApp(options?: AppOptions): Promise<void>;
    /** Opens one entry of the harness page (e2e/harness/*.harness.tsx) with the same options. */
    openHarness(name: string, options?: AppOptions): Promise<void>;
  },
  { workerService: RunningService }
>({
  workerService: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const service = await startService();
      await use(service);
      await service.close();
    },
    { scope: 'worker' },
  ],
  service: async ({ workerService, page }, use) => {
    workerService.reset();
    await page.route(`${BUILT_SERVICE_ORIGIN}/**`, (route) =>
      route.continue({ url: route.request().url().replace(BUILT_SERVICE_ORIGIN, workerService.origin) }),
    );
    await use({
      origin: workerService.origin,
      raw: workerService,
      fault: (path, fault) => workerService.faults.set(path, fault),
      requests: (path) =>
        workerService
          .state()
          .requests.filter((r) => r.path.toLowerCase() === path.toLowerCase())
          .map((r) => r.body),
      arrivals: (path) =>
        workerService.state().arrivals.filter((r) => r.path.toLowerCase() === path.toLowerCase()).length,
    });
  },
  openApp: async ({ page, service }, use) => {
    void service;
    await use(async (options = {}) => {
      await seed(page, options);
      await page.goto('/');
    });
  },
  openHarness: async ({ page, service }, use) => {
    void service;
    await use(async (name, options = {}) => {
      await seed(page, options);
      await page.goto(`/e2e/harness/?show=${encodeURIComponent(name)}`);
    });
  },
});

async function seed(page: Page, options: AppOptions): Promise<void> {
  if (options.init) await page.addInitScript(options.init);
  await page.addInitScript(
    ({ prefs, user }) => {
      // Only on the first load of this test: a reload must see what the app itself stored.
      if (sessionStorage.getItem('zjt-seeded')) return;
      sessionStorage.setItem('zjt-seeded', '1');
      for (const [key, value] of Object.entries(prefs ?? {}))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      if (user) localStorage.setItem('zjt_userInfo', JSON.stringify(user));
    },
    { prefs: options.prefs, user: options.user },
  );
}

export { expect };
export type { Page };
