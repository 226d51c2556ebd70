import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { checkServiceOrigin } from './src/config/serviceOrigin.ts';
import { COMPILE_HINT, HIDDEN_TAB_CHUNKS } from './scripts/buildOutput.ts';

/**
 * Nearly every function of the entry chunk runs during the start (React's reconciler, the
 * navigator, the launch page). Told so by a comment that must be the file's first line, V8 (Chrome
 * 136 and later, so Android's web view) compiles them all eagerly, off the main thread as the file
 * streams in, instead of each the first time it runs, inside the tasks of the app's first renders.
 * Other engines, the iOS one among them, ignore the comment. Added last, as the build puts code of
 * its own at the top of the chunk after minifying; `scripts/buildChecks.ts` checks it is there.
 */
function compileEntryOnLoad(): Plugin {
  return {
    name: 'compile-entry-on-load',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
      },
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build') {
    // A wrong origin must stop the build, not ship an app whose every request fails.
    const problem = checkServiceOrigin(env.VITE_SERVICE_ORIGIN ?? '');
    if (problem) throw new Error(`VITE_SERVICE_ORIGIN: ${problem}`);
  }
  return {
    plugins: [react(), compileEntryOnLoad()],
    base: './',
    build: {
      // The browser tests' build also carries the harness page that opens single pieces of the app.
      rolldownOptions: process.env.E2E_HARNESS
        ? { input: { main: 'index.html', harness: 'e2e/harness/index.html' } }
        : undefined,
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 1200,
      modulePreload: {
        // The home's two hidden tabs load in the background after its first data. Preloading all
        // their code at once inserts a link per file in one task, a long one; fetched through
        // their imports instead it comes in many short ones. Their style sheets still come first.
        resolveDependencies: (chunk, deps) =>
          HIDDEN_TAB_CHUNKS.test(chunk) ? deps.filter((dep) => dep.endsWith('.css')) : deps,
      },
    },
    server: { host: '127.0.0.1' },
  };
});
