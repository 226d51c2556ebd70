// `make bench`: sizes of the production build, and timings measured in headless chromium against the
// local service. Budgets are printed beside the figures; nothing here fails a build.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { measureTimings } from './bench/timings';
import { checkBuild } from './buildChecks';

const dist = process.argv[2] ?? 'dist-bench';
const KiB = 1024;

function gzipSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entryName = /<script[^>]+src="\.?\/?(assets\/[^"]+\.js)"/.exec(html)?.[1];
const assets = readdirSync(join(dist, 'assets')).filter(
  (f) => f.endsWith('.js') || f.endsWith('.css') || f.endsWith('.wasm'),
);
const rows = assets
  .map((file) => ({
    file: `assets/${file}`,
    gzip: gzipSize(join(dist, 'assets', file)),
    raw: statSync(join(dist, 'assets', file)).size,
  }))
  .sort((a, b) => b.gzip - a.gzip);

const fmt = (n: number) => `${(n / KiB).toFixed(1)} KiB`;
console.log(`\nChunks of ${dist} (gzip):`);
const entryCss = [...html.matchAll(/<link[^>]+href="\.?\/?(assets\/[^"]+\.css)"/g)].map((m) => m[1]);
const entry = rows.find((r) => r.file === entryName);
if (entry)
  console.log(
    `  entry  ${entry.file.padEnd(48)} ${fmt(entry.gzip).padStart(10)}   (budget: entry + home <= 150 KiB)`,
  );
for (const row of rows.filter((r) => entryCss.includes(r.file))) {
  console.log(`  entry  ${row.file.padEnd(48)} ${fmt(row.gzip).padStart(10)}`);
}
for (const row of rows) {
  if (row === entry || entryCss.includes(row.file)) continue;
  console.log(
    `  lazy   ${row.file.padEnd(48)} ${fmt(row.gzip).padStart(10)}   (budget: a page with its charts <= 300 KiB)`,
  );
}

console.log('\nWhat the start relies on in the build:');
for (const check of checkBuild(dist))
  console.log(`  ${check.name}: ${check.problem ? `BROKEN (${check.problem})` : 'yes'}`);

await measureTimings(dist);
