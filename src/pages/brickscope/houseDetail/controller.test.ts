import { describe, expect, it, vi } from 'vitest';
import { deferred, flush, type Reply } from '../../../test/pendingReply';
import { NETWORK_FAILURE_TEXT } from '../../../ui/LoadFailure';
import { HouseDetailController, type HouseDetailServices } from './controller';

function harness(overrides: Partial<HouseDetailServices> = {}) {
  const toasts: string[] = [];
  const services: HouseDetailServices = {
    house: async () => ({ status: 1, data: { house: '301' } }),
    isAttention: async () => ({ status: 0 }),
    attention: async () => ({ status: 1, info: '关注成功' }),
    toast: (text) => void toasts.push(text),
    followTapped: vi.fn(),
    ...overrides,
  };
  const controller = new HouseDetailController('9001', services);
  return { controller, services, toasts, state: () => controller.getSnapshot() };
}

describe('loading the house', () => {
  it.each<[string, Reply, boolean, object, string | null]>([
    ['a good reply', { status: 1, data: { house: '301' } }, true, { house: '301' }, null],
    ['a failed reply', { status: 0, info: '房屋不存在', data: { house: '301' } }, true, {}, '房屋不存在'],
    ['a good reply whose data is not a record', { status: 1, data: [1] }, true, {}, null],
    ['no reply', null, false, {}, NETWORK_FAILURE_TEXT],
  ])('takes %s', async (_c, reply, loaded, data, failure) => {
    const { controller, state, toasts } = harness({ house: async () => reply });
    controller.start();
    await flush();
    expect(state()).toMatchObject({ loaded, data, failure });
    expect(toasts).toEqual([]);
  });

  it('asks again on retry after a refusal and shows the record', async () => {
    const answers: Reply[] = [
      { status: 0, info: '房屋不存在' },
      { status: 1, data: { house: '302' } },
    ];
    const house = vi.fn(async () => answers.shift() ?? null);
    const { controller, state } = harness({ house });
    controller.start();
    await flush();
    controller.retry();
    controller.retry();
    await flush();
    expect(house).toHaveBeenCalledTimes(2);
    expect(state()).toMatchObject({ loaded: true, failure: null, data: { house: '302' } });
  });

  it('keeps nothing that arrives after the page has closed', async () => {
    const house = deferred();
    const { controller, state } = harness({ house: () => house.promise });
    controller.start();
    controller.dispose();
    house.resolve({ status: 1, data: { house: '301' } });
    await flush();
    expect(state().loaded).toBe(false);
  });
});

describe('following', () => {
  it('tells the app at once, before and whatever the answer, and shows the answer', async () => {
    const answer = deferred();
    const { controller, services, state, toasts } = harness({ attention: () => answer.promise });
    controller.follow();
    expect(services.followTapped).toHaveBeenCalledTimes(1);
    answer.resolve({ status: 1, info: '关注成功' });
    await flush();
    expect(state().followStatus).toBe(1);
    expect(toasts).toEqual(['关注成功']);
  });

  it('tells the app even when the request yields nothing', async () => {
    const { controller, services, state, toasts } = harness({ attention: async () => null });
    controller.follow();
    await flush();
    expect(services.followTapped).toHaveBeenCalledTimes(1);
    expect(state().followStatus).toBe(-1);
    expect(toasts).toEqual([]);
  });

  it('two quick taps: two toasts, and the heart on the answer that came last', async () => {
    const first = deferred();
    const second = deferred();
    const answers = [first, second];
    const { controller, services, state, toasts } = harness({ attention: () => answers.shift()!.promise });
    controller.follow();
    controller.follow();
    second.resolve({ status: 0, info: '已取消关注' });
    await flush();
    first.resolve({ status: 1, info: '关注成功' });
    await flush();
    expect(services.followTapped).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual(['已取消关注', '关注成功']);
    expect(state().followStatus).toBe(1);
  });

  it('takes a start answer that comes after a tap’s, as the last to arrive', async () => {
    const start = deferred();
    const { controller, state } = harness({ isAttention: () => start.promise });
    controller.start();
    controller.follow();
    await flush();
    start.resolve({ status: 0 });
    await flush();
    expect(state().followStatus).toBe(0);
  });
});
