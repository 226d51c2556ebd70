// Timings of the production build in headless chromium with the CPU slowed 4x, against the local
// service. Each measure lives in its own module beside this one and prints its own lines.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium';
import { startAppServer, startService } from '../../localservice/server';
import { BUILT_SERVICE_ORIGIN, type BenchContext } from './context';
import { measures } from './measures';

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
