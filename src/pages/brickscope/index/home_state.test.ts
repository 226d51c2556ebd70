/*
 * Runs the home state against a local service: city switches, failed reloads, the token check, the
 * hot projects, the reports and the order of the start loads. One service and one set of app
 * modules serve all the tests, so each test begins by resetting the service, the device context
 * and the secure store, then builds its own home. Faults set on a path shape its next reply, and
 * results are read from the snapshot, device_info and the requests the service recorded.
 */
import type { RunningService } from '../../../../localservice/server';
import { sentBodies, startOwnService } from '../../../test/ownService';

// The app modules are loaded after the test's own service has started, so they post to it.
async function load() {
  const [home, info, bus, store] = await Promise.all([
    import('./home_state'),
    import('../../../provide/device_info'),
    import('../../../provide/eventBus'),
    import('../../../platform/secureStore'),
  ]);
  // The modules are merged into one object, so if two of them exported the same name, the later
  // one in this spread would win.
  return { ...home, ...info, ...bus, ...store };
}

/**
 * Gives work that hands back no promise 50 ms of real time to finish. A test with a longer delay,
 * such as the 300 ms fault below, needs a wait of its own.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

describe('the home state against the service', () => {
  let service: RunningService;
  let m: Awaited<ReturnType<typeof load>>;
  let pushLoginPage: ReturnType<typeof vi.fn<() => void>>;

  beforeAll(async () => {
    service = await startOwnService();
    m = await load();
  });
  afterAll(() => service.close());
  beforeEach(() => {
    // device_info and secureStore belong to modules loaded once, so whatever a test leaves in them
    // would reach the next one without these resets.
    service.reset();
    m.resetDeviceInfo();
    m.secureStore.use(m.fakeSecureStore());
    pushLoginPage = vi.fn<() => void>();
  });

  const home = () => new m.BqsHome({ pushLoginPage });
  // The key holds the city code, a plus sign and the province code: '440100+440000' ends up as
  // citycode 440100 and procode 440000.
  const switchTo = (h: InstanceType<typeof m.BqsHome>, name: string, province: string, key: string) =>
    h.onCity(new m.QieCity(m.SWITCH_CITY, name, province, key));

  it('shows the figures of the city switched to last, whichever reply comes last', async () => {
    const h = home();
    // With times: 1 the delay is used up by the first request on each path, the one for 北京市, and
    // the request for 广州市 is answered at once.
    service.faults.set('/Community/GetCityHomeData', { delayMs: 300, times: 1 });
    service.faults.set('/community/GetEWatch', { delayMs: 300, times: 1 });
    switchTo(h, '北京市', '北京市', '110100+110000');
    switchTo(h, '广州市', '广东省', '440100+440000');
    // Outlasts the 300 ms delay, so the stale reply has arrived and had its chance to overwrite
    // the newer figures.
    await new Promise((r) => setTimeout(r, 500));

    expect(m.device_info).toMatchObject({
      city: '广州市',
      province: '广东省',
      procode: '440000',
      citycode: '440100',
    });
    const state = h.getSnapshot();
    expect(state.figuresLoaded).toBe(true);
    // the delayed 北京 request reached the service last, so its reply came last
    expect(
      sentBodies(service, '/Community/GetCityHomeData').map((b) => (b as { city: string }).city),
    ).toEqual(['广州市', '北京市']);
    // Asks the service directly for the expected figures, without going through the home. It comes
    // after the check of the sent bodies because it posts to the same path.
    const guangzhou = (await (
      await fetch(`${service.origin}/Community/GetCityHomeData`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ procode: '440000', citycode: '440100', city: '广州市', province: '广东省' }),
      })
    ).json()) as Record<string, unknown>;
    expect(state.figures).toMatchObject({ xmtj: guangzhou.xmtj, csjj: guangzhou.csjj, zfrk: guangzhou.zfrk });
    // the hot projects are the province's: every one lies in 广东
    const ids = new Set(
      service
        .state()
        .projects.filter((p) => p.procode === '440000')
        .map((p) => p.id),
    );
    // Checked before the loop, which would pass on an empty list without comparing anything.
    expect(state.hotProjects.length).toBeGreaterThan(0);
    for (const item of state.hotProjects) expect(ids.has(item.id as number)).toBe(true);
  });

  it('keeps the codes on a switch without a city key, and ignores other actions', async () => {
    const h = home();
    // The action's name is not SWITCH_CITY, so the city stays at the reset value although the key
    // is a valid one.
    h.onCity(new m.QieCity('别的', '北京市', '北京市', '110100+110000'));
    expect(m.device_info.city).toBe('太原市');
    switchTo(h, '太原市', '山西省', '');
    await settle();
    expect(m.device_info).toMatchObject({ procode: '140000', citycode: '140100' });
    expect(h.getSnapshot().version).toBe(1);
  });

  it('empties the figures of a failed reload but keeps the cards, and keeps all on no reply', async () => {
    const h = home();
    await h.getCityData();
    expect(Object.keys(h.getSnapshot().figures)).toContain('xmtj');
    // HTTP 500 counts as no reply, so the figures loaded before stay as they are.
    service.faults.set('/Community/GetCityHomeData', { status: 500, times: 1 });
    await h.getCityData();
    expect(Object.keys(h.getSnapshot().figures)).toContain('xmtj');
    // A reply with status 0 did arrive, so it empties the figures; figuresLoaded stays true, which
    // keeps the cards on screen.
    service.faults.set('/Community/GetCityHomeData', { body: '{"status":0,"info":"x"}', times: 1 });
    await h.getCityData();
    expect(h.getSnapshot()).toMatchObject({ figures: {}, figuresLoaded: true });
  });

  it.each([
    ['an expired token', { id: 1, username: '13800000000', token: 'expired' }, true],
    ['the demo token', { id: 1, username: '13800000000', token: 'demo-token-1' }, false],
    ['nobody signed in', null, false],
  ])('signs out and opens sign-in only for status -1: %s', async (_label, user, signedOut) => {
    // The user goes into the secure store as JSON text under userInfo, while device_info stays as
    // reset. With nobody signed in the store is empty and the token is sent as null.
    const store = m.fakeSecureStore(user ? { userInfo: JSON.stringify(user) } : {});
    m.secureStore.use(store);
    const heard: string[] = [];
    const off = m.eventBus.on(m.UserEvent, (e) => heard.push(e.info));
    const h = home();
    await h.getToken();
    await settle();
    // Taken off before the checks, so a failing one cannot leave this listener on the event bus
    // that the later rows share.
    off();
    expect(sentBodies(service, '/other/GetTokenStatus')).toEqual([{ token: user?.token ?? null }]);
    expect(pushLoginPage).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    expect(heard).toEqual(signedOut ? [m.SIGNED_OUT] : []);
    // True for the demo token alone: the expired one is removed from the store, and with nobody
    // signed in there was no entry to begin with.
    expect(store.data.has('userInfo')).toBe(Boolean(user) && !signedOut);
  });

  it.each([
    ['a list', undefined, true],
    ['status 0', { body: '{"status":0,"info":"x"}' }, false],
    ['HTTP 500', { status: 500 }, false],
    ['a body that is not JSON', { body: 'oops' }, false],
  ] as const)(
    "ends the hot strip's wait after %s, so its kept room never stays empty",
    async (_label, fault, hasProjects) => {
      // The first row has no fault and gets the service's ordinary answer; the others spoil one
      // reply each.
      if (fault) service.faults.set('/community/GetEWatch', { ...fault, times: 1 });
      const h = home();
      // Starts out false, so the true below is the work of getAllFavData, even when the reply
      // brings no projects.
      expect(h.getSnapshot().hotProjectsAnswered).toBe(false);
      await h.getAllFavData();
      expect(h.getSnapshot().hotProjectsAnswered).toBe(true);
      expect(h.getSnapshot().hotProjects.length > 0).toBe(hasProjects);
    },
  );

  it('forgets the user in memory on "退出登录" and nothing else', () => {
    const h = home();
    m.device_info.userInfo = { id: 1 };
    // Another message comes first and must leave the user alone; after the sign-out there would be
    // no user left to show that.
    h.onUser(new m.UserEvent('登录成功'));
    expect(m.device_info.userInfo).toEqual({ id: 1 });
    h.onUser(new m.UserEvent(m.SIGNED_OUT));
    expect(m.device_info.userInfo).toEqual({});
  });

  it('sends the figures request first and the other start loads only when told to', async () => {
    const h = home();
    let rest: (() => void) | undefined;
    // Stands in for the scheduler: it keeps the task instead of running it and returns a cancel
    // function that does nothing, so the test decides when the other loads go out.
    h.start((task) => {
      rest = task;
      return () => undefined;
    });
    await settle();
    const paths = () => new Set(service.state().requests.map((r) => r.path));
    expect([...paths()]).toEqual(['/Community/GetCityHomeData']);
    rest?.();
    await settle();
    // Order and further paths are left open here; what counts is that all four have been asked
    // once the task has run.
    expect([...paths()]).toEqual(
      expect.arrayContaining([
        '/Community/GetCityHomeData',
        '/other/GetTokenStatus',
        '/community/GetEWatch',
        '/news/MarketReport',
      ]),
    );
  });

  it('asks for the reports once, whatever the city', async () => {
    const h = home();
    await h.fxbg();
    await h.fxbg();
    // Two calls leave one request, and the three reports are not doubled by the second call.
    expect(sentBodies(service, '/news/MarketReport')).toHaveLength(1);
    expect(h.getSnapshot().reports).toHaveLength(3);
  });
});
