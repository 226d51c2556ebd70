// Timings of the production build in headless chromium with the CPU slowed 4x, against the local
// service. Each measure lives in its own module beside this one and prints its own lines.
import { chromium, type Browser, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium';
import { startAppServer, startService, type RunningService } from '../../localservice/server';
import { measures } from './measures';

export interface BenchContext {
  browser: Browser;
  /** The built app's folder, as served at appOrigin. */
  dist: string;
  appOrigin: string;
  service: RunningService;
  /** A fresh phone-sized page with the CPU slowed 4x, its requests routed to the local service. */
  newPage(): Promise<Page>;
}

/** Runs `run` `times` times, each on a fresh page, the service reset after each. */
export async function onFreshPages<T>(
  ctx: BenchContext,
  times: number,
  run: (page: Page) => Promise<T>,
): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < times; i++) {
    const page = await ctx.newPage();
    try {
      results.push(await run(page));
    } finally {
      await page.context().close();
    }
    ctx.service.reset();
  }
  return results;
}

/** The service origin the bench build was made for; requests to it go to the bench's own service. */
export const BUILT_SERVICE_ORIGIN = 'http://127.0.0.1:18787';

export async function measureTimings(dist: string): Promise<void> {
  if (measures.length === 0) {
    console.log('\nTimings: none measured yet.');
    return;
  }
  const service = await startService();
  const app = await startAppServer(dist, 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const ctx: BenchContext = {
    browser,
    dist,
    appOrigin: app.origin,
    service,
    newPage: async () => {
      const context = await browser.newContext({
        viewport: { width: 375, height: 667 },
        deviceScaleFactor: 2,
        isMobile: true,
      });
      const page = await context.newPage();
      await page.route(`${BUILT_SERVICE_ORIGIN}/**`, (route) =>
        route.continue({ url: route.request().url().replace(BUILT_SERVICE_ORIGIN, service.origin) }),
      );
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      return page;
    },
  };
  console.log('\nTimings (CPU slowed 4x):');
  try {
    // BENCH_ONLY=layoutShift,launch runs only the measures named (while working on one of them).
    const only = process.env.BENCH_ONLY?.split(',');
    for (const measure of measures.filter((m) => !only || only.includes(m.name))) {
      service.reset();
      try {
        await measure(ctx);
      } catch (error) {
        console.log(`  ${measure.name}: failed (${error instanceof Error ? error.message : String(error)})`);
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await service.close();
  }
}
