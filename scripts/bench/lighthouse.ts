// A Lighthouse audit (mobile settings, simulated slow network and CPU) of a returning visit to the
// app served as a web server would serve it (gzip): the consent flag is stored by a first visit,
// then the audited load keeps the browser's storage and holds its trace 5 s past the load event, so
// the splash's end and the home data are inside it. The browser is Debian's chromium, started here
// with the flags of the browser tests.
import { chromium } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { startAppServer } from '../../localservice/server';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium';
import { BUILT_SERVICE_ORIGIN, type BenchContext } from './context';

// The budget holds only when every run keeps it: a score of 90 or more with at most 50 ms blocked.
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const SCORE_BUDGET = 90;
const TBT_BUDGET_MS = 50;
const HOLD_AFTER_LOAD_MS = 5000;
const LABEL = 'lighthouse (mobile, returning visit)';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * A copy of the build that talks to the bench's own service: the audited browser has no request
 * routing, and the origin the build was made for may belong to somebody else's run.
 */
function buildForService(dist: string, serviceOrigin: string): string {
  const copy = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  cpSync(dist, copy, { recursive: true });
  const assets = join(copy, 'assets');
  for (const file of readdirSync(assets).filter((f) => f.endsWith('.js'))) {
    const text = readFileSync(join(assets, file), 'utf8');
    if (text.includes(BUILT_SERVICE_ORIGIN))
      writeFileSync(join(assets, file), text.split(BUILT_SERVICE_ORIGIN).join(serviceOrigin));
  }
  return copy;
}

async function startChromium(port: number, profile: string): Promise<ChildProcess> {
  const args = [
    '--headless=new',
    `--remote-debugging-port=${port}`,
    `--user-data-dir=${profile}`,
    ...CHROMIUM_ARGS,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const browser = spawn(chromiumPath(), args, { stdio: 'ignore' });
  for (let i = 0; i < 100; i++) {
    try {
      const reply = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (reply.ok) return browser;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  browser.kill();
  throw new Error('chromium did not open its debugging port');
}

/** The first visit of a user who has given consent: the flag the splash reads is stored. */
async function storeConsent(port: number, origin: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0]!.newPage();
    await page.goto(origin);
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.first_time', 'false'));
    await page.close();
  } finally {
    await browser.close();
  }
}

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  si: number;
  tbt: number;
  cls: number;
  /** Each metric's own score (0-100), the weighted parts of the total. */
  metricScores: string;
  /** The audit's tasks over 50 ms, longest first: duration and script file. */
  longTasks: string;
}

const METRICS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['speed-index', 'SI'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
] as const;

function longTasksOf(details: unknown): string {
  const items = (details as { items?: unknown } | undefined)?.items;
  if (!Array.isArray(items)) return 'not reported';
  const tasks = items.flatMap((item: { duration?: unknown; url?: unknown }) =>
    typeof item.duration === 'number' && item.duration > 50
      ? [
          `${item.duration.toFixed(0)} ms ${typeof item.url === 'string' ? (item.url.split('/').pop() ?? '') : ''}`,
        ]
      : [],
  );
  return tasks.length === 0 ? 'none' : `${tasks.length}: ${tasks.join(', ')}`;
}

async function audit(port: number, origin: string): Promise<Figures> {
  const result = await lighthouse(
    origin,
    { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    {
      extends: 'lighthouse:default',
      settings: {
        formFactor: 'mobile',
        disableStorageReset: true,
        pauseAfterLoadMs: HOLD_AFTER_LOAD_MS,
      },
    },
  );
  if (!result) throw new Error('lighthouse gave no result');
  const { lhr } = result;
  if (process.env.BENCH_LIGHTHOUSE_JSON)
    writeFileSync(process.env.BENCH_LIGHTHOUSE_JSON, result.report as string);
  if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    si: value('speed-index'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    longTasks: longTasksOf(lhr.audits['long-tasks']?.details),
    metricScores: METRICS.map(
      ([id, name]) => `${name} ${Math.round((lhr.audits[id]?.score ?? NaN) * 100)}`,
    ).join(', '),
  };
}

export async function lighthouseRun(ctx: BenchContext): Promise<void> {
  const build = buildForService(ctx.dist, ctx.service.origin);
  const app = await startAppServer(build, 0, { gzip: true });
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const port = await freePort();
  const browser = await startChromium(port, profile);
  try {
    await storeConsent(port, app.origin);
    const runs: Figures[] = [];
    for (let i = 0; i < RUNS; i++) {
      ctx.service.reset();
      runs.push(await audit(port, app.origin));
    }
    const kept = runs.filter((r) => r.score >= SCORE_BUDGET && r.tbt <= TBT_BUDGET_MS).length;
    const verdict = kept === runs.length ? 'within' : `OVER in ${runs.length - kept}`;
    const m = [...runs].sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)]!;
    console.log(
      `  ${LABEL}: score ${m.score}, median of ${runs.length}; score / TBT of each run: ${runs.map((r) => `${r.score} / ${r.tbt.toFixed(0)} ms`).join(', ')}   (budget: >= ${SCORE_BUDGET} and TBT <= ${TBT_BUDGET_MS} ms in every run: ${verdict})`,
    );
    const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
    console.log(
      `    median run: FCP ${s(m.fcp)}, LCP ${s(m.lcp)}, Speed Index ${s(m.si)}, TBT ${m.tbt.toFixed(0)} ms, CLS ${m.cls.toFixed(3)}`,
    );
    console.log(`    metric scores: ${m.metricScores}`);
    console.log(`    tasks over 50 ms: ${m.longTasks}`);
  } finally {
    await new Promise((resolve) => {
      browser.once('exit', resolve);
      browser.kill();
    });
    await app.close();
    rmSync(build, { recursive: true, force: true });
    rmSync(profile, { recursive: true, force: true });
  }
}
