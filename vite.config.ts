import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { checkServiceOrigin } from './src/config/serviceOrigin.ts';
import { HIDDEN_TAB_CHUNKS } from './scripts/buildOutput.ts';

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build') {
    // A wrong origin must stop the build, not ship an app whose every request fails.
    const problem = checkServiceOrigin(env.VITE_SERVICE_ORIGIN ?? '');
    if (problem) throw new Error(`VITE_SERVICE_ORIGIN: ${problem}`);
  }
  return {
    plugins: [react()],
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
        // (Preloaded whole, `make bench` beside 12 busy CPU loops found a long task after the
        // splash, 58 ms, in one daily start of 5; none with the filter.)
        resolveDependencies: (chunk, deps) =>
          HIDDEN_TAB_CHUNKS.test(chunk) ? deps.filter((dep) => dep.endsWith('.css')) : deps,
      },
    },
    server: { host: '127.0.0.1' },
  };
});
