import { describe, expect, it, vi } from 'vitest';
import { deferred, flush, type Reply } from '../../../../test/pendingReply';
import { NETWORK_FAILURE_TEXT } from '../../../../ui/LoadFailure';
import { LpDetailController, type LpDetailServices } from './controller';

function harness(overrides: Partial<LpDetailServices> = {}) {
  const toasts: string[] = [];
  const services: LpDetailServices = {
    isAttention: async () => ({ status: 0 }),
    comInfo: async () => ({ status: 1, data: { comname: 'A', contrast: [{ name: 'A', price: 1 }] } }),
    sentimentPreview: async () => ({ status: 1, data: [] }),
    attention: async () => ({ status: 1, info: '关注成功' }),
    assess: async () => ({ status: 1, info: '' }),
    toast: (text) => void toasts.push(text),
    followsChanged: vi.fn(),
    ...overrides,
  };
  const controller = new LpDetailController('1001', services);
  return { controller, services, toasts, state: () => controller.getSnapshot() };
}

describe('loading the project', () => {
  it.each([
    ['no reply', null, NETWORK_FAILURE_TEXT],
    ['a status other than 1', { status: 0, info: '项目不存在', data: { comname: 'A' } }, '项目不存在'],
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

  it('takes the record, its comparison bars and permits, and a sentiment reply in either order', async () => {
    const record = deferred();
    const { controller, state } = harness({
      comInfo: () => record.promise,
      sentimentPreview: async () => ({
        status: 1,
        data: [{ id: 5, title: 't', img: '', createtime: 'd', brower: 2 }],
      }),
    });
    controller.start();
    await flush();
    expect(state().opinions).toHaveLength(1);
    record.resolve({
      status: 1,
      data: { comname: 'A', contrast: [{ name: 'A', price: 9 }], presell: [{ papcard: 'P' }] },
    });
    await flush();
    expect(state()).toMatchObject({ loaded: true, contrast: { names: ['A'] } });
    expect(state().contrast.prices[0]).toEqual({ value: 9, itemStyle: { color: '#1d68ff' } });
    expect(state().presell[0]?.papcard).toBe('P');
    expect(state().opinions[0]).toEqual({ id: '5', title: 't', img: '', createtime: 'd', brower: '2' });
  });

  it('changes nothing when the replies come after the page has closed', async () => {
    const record = deferred();
    const { controller, state } = harness({ comInfo: () => record.promise });
    controller.start();
    controller.dispose();
    record.resolve({ status: 1, data: { comname: 'A' } });
    await flush();
    expect(state().loaded).toBe(false);
  });
});

describe('follow', () => {
  it('shows the service message, tells the app and takes the new state on every reply', async () => {
    const { controller, services, toasts, state } = harness({
      attention: async () => ({ status: 0, info: '请先登录' }),
    });
    controller.follow();
    await flush();
    expect(toasts).toEqual(['请先登录']);
    expect(services.followsChanged).toHaveBeenCalledTimes(1);
    expect(state().followStatus).toBe(0);
  });

  it('does nothing without a reply', async () => {
    const { controller, services, toasts, state } = harness({ attention: async () => null });
    controller.follow();
    await flush();
    expect(toasts).toEqual([]);
    expect(services.followsChanged).not.toHaveBeenCalled();
    expect(state().followStatus).toBe(-1);
  });

  // The service answers each tap with the state it then holds: 1 after the first, 0 after the second.
  it.each([
    ['in the order of the taps', [0, 1], ['关注成功', '已取消关注'], 0],
    ['the later tap’s first', [1, 0], ['已取消关注', '关注成功'], 1],
  ])(
    'two taps answered %s: two toasts, two announcements, the heart on the answer that came last',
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
      expect(services.followsChanged).not.toHaveBeenCalled();
      for (const i of arrival) {
        answers[i]!.resolve(replies[i]!);
        await flush();
      }
      expect(toasts).toEqual(shown);
      expect(services.followsChanged).toHaveBeenCalledTimes(2);
      expect(state().followStatus).toBe(followStatus);
    },
  );

  it.each([
    ['before', [0, 1], 1],
    ['after', [1, 0], 0],
  ])(
    'a start state that comes %s a tap’s answer: the heart shows the later one',
    async (_c, arrival, shown) => {
      const start = deferred();
      const tap = deferred();
      const { controller, state } = harness({
        isAttention: () => start.promise,
        attention: () => tap.promise,
      });
      controller.start();
      controller.follow();
      const answer = [() => start.resolve({ status: 0 }), () => tap.resolve({ status: 1, info: '关注成功' })];
      for (const i of arrival) {
        answer[i]!();
        await flush();
      }
      expect(state().followStatus).toBe(shown);
    },
  );

  it('drops a tap’s answer that comes after the page has left', async () => {
    const tap = deferred();
    const { controller, services, toasts, state } = harness({ attention: () => tap.promise });
    controller.follow();
    controller.dispose();
    tap.resolve({ status: 1, info: '关注成功' });
    await flush();
    expect(toasts).toEqual([]);
    expect(services.followsChanged).not.toHaveBeenCalled();
    expect(state().followStatus).toBe(-1);
  });

  it.each([
    [1, 1],
    [0, 0],
    ['1', -1],
    [undefined, -1],
  ])('reads an IsAttention status of %j as %i', async (status, followStatus) => {
    const { controller, state } = harness({ isAttention: async () => ({ status }) });
    controller.start();
    await flush();
    expect(state().followStatus).toBe(followStatus);
  });
});

describe('like and dislike', () => {
  it.each([
    [1, 'liked', '点赞成功！', '已经赞过了亲~'],
    [2, 'disliked', '踩一下成功！', '已经踩过了亲~'],
  ] as const)(
    'type %i: success once, then only the reminder and no request',
    async (type, flag, done, again) => {
      const assess = vi.fn(async () => ({ status: 1, info: 'ok' }));
      const { controller, toasts, state } = harness({ assess });
      controller.assess(type);
      await flush();
      controller.assess(type);
      await flush();
      expect(state()[flag]).toBe(true);
      expect(toasts).toEqual([done, again]);
      expect(assess).toHaveBeenCalledTimes(1);
      expect(assess).toHaveBeenCalledWith('1001', type);
    },
  );

  it.each([
    ['a refusal shows the service message', { status: 0, info: '操作过于频繁' }, '操作过于频繁'],
    ['a refusal without a message', { status: 0 }, '点赞失败，请稍后再试'],
    ['no reply', null, '点赞失败，请稍后再试'],
  ])('%s, counts nothing and can be tried again', async (_case, reply, message) => {
    const assess = vi.fn(async (): Promise<Reply> => reply);
    const { controller, toasts, state } = harness({ assess });
    controller.assess(1);
    await flush();
    expect(state().liked).toBe(false);
    expect(toasts).toEqual([message]);
    controller.assess(1);
    expect(assess).toHaveBeenCalledTimes(2);
  });

  it('sends one request for taps while the first is on its way, and like and dislike apart', async () => {
    const like = deferred();
    const assess = vi.fn((_id: string, type: number) =>
      type === 1 ? like.promise : Promise.resolve({ status: 1 }),
    );
    const { controller, state } = harness({ assess });
    controller.assess(1);
    controller.assess(1);
    controller.assess(2);
    like.resolve({ status: 1 });
    await flush();
    expect(assess).toHaveBeenCalledTimes(2);
    expect(state()).toMatchObject({ liked: true, disliked: true });
  });
});
