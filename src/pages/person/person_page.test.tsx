// The personal tab's loads against the local service: what it posts, what it keeps of each answer,
// and which event reloads what.
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningService } from '../../../localservice/server';
import { seedCenterCounts } from '../../../localservice/testing';
import { sentBodies, startOwnService } from '../../test/ownService';

let service: RunningService;
// One service runs for the whole file; its state is reset before each case rather than the server
// being started again.
beforeAll(async () => {
  service = await startOwnService();
});
afterAll(() => service.close());

const SIGNED_IN = {
  id: 1,
  username: '13800000000',
  token: 'demo-token-1',
  nickname: '砖镜通用户',
  headimgurl: '',
};

// Every case gets its own bus, navigator and context, so no listener of an earlier case hears it.
async function fresh(stored: Record<string, unknown> | null) {
  // Clearing the module registry has to come before the imports below: they then build one new set
  // of modules, in which the page and the test share the same bus, navigator and `device_info`. A
  // static import of any of them at the top of the file would give the test a different instance
  // from the page's.
  vi.resetModules();
  const [page, navigator, host, bus, context, secure, centre] = await Promise.all([
    import('./person_page'),
    import('../../app/navigator'),
    import('../../app/NavigatorHost'),
    import('../../provide/eventBus'),
    import('../../provide/device_info'),
    import('../../platform/secureStore'),
    import('./center_data'),
  ]);
  // The record is stored as JSON text under `userInfo`, and the store is in place before anything
  // renders, because the tab reads the user as soon as it mounts. With null the store starts
  // empty, which stands for nobody signed in.
  const store = secure.fakeSecureStore(stored ? { userInfo: JSON.stringify(stored) } : {});
  secure.secureStore.use(store);
  return { page, navigator, host, bus, context, store, centre };
}

type Fresh = Awaited<ReturnType<typeof fresh>>;

const PATHS = {
  counters: '/userinfo/GetMyCenterNum',
  history: '/userinfo/GetHistorySearch',
  rates: '/other/LPRChartInfo',
} as const;
/**
 * Turns the recorded requests into one number per load, so a single comparison shows both which
 * loads ran and that the others did not.
 */
const counts = () =>
  Object.fromEntries(Object.entries(PATHS).map(([k, path]) => [k, sentBodies(service, path).length]));

/**
 * Returns only after each load has been posted exactly once. The event cases build on that
 * baseline: a count of 2 afterwards means one reload, and 1 means none.
 */
async function openTab(m: Fresh) {
  const { PersonPage } = m.page;
  render(<m.host.NavigatorHost navigator={m.navigator.nav} initial={() => <PersonPage />} />);
  // Each case loads the tab's modules afresh, which a busy machine can make slow.
  await waitFor(() => expect(counts()).toEqual({ counters: 1, history: 1, rates: 1 }), { timeout: 8000 });
}

// Clears the recorded requests, so the counts of each case start from zero.
beforeEach(() => service.reset());
// Has to stay well above the 8 seconds `openTab` may wait; otherwise the case would time out
// before that wait could report its own failure.
vi.setConfig({ testTimeout: 20_000 });

describe('the personal tab at start', () => {
  it('posts its three loads once, with the stored user and the current city', async () => {
    const m = await fresh(SIGNED_IN);
    await openTab(m);
    // An exact comparison of the whole list: it fails on a second request as well as on an extra
    // or missing field.
    expect(sentBodies(service, PATHS.counters)).toEqual([
      { userid: 1, procode: '140000', citycode: '140100', token: 'demo-token-1' },
    ]);
    expect(sentBodies(service, PATHS.history)).toEqual([
      {
        userid: 1,
        username: '13800000000',
        address: '',
        coordinate: '',
        mac: '',
        pageindex: 1,
        pagesize: 3,
        procode: '140000',
        token: 'demo-token-1',
      },
    ]);
    expect(await screen.findByText('砖镜通用户')).toBeInTheDocument();
  });

  it('posts them with null user fields when nobody is signed in, and asks to sign in', async () => {
    const m = await fresh(null);
    await openTab(m);
    expect(sentBodies(service, PATHS.counters)).toEqual([
      { userid: null, procode: '140000', citycode: '140100', token: null },
    ]);
    // Only the user fields are compared here; the paging and place fields are covered by the
    // signed-in case.
    expect(sentBodies(service, PATHS.history)[0]).toMatchObject({
      userid: null,
      username: null,
      token: null,
    });
    expect(screen.getByTestId('person-user-row')).toHaveTextContent('请登录');
  });

  // The empty text is a nickname and is shown as it is, while null and a missing one fall back to
  // the sign-in prompt. The undefined case reaches the store without the key, since
  // `JSON.stringify` leaves out undefined values.
  it.each([
    ['the empty text', { ...SIGNED_IN, nickname: '' }, ''],
    ['none', { ...SIGNED_IN, nickname: undefined }, '请登录'],
    ['null', { ...SIGNED_IN, nickname: null }, '请登录'],
  ])('a signed-in record whose nickname is %s shows "%s"', async (_case, stored, shown) => {
    const m = await fresh(stored);
    await openTab(m);
    const row = screen.getByTestId('person-user-row');
    await waitFor(() => expect(row.querySelector('.person-nickname')?.textContent).toBe(shown));
  });
});

describe('events', () => {
  // The literal types kept by `as const` let `name` index the bus module. No event in this table
  // touches the rates, so their count stays at 1 throughout.
  it.each([
    ['ReadEvent', { counters: 2, history: 1, rates: 1 }],
    ['ExpoEvent', { counters: 2, history: 1, rates: 1 }],
    ['FavEvent', { counters: 2, history: 1, rates: 1 }],
    ['HistoryEvent', { counters: 1, history: 2, rates: 1 }],
  ] as const)('%s reloads %o', async (name, after) => {
    const m = await fresh(SIGNED_IN);
    await openTab(m);
    // The event classes are cast to one constructor shape with an optional text, so a single call
    // can build whichever the row names.
    const Event = m.bus[name] as new (info?: string) => object;
    m.bus.eventBus.fire(new Event('x'));
    await waitFor(() => expect(counts()).toEqual(after));
  });

  it('a user event brings the login flag and the record up to date and reloads history and counters', async () => {
    const m = await fresh(null);
    await openTab(m);
    expect(m.context.device_info.isLogin).toBe(false);
    // signed in elsewhere: the record is stored, then the event fired
    await m.store.setItem('userInfo', JSON.stringify(SIGNED_IN));
    // The tab's handler reads the login state and the record back from the store, so the event
    // must follow the finished write; fired earlier, it could still find nobody signed in.
    m.bus.eventBus.fire(new m.bus.UserEvent('登录成功'));
    // Both reloads start only after the handler has read the user again, which is why the second
    // counters request already carries the new id.
    await waitFor(() => expect(counts()).toEqual({ counters: 2, history: 2, rates: 1 }));
    expect(m.context.device_info.isLogin).toBe(true);
    expect(await screen.findByText('砖镜通用户')).toBeInTheDocument();
    expect(sentBodies(service, PATHS.counters)[1]).toMatchObject({ userid: 1 });
  });

  it('stops listening when the tab is gone', async () => {
    const m = await fresh(SIGNED_IN);
    await openTab(m);
    // Replacing the whole stack unmounts the tab, which is what ends its listeners; the events
    // fired next should find none of them.
    act(() => void m.navigator.nav.replaceAll(<p>elsewhere</p>));
    m.bus.eventBus.fire(new m.bus.ReadEvent());
    m.bus.eventBus.fire(new m.bus.UserEvent('退出登录'));
    // Nothing signals that a request was not sent, so the case leaves 100 ms in which a stray
    // reload could show up in the counts.
    await new Promise((r) => setTimeout(r, 100));
    expect(counts()).toEqual({ counters: 1, history: 1, rates: 1 });
  });
});

describe('what the loads keep of each answer', () => {
  // The last column is what the load resolves to. An empty object and null differ for the tab:
  // `{}` is applied and clears the counters shown, while null is skipped and leaves them as they
  // were.
  it.each([
    [
      'a success',
      undefined,
      { status: 1, info: '获取成功', data: null, msgNum: 3, followNum: 2, collectNum: 5, expoNum: 1 },
    ],
    ['another status: the counters empty', '{"status":0,"info":"x","msgNum":9}', {}],
    ['the text "1" is not a success', '{"status":"1","msgNum":9}', {}],
    ['a body that is not an object: no change', '[1,2]', null],
    ['no answer: no change', 'not json', null],
  ])('counters after %s', async (_label, body, kept) => {
    const m = await fresh(SIGNED_IN);
    // Seeded for user 1, the id in `SIGNED_IN`, so the success row gets these four numbers back.
    seedCenterCounts(service.state(), 1, { msgNum: 3, followNum: 2, collectNum: 5, expoNum: 1 });
    // The success row has no body, so no fault is set and the service gives its own answer.
    if (body) service.faults.set(PATHS.counters, { body });
    await expect(m.centre.loadCenterNum()).resolves.toEqual(kept);
  });

  // Here too an empty list clears what is shown and null keeps it: a refusal or data of the wrong
  // shape gives [], and only the failed request gives null.
  it.each([
    ['another status: the history empty', '{"status":0,"data":[{"cid":1}]}', []],
    [
      'a list with stray members keeps the objects',
      '{"status":1,"data":[{"cid":1},7,null,{"cid":2}]}',
      [{ cid: 1 }, { cid: 2 }],
    ],
    ['data that is not a list', '{"status":1,"data":{"cid":1}}', []],
    ['a 500', null, null],
  ])('history after %s', async (_label, body, kept) => {
    const m = await fresh(SIGNED_IN);
    // A null body in the table stands for a failed request with status 500; a text is sent back as
    // the answer itself.
    service.faults.set(PATHS.history, body === null ? { status: 500 } : { body });
    await expect(m.centre.loadHistory()).resolves.toEqual(kept);
  });

  // Unlike the counters and the history, the rates are taken without a look at `status`; only a
  // `data` that is no map yields null.
  it.each([
    [
      'rates under data, whatever the status',
      '{"status":0,"data":{"timelpr":["2024-10"]}}',
      { timelpr: ['2024-10'] },
    ],
    ['no map under data', '{"status":1,"data":[1]}', null],
  ])('rates after %s', async (_label, body, kept) => {
    const m = await fresh(SIGNED_IN);
    service.faults.set(PATHS.rates, { body });
    await expect(m.centre.loadLpr()).resolves.toEqual(kept);
  });

  it('the service answers the rate history in full', async () => {
    const m = await fresh(SIGNED_IN);
    const rates = await m.centre.loadLpr();
    expect(rates).toMatchObject({
      timelpr: expect.any(Array),
      LPRchart_1: expect.any(Array),
      LPRchart_5: expect.any(Array),
    });
    // The cast only allows indexing by name; the match above has already shown that the three
    // lists are arrays. Both rate lists must be as long as `timelpr`.
    const lists = rates as Record<string, unknown[]>;
    expect(lists.LPRchart_1).toHaveLength(lists.timelpr!.length);
    expect(lists.LPRchart_5).toHaveLength(lists.timelpr!.length);
  });
});

describe('only the newest answer lands', () => {
  // A load whose answers the test gives by hand, in any order.
  async function handLoad() {
    const { latestOnly } = await import('./center_data');
    // Holds one resolver per call, in call order: `answers[0]` belongs to the first `reload()`,
    // whichever is answered first.
    const answers: ((value: string) => void)[] = [];
    const applied: string[] = [];
    const reload = latestOnly(
      () => new Promise<string>((resolve) => answers.push(resolve)),
      (value) => applied.push(value),
    );
    // Promise callbacks run before the next timer, so after one zero-delay turn `applied` holds
    // all that the given answers will bring.
    const settled = () => new Promise((r) => setTimeout(r, 0)).then(() => applied);
    return { reload, answers, settled };
  }

  it('drops an older answer that arrives after a newer one', async () => {
    const { reload, answers, settled } = await handLoad();
    reload();
    reload();
    // The second call is the newest, so 'newer' is applied; 'older' belongs to call one and is
    // dropped although it arrives last.
    answers[1]!('newer');
    answers[0]!('older');
    expect(await settled()).toEqual(['newer']);
  });

  it('drops every answer still on its way once the user has signed out', async () => {
    const { reload, answers, settled } = await handLoad();
    reload();
    // After `drop` the pending first call no longer counts as the newest, even though no other
    // call has followed it yet.
    reload.drop();
    answers[0]!('the old user');
    // Dropping does not end the loader: a call made afterwards is the newest again, so 'nobody'
    // lands and is the only value applied.
    reload();
    answers[1]!('nobody');
    expect(await settled()).toEqual(['nobody']);
  });
});
