// Runs the local service, and with --app DIR also serves the built app.
//   tsx localservice/main.ts [--port 8787] [--seed N] [--app dist --app-port 5173]
import { parseArgs } from 'node:util';
import { relative } from 'node:path';
import { startAppServer, startService } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    seed: { type: 'string' },
    app: { type: 'string' },
    'app-port': { type: 'string', default: '5173' },
    'app-only': { type: 'boolean', default: false },
  },
});

if (!values['app-only']) {
  const service = await startService({
    port: Number(values.port),
    seed: values.seed ? Number(values.seed) : undefined,
  });
  console.log(`local service: ${service.origin}`);
}
if (values.app) {
  const app = await startAppServer(relative(process.cwd(), values.app) || '.', Number(values['app-port']));
  console.log(`app: ${app.origin}  (open it in a phone-sized window, e.g. 375 x 667)`);
}
