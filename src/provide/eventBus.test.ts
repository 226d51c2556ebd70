import { describe, expect, it } from 'vitest';
import { EventBus, FavEvent, QieCity, ReadEvent, UserEvent } from './eventBus';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('event bus delivery', () => {
  it('delivers after the firing code has returned, in firing order, to subscribers in subscription order', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(UserEvent, (e) => seen.push(`first:${e.info}`));
    bus.on(UserEvent, (e) => seen.push(`second:${e.info}`));
    bus.on(FavEvent, () => seen.push('fav'));
    bus.fire(new UserEvent('登录成功'));
    bus.fire(new FavEvent());
    seen.push('fired');
    await flush();
    expect(seen).toEqual(['fired', 'first:登录成功', 'second:登录成功', 'fav']);
  });

  it('drops an event nobody listens to, and a later subscriber does not get it', async () => {
    const bus = new EventBus();
    const seen: unknown[] = [];
    bus.fire(new ReadEvent());
    bus.on(ReadEvent, (e) => seen.push(e));
    await flush();
    expect(seen).toEqual([]);
  });

  it('keeps delivering to the others when one handler throws', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(QieCity, () => {
      throw new Error('broken page');
    });
    bus.on(QieCity, (e) => seen.push(e.cityName));
    const original = console.error;
    console.error = () => undefined;
    bus.fire(new QieCity('切换城市', '大同市', '山西省', '140200+140000'));
    await flush();
    console.error = original;
    expect(seen).toEqual(['大同市']);
  });

  it('matches the exact class only', async () => {
    class Derived extends UserEvent {}
    const bus = new EventBus();
    const seen: unknown[] = [];
    bus.on(UserEvent, (e) => seen.push(e));
    bus.fire(new Derived('x'));
    await flush();
    expect(seen).toEqual([]);
  });

  it('does not deliver to a subscription cancelled between firing and delivery', async () => {
    const bus = new EventBus();
    const seen: unknown[] = [];
    const off = bus.on(FavEvent, (e) => seen.push(e));
    bus.fire(new FavEvent());
    off(); // the page closed in the same step
    await flush();
    expect(seen).toEqual([]);
  });
});
