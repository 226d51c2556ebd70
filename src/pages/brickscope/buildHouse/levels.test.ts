import { describe, expect, it } from 'vitest';
import type { ServiceReply } from '../../../service/reply';
import {
  BuildHouseController,
  buildingLabel,
  LEVELS,
  type BuildHouseServices,
  type LevelName,
  type RequestId,
} from './levels';

type Reply = ServiceReply | null;

interface Sent {
  id: RequestId;
  type: number;
  floor: string;
  answer(reply: Reply): Promise<void>;
}

const flush = () => new Promise((r) => setTimeout(r, 0));

/** Every request waits for the test to answer it, so replies can come in any order. */
function harness() {
  const sent: Sent[] = [];
  const toasts: string[] = [];
  const opened: string[] = [];
  let picker: { labels: readonly string[]; picked: (index: number) => void } | null = null;
  const services: BuildHouseServices = {
    load: (id, type, floor) =>
      new Promise<Reply>((resolve) => {
        sent.push({
          id,
          type,
          floor,
          answer: async (reply) => {
            resolve(reply);
            await flush();
          },
        });
      }),
    toast: (text) => void toasts.push(text),
    pick: (labels, picked) => (picker = { labels, picked }),
    openHouse: (id) => void opened.push(id),
  };
  const controller = new BuildHouseController('1001', services);
  const level = (name: LevelName) => controller.getSnapshot().levels[name];
  const last = () => sent[sent.length - 1]!;
  const lastToast = () => toasts[toasts.length - 1];
  const choose = (index: number) => {
    if (!picker) throw new Error('no picker open');
    const p = picker;
    picker = null;
    p.picked(index);
  };
  return { controller, sent, toasts, opened, level, last, lastToast, choose, picker: () => picker };
}

const ok = (data: unknown): Reply => ({ status: 1, info: '', data });
const BUILDINGS = ok([
  { build: 'A', buildno: 7, buildid: 11 },
  { build: '1', buildno: 2, buildid: 12 },
]);
const UNITS = ok([{ unitno: '1单元', unitid: '111' }]);
const FLOORS = ok([{ floor: '3' }, { floor: 4 }]);
const HOUSES = ok([{ housecard: '301', id: '9001' }]);

/** Opens the page and picks a building, a unit, a floor and a house, answering each load. */
async function fullSelection(h: ReturnType<typeof harness>) {
  h.controller.start();
  await h.last().answer(BUILDINGS);
  h.controller.pick('build', 0);
  await h.last().answer(UNITS);
  h.controller.pick('unit', 0);
  await h.last().answer(FLOORS);
  h.controller.pick('floor', 0);
  await h.last().answer(HOUSES);
  h.controller.pick('house', 0);
}

describe('the label of a building', () => {
  it.each([
    [{ build: 'A', buildno: 7 }, 'A(7)'],
    [{ build: '1', buildno: 2 }, '1(2)'],
    [{ build: 'A', buildno: '' }, 'A()'],
    [{ build: 'A', buildno: null }, 'A()'],
    [{ build: 'A' }, 'A()'],
    [{ build: 'A', buildno: ' 3 ' }, 'A( 3 )'],
    [{ build: 7, buildno: 'B' }, '7(B)'],
  ])('%j is offered as %s', (entry, label) => {
    expect(buildingLabel(entry)).toBe(label);
  });
});

describe('loading the levels', () => {
  it('asks for each level with the id of the pick above, the floor only for houses', async () => {
    const h = harness();
    await fullSelection(h);
    expect(h.sent.map(({ id, type, floor }) => ({ id, type, floor }))).toEqual([
      { id: '1001', type: 1, floor: '' },
      { id: 11, type: 2, floor: '' },
      { id: '111', type: 3, floor: '' },
      { id: '111', type: 4, floor: '3' },
    ]);
    expect(h.level('build').labels).toEqual(['A(7)', '1(2)']);
    expect(h.level('floor').labels).toEqual(['3', '4']);
    expect(h.controller.getSnapshot().selectedHouseId).toBe('9001');
    h.controller.viewHouse();
    expect(h.opened).toEqual(['9001']);
  });

  it.each<[string, Reply, LevelName]>([
    ['a failed building reply', { status: 0, info: 'x', data: [{ build: 'A' }] }, 'build'],
    ['an empty building list', ok([]), 'build'],
    ['a building list that is not a list', ok({ build: 'A' }), 'build'],
    ['the status as the text "1"', { status: '1', data: [{ build: 'A' }] }, 'build'],
  ])('%s leaves the level empty and answers with its no-data toast', async (_c, reply, name) => {
    const h = harness();
    h.controller.start();
    await h.last().answer(reply);
    expect(h.level(name)).toMatchObject({ loaded: true, labels: [], entries: [] });
    h.controller.tap(name);
    expect(h.lastToast()).toBe(LEVELS[name].emptyText);
  });

  it('waits on a level whose request yields nothing', async () => {
    const h = harness();
    h.controller.start();
    h.controller.tap('build');
    expect(h.lastToast()).toBe('加载中，请稍后...');
    await h.last().answer(null);
    expect(h.level('build').loaded).toBe(false);
    h.controller.tap('build');
    expect(h.lastToast()).toBe('加载中，请稍后...');
  });

  it.each<[LevelName, string]>([
    ['unit', '暂无单元数据！'],
    ['floor', '暂无楼层数据！'],
    ['house', '暂无房号数据！'],
  ])('at start the %s level answers its no-data toast', (name, text) => {
    const h = harness();
    h.controller.start();
    h.controller.tap(name);
    expect(h.toasts).toEqual([text]);
    expect(h.picker()).toBeNull();
  });

  it('skips records that are not objects, so labels and records stay index for index', async () => {
    const h = harness();
    h.controller.start();
    await h.last().answer(ok([null, 'x', { build: 'B', buildno: 1, buildid: 21 }]));
    expect(h.level('build').labels).toEqual(['B(1)']);
    h.controller.tap('build');
    h.choose(0);
    expect(h.last()).toMatchObject({ id: 21, type: 2 });
  });
});

describe('picking', () => {
  it('a new building empties every level below and the house id, and loads the units', async () => {
    const h = harness();
    await fullSelection(h);
    h.controller.pick('build', 1);
    const state = h.controller.getSnapshot();
    expect(state.levels.build.text).toBe('1(2)');
    expect(state.levels.unit).toEqual({ text: '', entries: [], labels: [], loaded: false });
    expect(state.levels.floor).toEqual({ text: '', entries: [], labels: [], loaded: true });
    expect(state.levels.house).toEqual({ text: '', entries: [], labels: [], loaded: true });
    expect(state.selectedUnitId).toBe('');
    expect(state.selectedHouseId).toBe('');
    h.controller.tap('unit');
    h.controller.tap('floor');
    h.controller.tap('house');
    h.controller.viewHouse();
    expect(h.toasts).toEqual(['加载中，请稍后...', '暂无楼层数据！', '暂无房号数据！', '请选择房屋']);
    expect(h.opened).toEqual([]);
  });

  it('a new floor empties the house level before its houses arrive', async () => {
    const h = harness();
    await fullSelection(h);
    h.controller.pick('floor', 1);
    expect(h.level('house')).toMatchObject({ text: '', labels: [], loaded: false });
    expect(h.last()).toMatchObject({ id: '111', type: 4, floor: '4' });
    h.controller.tap('house');
    expect(h.lastToast()).toBe('加载中，请稍后...');
  });

  it('opens the picker over the labels and takes the confirmed row', async () => {
    const h = harness();
    h.controller.start();
    await h.last().answer(BUILDINGS);
    h.controller.tap('build');
    expect(h.picker()?.labels).toEqual(['A(7)', '1(2)']);
    h.choose(1);
    expect(h.level('build').text).toBe('1(2)');
  });
});

describe('replies out of order', () => {
  it('the answer for a superseded unit pick never fills the floors, whichever comes last', async () => {
    const h = harness();
    h.controller.start();
    await h.last().answer(BUILDINGS);
    h.controller.pick('build', 0);
    await h.last().answer(
      ok([
        { unitno: '1单元', unitid: '111' },
        { unitno: '2单元', unitid: '112' },
      ]),
    );
    h.controller.pick('unit', 0);
    const first = h.last();
    h.controller.pick('unit', 1);
    const second = h.last();
    await second.answer(ok([{ floor: '2' }]));
    await first.answer(ok([{ floor: '9' }]));
    expect(h.level('floor')).toMatchObject({ labels: ['2'], loaded: true });
  });

  it('a floor reply for a building the user has left is dropped and the level stays idle', async () => {
    const h = harness();
    h.controller.start();
    await h.last().answer(BUILDINGS);
    h.controller.pick('build', 0);
    await h.last().answer(UNITS);
    h.controller.pick('unit', 0);
    const floorsOfOld = h.last();
    h.controller.pick('build', 1);
    await floorsOfOld.answer(FLOORS);
    expect(h.level('floor')).toEqual({ text: '', entries: [], labels: [], loaded: true });
    h.controller.tap('floor');
    expect(h.lastToast()).toBe('暂无楼层数据！');
  });

  it('a stale failure does not empty the level the current request is filling', async () => {
    const h = harness();
    h.controller.start();
    await h.last().answer(BUILDINGS);
    h.controller.pick('build', 0);
    const first = h.last();
    h.controller.pick('build', 1);
    const second = h.last();
    await second.answer(UNITS);
    await first.answer({ status: 0, info: 'x' });
    expect(h.level('unit').labels).toEqual(['1单元']);
  });

  it('a pick confirmed in a picker whose labels have since been replaced is ignored', async () => {
    const h = harness();
    await fullSelection(h);
    h.controller.tap('floor');
    h.controller.pick('unit', 0); // the floors are reloaded under the open picker
    await h.last().answer(ok([{ floor: '8' }]));
    h.choose(0);
    expect(h.level('floor').text).toBe('');
    expect(h.sent.filter((s) => s.type === 4)).toHaveLength(1);
  });

  it('replies after the page has closed change nothing', async () => {
    const h = harness();
    h.controller.start();
    const pending = h.last();
    h.controller.dispose();
    await pending.answer(BUILDINGS);
    expect(h.level('build')).toMatchObject({ loaded: false, labels: [] });
  });
});
