import { describe, expect, it, vi } from 'vitest';
import { deferred, flush, type Reply } from '../../../../test/pendingReply';
import { LOAD_FAILURE_TEXT } from '../../../../ui/LoadFailure';
import { FwDetailController, type FwDetailServices } from './controller';

const permit = (papcard: string) => ({ papcard, proname: '1#', finish: '2020-01-30' });

function harness(overrides: Partial<FwDetailServices> = {}) {
  const toasts: string[] = [];
  const services: FwDetailServices = {
    isAttention: async () => ({ status: 0 }),
    comInfo: async () => ({ status: 1, data: { comname: 'A', presell: [permit('P1')] } }),
    attention: async () => ({ status: 1, info: '关注成功' }),
    toast: (text) => void toasts.push(text),
    followsChanged: vi.fn(),
    ...overrides,
  };
  const controller = new FwDetailController('1004', services);
  return { controller, services, toasts, state: () => controller.getSnapshot() };
}

describe('loading the commercial record', () => {
  it.each([
    ['a refusal without a message', { status: 0 }, LOAD_FAILURE_TEXT],
    ['the status as the text "1"', { status: '1', data: { comname: 'A' } }, LOAD_FAILURE_TEXT],
  ])('offers a retry with the reason on %s, and the retry shows the record', async (_case, reply, reason) => {
    const answers: Reply[] = [reply, { status: 1, data: { comname: 'A' } }];
    const { controller, state } = harness({ comInfo: async () => answers.shift() ?? null });
    controller.start();
    await flush();
    expect(state()).toMatchObject({ loaded: false, failure: reason });
    controller.retry();
    expect(state().failure).toBeNull();
    await flush();
    expect(state()).toMatchObject({ loaded: true, failure: null, data: { comname: 'A' } });
  });

  it('takes the record and its presale permits, and a record without permits has none', async () => {
    const two = harness({
      comInfo: async () => ({ status: 1, data: { comname: 'A', presell: [permit('P1'), permit('P2')] } }),
    });
    two.controller.start();
    await flush();
    expect(two.state()).toMatchObject({ loaded: true, data: { comname: 'A' } });
    expect(two.state().presell.map((p) => p.papcard)).toEqual(['P1', 'P2']);

    const none = harness({ comInfo: async () => ({ status: 1, data: { presell: [] } }) });
    none.controller.start();
    await flush();
    expect(none.state()).toMatchObject({ loaded: true, presell: [] });
  });

  it('changes nothing when the answers come after the page has closed', async () => {
    const record = deferred();
    const followed = deferred();
    const { controller, state } = harness({
      comInfo: () => record.promise,
      isAttention: () => followed.promise,
    });
    controller.start();
    controller.dispose();
    record.resolve({ status: 1, data: { comname: 'A' } });
    followed.resolve({ status: 1 });
    await flush();
    expect(state()).toMatchObject({ loaded: false, followStatus: -1 });
  });
});

describe('following', () => {
  it('shows the start’s follow state, whatever its status, and -1 for a status that is no integer', async () => {
    for (const [status, shown] of [
      [1, 1],
      [0, 0],
      ['1', -1],
    ] as const) {
      const { controller, state } = harness({ isAttention: async () => ({ status }) });
      controller.start();
      await flush();
      expect(state().followStatus).toBe(shown);
    }
  });

  it('announces the change at the tap, before the answer, and then shows the answer’s info and state', async () => {
    const answer = deferred();
    const { controller, services, toasts, state } = harness({ attention: () => answer.promise });
    controller.follow();
    expect(services.followsChanged).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    answer.resolve({ status: 1, info: '关注成功' });
    await flush();
    expect(toasts).toEqual(['关注成功']);
    expect(state().followStatus).toBe(1);
  });

  it('announces a tap that gets no answer, and then leaves the icon and shows no toast', async () => {
    const { controller, services, toasts, state } = harness({ attention: async () => null });
    controller.follow();
    await flush();
    expect(services.followsChanged).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    expect(state().followStatus).toBe(-1);
  });

  it('shows a failure’s info too (the service tells a signed-out user to sign in)', async () => {
    const { controller, toasts, state } = harness({
      attention: async () => ({ status: 0, info: '请先登录' }),
    });
    controller.follow();
    await flush();
    expect(toasts).toEqual(['请先登录']);
    expect(state().followStatus).toBe(0);
  });

  // The service answers each tap with the state it then holds: 1 after the first, 0 after the second.
  it.each([
    ['in the order of the taps', [0, 1], ['关注成功', '已取消关注'], 0],
    ['the later tap’s first', [1, 0], ['已取消关注', '关注成功'], 1],
  ])(
    'two taps answered %s: two announcements at the taps, two toasts, the heart on the answer that came last',
    async (_case, arrival, shown, followStatus) => {
      const answers = [deferred(), deferred()];
      const replies = [
        { status: 1, info: '关注成功' },
        { status: 0, info: '已取消关注' },
      ];
      const pending = [...answers];
      const { controller, services, toasts, state } = harness({ attention: () => pending.shift()!.promise });
      controller.follow();
      controller.follow();
      expect(services.followsChanged).toHaveBeenCalledTimes(2);
      for (const i of arrival) {
        answers[i]!.resolve(replies[i]!);
        await flush();
      }
      expect(toasts).toEqual(shown);
      expect(services.followsChanged).toHaveBeenCalledTimes(2);
      expect(state().followStatus).toBe(followStatus);
    },
  );

  it('takes a start state that comes after a tap’s answer, as the last to arrive', async () => {
    const start = deferred();
    const { controller, state } = harness({ isAttention: () => start.promise });
    controller.start();
    controller.follow();
    await flush();
    expect(state().followStatus).toBe(1);
    start.resolve({ status: 0 });
    await flush();
    expect(state().followStatus).toBe(0);
  });
});
