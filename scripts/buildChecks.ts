// What the start's speed relies on in the production build's output, checked on the files
// themselves: a change of the bundler or of an import can undo each of these without any test of
// the app's behaviour noticing. `make test` fails on a broken one; `make bench` prints them.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { HIDDEN_TAB_CHUNKS } from './buildOutput';

export interface BuildCheck {
  name: string;
  /** null when it holds, else what is wrong. */
  problem: string | null;
}

function entryChunk(dist: string): string | null {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return /<script[^>]+src="\.?\/?assets\/([^"]+\.js)"/.exec(html)?.[1] ?? null;
}

/** The chunks a chunk imports statically, and theirs: what is evaluated before it runs. */
function staticGraph(assets: string, first: string): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || !existsSync(join(assets, file))) return;
    seen.add(file);
    const code = readFileSync(join(assets, file), 'utf8');
    // static imports only: `import{a}from"./x.js"` or `import"./x.js"`, never `import("./x.js")`
    for (const match of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) visit(match[1]!);
  };
  visit(first);
  return [...seen];
}

export function checkBuild(dist: string): BuildCheck[] {
  const assets = join(dist, 'assets');
  const entry = entryChunk(dist);
  if (!entry) return [{ name: 'the entry chunk', problem: 'index.html names no script' }];
  const files = readdirSync(assets);
  const ionicAtStart = staticGraph(assets, entry).filter((file) =>
    /\bion-content\b|@ionic\/core|ionic/i.test(readFileSync(join(assets, file), 'utf8')),
  );
  const hiddenTabs = ['headline_page', 'person_page'].map((name) => ({
    name,
    chunk: files.find((file) => file.startsWith(`${name}-`) && file.endsWith('.js')),
  }));
  return [
    {
      name: "Ionic's code is not evaluated with the entry",
      problem: ionicAtStart.length === 0 ? null : `statically imported: ${ionicAtStart.join(', ')}`,
    },
    {
      name: "the hidden tabs' chunks are named as the preload filter expects",
      problem:
        hiddenTabs
          .filter(({ chunk }) => !chunk || !HIDDEN_TAB_CHUNKS.test(`/assets/${chunk}`))
          .map(({ name, chunk }) => `${name}: ${chunk ?? 'no chunk'}`)
          .join(', ') || null,
    },
  ];
}

/** `tsx scripts/buildChecks.ts DIST`: prints each check and exits 1 when any is broken. */
if (import.meta.url === `file://${process.argv[1]}`) {
  const checks = checkBuild(process.argv[2] ?? 'dist');
  for (const check of checks)
    console.log(
      `${check.problem ? 'BROKEN' : 'ok    '} ${check.name}${check.problem ? `: ${check.problem}` : ''}`,
    );
  if (checks.some((check) => check.problem)) process.exit(1);
}
