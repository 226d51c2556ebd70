// The stand-in for the maker's service: every endpoint path, the ServiceReply envelope, a check of
// each request's fields, and a control path through which tests reset state and inject faults.
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { Faults, type Fault } from './faults';
import { checkFields, type Body, type Endpoint, type EndpointContext, type Reply } from './registry';
import { createState, type ServiceState } from './state';
import { routeTable } from './endpoints/table';
import { implementations } from './endpoints/index';
import { picturePng } from './pictures';
import { uploadsState } from './uploads';

export const DEFAULT_SEED = 20261221;

export interface LocalService {
  app: Hono;
  state(): ServiceState;
  faults: Faults;
  reset(seed?: number): void;
}

function endpointsByPath(): Map<string, Endpoint[]> {
  const impls = Object.assign({}, ...implementations) as Record<string, Pick<Endpoint, 'fields' | 'handle'>>;
  const byPath = new Map<string, Endpoint[]>();
  for (const row of routeTable) {
    const endpoint: Endpoint = { ...row, ...impls[row.name] };
    byPath.set(row.path, [...(byPath.get(row.path) ?? []), endpoint]);
  }
  return byPath;
}

async function readBody(
  c: Context,
  kind: Endpoint['body'],
): Promise<{ body: Body; files: Record<string, File> } | string> {
  const type = c.req.header('content-type') ?? '';
  const raw = await c.req.raw.clone().text();
  if (kind === 'none') return raw.length === 0 ? { body: {}, files: {} } : 'this endpoint takes no body';
  if (kind === 'multipart') {
    if (!type.startsWith('multipart/form-data')) return 'expected a multipart form';
    const form = await c.req.formData();
    const body: Body = {};
    const files: Record<string, File> = {};
    form.forEach((value, key) => {
      if (typeof value === 'string') body[key] = value;
      else files[key] = value;
    });
    return { body, files };
  }
  if (!/^application\/json/i.test(type)) return 'expected a JSON body';
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
      return 'the body must be a JSON object';
    return { body: parsed as Body, files: {} };
  } catch {
    return 'the body is not JSON';
  }
}

/** Which of the endpoints sharing a path this request is for: the first whose fields it fits. */
function chooseEndpoint(candidates: Endpoint[], body: Body): { endpoint: Endpoint; problem: string | null } {
  let first: { endpoint: Endpoint; problem: string | null } | undefined;
  // An endpoint without a field rule fits any body, so it is tried only after those that check theirs.
  const ruledFirst = [...candidates.filter((e) => e.fields), ...candidates.filter((e) => !e.fields)];
  for (const endpoint of ruledFirst) {
    const problem = endpoint.fields ? checkFields(endpoint.fields, body) : null;
    if (!problem) return { endpoint, problem };
    first ??= { endpoint, problem };
  }
  return first!;
}

async function applyFault(c: Context, fault: Fault | undefined): Promise<Response | null> {
  if (!fault) return null;
  if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  if (fault.noAnswer) {
    // Hold the connection until the caller gives up.
    await new Promise<void>((resolve) => c.req.raw.signal.addEventListener('abort', () => resolve()));
    return new Response(null, { status: 599 });
  }
  if (fault.body !== undefined) {
    return new Response(fault.body, {
      status: fault.status ?? 200,
      headers: { 'content-type': fault.contentType ?? 'application/json; charset=utf-8' },
    });
  }
  if (fault.status !== undefined)
    return c.json({ status: 0, info: `fault ${fault.status}` }, fault.status as 200);
  return null;
}

export function createLocalService(seed = DEFAULT_SEED): LocalService {
  let state = createState(seed);
  const faults = new Faults();
  const app = new Hono();
  app.use(
    '*',
    cors({ origin: '*', allowMethods: ['POST', 'GET', 'OPTIONS'], allowHeaders: ['Content-Type'] }),
  );

  app.get('/pictures/:kind/:file', (c) => {
    const n = Number.parseInt(c.req.param('file'), 10);
    return c.body(picturePng(Number.isFinite(n) ? n : 0).slice().buffer, 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400',
    });
  });

  app.get('/uploads/:file', (c) => {
    const picture = uploadsState(state).get(c.req.param('file'));
    if (!picture) return c.json({ status: 0, info: 'no such picture' }, 404);
    return c.body(picture.bytes.slice().buffer, 200, { 'content-type': picture.type });
  });

  const control = new Hono();
  control.post('/reset', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { seed?: number };
    state = createState(body.seed ?? seed);
    faults.clear();
    return c.json({ ok: true });
  });
  control.post('/fault', async (c) => {
    const { path, ...fault } = (await c.req.json()) as Fault & { path: string };
    faults.set(path, fault);
    return c.json({ ok: true });
  });
  control.get('/requests', (c) => {
    const path = c.req.query('path')?.toLowerCase();
    return c.json(state.requests.filter((r) => !path || r.path.toLowerCase() === path));
  });
  app.route('/__control', control);

  for (const [path, candidates] of endpointsByPath()) {
    app.post(path, async (c) => {
      state.arrivals.push({ path, at: Date.now() });
      const fault = faults.take(path);
      const faulted = await applyFault(c, fault);
      if (faulted) return faulted;
      const read = await readBody(c, candidates[0]!.body);
      if (typeof read === 'string') return c.json({ status: 0, info: read }, 400);
      state.requests.push({ path, body: read.body, at: Date.now() });
      const { endpoint, problem } = chooseEndpoint(candidates, read.body);
      if (problem) return c.json({ status: 0, info: `${endpoint.name}: ${problem}` }, 400);
      const ctx: EndpointContext = {
        body: read.body,
        files: read.files,
        state,
        origin: new URL(c.req.url).origin,
      };
      const reply: Reply = endpoint.handle ? await endpoint.handle(ctx) : { status: 1, info: '', data: null };
      return c.json(reply);
    });
  }
  app.notFound((c) => c.json({ status: 0, info: `no such endpoint: ${c.req.path}` }, 404));

  return {
    app,
    state: () => state,
    faults,
    reset: (s = seed) => {
      state = createState(s);
      faults.clear();
    },
  };
}
