// Everything the service remembers between requests. Tests reset it through the control path.
import { seededRandom } from './demo/random';
import { makeProjects, type DemoProject } from './demo/projects';

export interface DemoUser {
  id: number;
  username: string;
  password: string;
  nickname: string;
  headimgurl: string;
  token: string;
  invite: string;
  /** The invite code given at sign-up (the empty text when none was). */
  invitedBy?: string;
  /** The push registration id the user last signed up or in with. */
  regid?: string | null;
}

export interface RecordedRequest {
  path: string;
  body: unknown;
  at: number;
}

export interface ServiceState {
  seed: number;
  projects: DemoProject[];
  users: DemoUser[];
  /** Recorded for tests, which assert on what the app sent. */
  requests: RecordedRequest[];
  /**
   * Every post that reached an endpoint path, a faulted one included (it records no body): a test that
   * fails a request on purpose can still wait for that request to have arrived.
   */
  arrivals: { path: string; at: number }[];
  /** Room for the endpoints' own data, keyed by their module. */
  extra: Map<string, unknown>;
  nextId(): number;
}

export const DEMO_USER = { username: '13800000000', password: 'abc123456' } as const;

export function createState(seed: number): ServiceState {
  const random = seededRandom(seed);
  let counter = 100_000;
  return {
    seed,
    projects: makeProjects(random),
    users: [
      {
        id: 1,
        username: DEMO_USER.username,
        password: DEMO_USER.password,
        nickname: '砖镜通用户',
        headimgurl: '',
        token: 'demo-token-1',
        invite: '',
      },
    ],
    requests: [],
    arrivals: [],
    extra: new Map(),
    nextId: () => ++counter,
  };
}

/** Per-module state, made on first use and dropped by a reset. */
export function moduleState<T>(state: ServiceState, key: string, make: () => T): T {
  if (!state.extra.has(key)) state.extra.set(key, make());
  return state.extra.get(key) as T;
}
