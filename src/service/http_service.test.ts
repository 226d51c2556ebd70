import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { startOwnService, sentBodies } from '../test/ownService';
import type { RunningService } from '../../localservice/server';

let service: RunningService;
let http: typeof import('./http_service');
let reply: typeof import('./reply');
let log: MockInstance<typeof console.log>;

beforeAll(async () => {
  service = await startOwnService();
  http = await import('./http_service');
  reply = await import('./reply');
});
afterAll(() => service.close());
beforeEach(() => {
  service.reset();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const errorLines = () =>
  log.mock.calls.map((c) => String(c[0])).filter((line) => line.startsWith('error:::'));

describe('the endpoint table', () => {
  it('keeps the 64 names in order, with their mixed-case paths', async () => {
    const names = Object.keys(http.endpointUrls);
    expect(names).toHaveLength(64);
    expect(names[0]).toBe('GetMobileCode');
    expect(names[63]).toBe('GetSentimentdetail');
    expect(http.endpointUrls.Detail).toBe(http.endpointUrls.GetSentimentdetail);
    expect(http.endpointUrls.GetCityCode).toBe(`${service.origin}/Community/GetCityCode`);
    expect(http.endpointUrls.GetEWatch).toBe(`${service.origin}/community/GetEWatch`);
  });

  it('reaches a route of the service for every name', async () => {
    const multipart = new Set(['EditHeadImg', 'UpdateImg']);
    const noBody = new Set(['GetInterestJson', 'Introduction', 'LPRChartInfo', 'toplineadv', 'GetCityCode']);
    for (const name of Object.keys(http.endpointUrls)) {
      // an empty form fits any endpoint whose fields are not checked, and is named by those that are
      const formData = noBody.has(name) ? undefined : multipart.has(name) ? new FormData() : {};
      const answer = await http.request(name, { formData });
      const notFound = errorLines().some((line) => line.includes('404'));
      expect(notFound, `${name} has no route`).toBe(false);
      if (answer) expect(reply.envelope(answer)).toHaveProperty('status');
    }
  });
});

describe('request', () => {
  it('posts no body when there is no form, and a JSON body with nulls kept when there is', async () => {
    await http.request('GetInterestJson');
    await http.request('GetBanner', { formData: { type: 1, userid: null } });
    expect(sentBodies(service, '/Other/GetInterestJson')).toEqual([{}]);
    expect(sentBodies(service, '/image/GetBanner')).toEqual([{ type: 1, userid: null }]);
  });

  it.each([
    ['a 201 status', { status: 201 }],
    ['a 500 status', { status: 500 }],
    ['a malformed JSON body', { body: '{"status": 1,' }],
  ])('answers nothing and logs one error line for %s', async (_label, fault) => {
    service.faults.set('/image/GetBanner', fault);
    const answer = await http.request('GetBanner', { formData: { secret: 'do-not-log' } });
    expect(answer).toBeNull();
    expect(errorLines()).toHaveLength(1);
    expect(errorLines()[0]).not.toContain('do-not-log');
  });

  it('answers nothing, sending nothing, for a name the table lacks', async () => {
    expect(await http.request('HotCity', { formData: {} })).toBeNull();
    expect(errorLines()).toHaveLength(1);
    expect(service.state().requests).toHaveLength(0);
  });

  it('gives up on a service that never answers', async () => {
    service.faults.set('/image/GetBanner', { noAnswer: true });
    http.setRequestTimeout(300);
    try {
      expect(await http.request('GetBanner', { formData: {} })).toBeNull();
      expect(errorLines()[0]).toContain('timed out');
    } finally {
      http.setRequestTimeout(0);
    }
  });

  it('never sends a request given up on before its turn to go out came', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    try {
      const answer = http.request('GetBanner', { formData: {} });
      vi.advanceTimersByTime(31_000); // the time limit passes before the request's own task runs
      expect(await answer).toBeNull();
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(errorLines()[0]).toContain('timed out');
    } finally {
      fetchSpy.mockRestore();
      vi.useRealTimers();
    }
  });

  it('keeps a JSON object sent as plain text readable through the text form', async () => {
    service.faults.set('/image/GetBanner', { body: '{"status":1,"info":"ok"}', contentType: 'text/plain' });
    const answer = await http.request('GetBanner', { formData: {} });
    expect(answer?.data).toBe('{"status":1,"info":"ok"}');
    expect(reply.envelope(answer)).toEqual({ status: 1, info: 'ok' });
  });

  it('sends requests started together each from a task of its own', async () => {
    // What the microtasks queued by each send see: requests sent from one task would see them all.
    const sentBefore: number[] = [];
    let sent = 0;
    const realFetch = globalThis.fetch;
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation((...args) => {
      sent += 1;
      queueMicrotask(() => sentBefore.push(sent));
      return realFetch(...args);
    });
    try {
      const answers = Promise.all([
        http.request('GetInterestJson'),
        http.request('LPRChartInfo'),
        http.request('Introduction'),
      ]);
      await Promise.resolve();
      expect(sent).toBe(0); // nothing goes out in the caller's own task
      expect((await answers).every((answer) => answer !== null)).toBe(true);
      expect(sentBefore).toEqual([1, 2, 3]);
    } finally {
      fetchSpy.mockRestore();
    }
  });

  it('reports a field the service does not take as a failure naming nothing of the body', async () => {
    // GetInterestJson takes no body at all
    expect(await http.request('GetInterestJson', { formData: { extra: 1 } })).toBeNull();
  });
});

describe('getLogout', () => {
  it('always posts its form as JSON to the Logout path', async () => {
    await http.getLogout({ userid: 7, token: 't' });
    expect(sentBodies(service, '/userinfo/Logout')).toEqual([{ userid: 7, token: 't' }]);
  });
});

describe('setNull and the envelope readers', () => {
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    [0, '0'],
    ['0', '0'],
    ['江南', '江南'],
  ])('setNull(%j) is %j', (value, expected) => {
    expect(http.setNull(value)).toBe(expected);
  });

  it.each([
    [{ status: 1 }, true],
    [{ status: '1' }, false],
    [{}, false],
    [null, false],
  ])('success of %j is %s', (value, expected) => {
    expect(reply.isSuccess(value)).toBe(expected);
  });
});
