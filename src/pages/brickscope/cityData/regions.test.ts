import { describe, expect, it } from 'vitest';
import type { FieldValue } from '../../../service/http_service';
import type { ServiceReply } from '../../../service/reply';
import { CityDataController, codeOf, hasFigures, type CityDataServices, type Level } from './regions';

type Reply = ServiceReply | null;

interface Sent {
  kind: 'regions' | 'figures';
  fields: Record<string, FieldValue>;
  answer(reply: Reply): Promise<void>;
}

const flush = () => new Promise((r) => setTimeout(r, 0));

/** Every request waits for the test to answer it, so replies can come in any order. */
function harness() {
  const sent: Sent[] = [];
  const toasts: string[] = [];
  let picker: { names: readonly string[]; picked: (index: number, text: string) => void } | null = null;
  const waitFor = (kind: Sent['kind'], fields: Sent['fields']) =>
    new Promise<Reply>((resolve) => {
      sent.push({
        kind,
        fields,
        answer: async (reply) => {
          resolve(reply);
          await flush();
        },
      });
    });
  const services: CityDataServices = {
    regions: (id, level) => waitFor('regions', { id, level }),
    figures: (type, code, name) => waitFor('figures', { type, code, name }),
    toast: (text) => void toasts.push(text),
    pick: (names, picked) => (picker = { names, picked }),
  };
  const controller = new CityDataController(services);
  const state = () => controller.getSnapshot();
  const pending = (kind: Sent['kind']) => sent.filter((s) => s.kind === kind);
  const lastOf = (kind: Sent['kind']) => pending(kind).at(-1)!;
  /** Taps a field and confirms the row named `text`. */
  const choose = (level: Level, text: string) => {
    controller.tap(level);
    const open = picker;
    picker = null;
    if (!open) throw new Error(`no picker opened for ${level}`);
    const index = open.names.indexOf(text);
    open.picked(index, text);
  };
  return { controller, sent, toasts, state, pending, lastOf, choose, picker: () => picker };
}

const ok = (data: unknown, info = '获取成功'): Reply => ({ status: 1, info, data });
const CITIES = ok([
  { id: 11, name: '太原市', code: '140100', level: 1 },
  { id: 12, name: '大同市', code: '140200', level: 1 },
]);
const DISTRICTS = ok([
  { id: 1101, name: '小店区', code: '140105', level: 2 },
  { id: 1102, name: '迎泽区', code: '140106', level: 2 },
]);
const STREETS = ok([{ id: 110101, name: '坞城街道', code: '140105001', level: 3 }]);
const figures = (name: string) => ok({ prostat: { prototal: 1 }, updatetime: name });

/** The page opened, its city list answered, the first city's figures and districts answered. */
async function opened() {
  const h = harness();
  h.controller.start();
  await h.lastOf('regions').answer(CITIES);
  await h.lastOf('figures').answer(figures('太原市'));
  await h.lastOf('regions').answer(DISTRICTS);
  return h;
}

describe('opening the page', () => {
  it('picks the first city by itself: its figures with the code text as it came, then its districts', async () => {
    const h = harness();
    h.controller.start();
    expect(h.sent.map((s) => [s.kind, s.fields])).toEqual([['regions', { id: '', level: '' }]]);
    await h.sent[0]!.answer(CITIES);
    expect(h.state().fields).toEqual({ city: '太原市', area: '', street: '' });
    expect(h.sent.slice(1).map((s) => [s.kind, s.fields])).toEqual([
      ['figures', { type: 1, code: '140100', name: '太原市' }],
      ['regions', { id: 11, level: 1 }],
    ]);
    await h.lastOf('figures').answer(figures('太原市'));
    expect(h.state()).toMatchObject({ cityFigures: { updatetime: '太原市' } });
    expect(h.toasts).toEqual(['获取成功']);
  });

  it.each([
    ['texts', { id: '11', level: '1' }, { id: '11', level: '1' }],
    ['an object and a flag', { id: { n: 11 }, level: true }, { id: { n: 11 }, level: true }],
    ['a list and null', { id: [11], level: null }, { id: [11], level: null }],
    ['nothing', {}, { id: null, level: null }],
  ])(
    'hands back an id and a level that are %s as they came, never as the city list',
    async (_c, given, sent) => {
      const h = harness();
      h.controller.start();
      await h.sent[0]!.answer(ok([{ name: '太原市', code: '140100', ...given }]));
      expect(h.lastOf('regions').fields).toEqual(sent);
      await h.lastOf('regions').answer(ok([{ name: '小店区', code: '140105', ...given }]));
      h.choose('area', '小店区');
      expect(h.lastOf('regions').fields).toEqual(sent);
    },
  );

  it.each([
    ['an empty city list', ok([])],
    ['a failed city list', { status: 0, info: '失败', data: null }],
    ['no reply', null],
  ])('with %s asks for no figures and shows nothing', async (_case, reply) => {
    const h = harness();
    h.controller.start();
    await h.sent[0]!.answer(reply);
    expect(h.sent).toHaveLength(1);
    expect(h.toasts).toEqual([]);
    expect(h.state()).toMatchObject({ fields: { city: '' }, lists: { city: { names: [] } } });
    h.controller.tap('city');
    expect(h.picker()?.names).toEqual([]); // the city picker opens, empty
  });
});

describe('picking regions', () => {
  it('a district: its figures by numeric code, then its streets; the street field opens only once there are streets', async () => {
    const h = await opened();
    h.controller.tap('street');
    expect(h.picker()).toBeNull();
    h.choose('area', '迎泽区');
    expect(h.state().fields).toEqual({ city: '太原市', area: '迎泽区', street: '' });
    expect(h.sent.slice(-2).map((s) => [s.kind, s.fields])).toEqual([
      ['figures', { type: 2, code: 140106, name: '迎泽区' }],
      ['regions', { id: 1102, level: 2 }],
    ]);
    await h.lastOf('regions').answer(STREETS);
    h.choose('street', '坞城街道');
    expect(h.lastOf('figures').fields).toEqual({ type: 3, code: 140105001, name: '坞城街道' });
    expect(h.sent.at(-1)?.kind).toBe('figures'); // a street loads no list
  });

  it('a city after a district and a street: the lower fields and lists empty at once, the districts reload', async () => {
    const h = await opened();
    h.choose('area', '小店区');
    await h.lastOf('regions').answer(STREETS);
    h.choose('street', '坞城街道');
    h.choose('city', '大同市');
    expect(h.state().fields).toEqual({ city: '大同市', area: '', street: '' });
    expect(h.state().lists.area.names).toEqual([]);
    expect(h.state().lists.street.names).toEqual([]);
    expect(h.lastOf('regions').fields).toEqual({ id: 12, level: 1 });
  });

  it('the entry already shown loads its figures and the next list again', async () => {
    const h = await opened();
    const before = h.sent.length;
    h.choose('city', '太原市');
    expect(h.sent.slice(before).map((s) => s.kind)).toEqual(['figures', 'regions']);
  });

  it('keeps the previous figures on screen until the new ones come', async () => {
    const h = await opened();
    h.choose('area', '小店区');
    expect(h.state().cityFigures).toMatchObject({ updatetime: '太原市' });
    await h.lastOf('figures').answer(figures('小店区'));
    expect(h.state().cityFigures).toMatchObject({ updatetime: '小店区' });
  });
});

describe('replies that are no longer current', () => {
  it('a slow figures reply for an earlier pick never replaces the figures of the later one', async () => {
    const h = await opened();
    h.choose('area', '小店区');
    const slow = h.lastOf('figures');
    h.choose('area', '迎泽区');
    await h.lastOf('figures').answer(figures('迎泽区'));
    await slow.answer(figures('小店区'));
    expect(h.state().cityFigures).toMatchObject({ updatetime: '迎泽区' });
    expect(h.toasts).toEqual(['获取成功', '获取成功']); // the dropped reply is not announced either
  });

  it('a slow street list of the district left behind is dropped, also after a city pick emptied it', async () => {
    const h = await opened();
    h.choose('area', '小店区');
    const oldStreets = h.lastOf('regions');
    h.choose('city', '大同市');
    await oldStreets.answer(STREETS);
    expect(h.state().lists.street.names).toEqual([]);
    h.controller.tap('street');
    expect(h.picker()).toBeNull();
  });

  it('a picker confirmed after its list has changed picks nothing', async () => {
    const h = await opened();
    h.controller.tap('area');
    const stale = h.picker()!;
    h.choose('city', '大同市'); // empties the districts the open picker showed
    const before = h.sent.length;
    stale.picked(0, '小店区');
    expect(h.sent).toHaveLength(before);
    expect(h.state().fields.area).toBe('');
  });

  it('nothing changes after the page has closed', async () => {
    const h = harness();
    h.controller.start();
    h.controller.dispose();
    await h.sent[0]!.answer(CITIES);
    expect(h.sent).toHaveLength(1);
    expect(h.state().fields.city).toBe('');
  });
});

describe('failed figures', () => {
  it('a reply with another status shows its message and empties the figures; the fields keep the pick', async () => {
    const h = await opened();
    h.choose('area', '小店区');
    await h.lastOf('figures').answer({ status: 0, info: '暂无该区域数据', data: { prostat: {} } });
    expect(h.toasts.at(-1)).toBe('暂无该区域数据');
    expect(hasFigures(h.state())).toBe(false);
    expect(h.state().fields.area).toBe('小店区');
    h.choose('area', '迎泽区');
    await h.lastOf('figures').answer(figures('迎泽区'));
    expect(hasFigures(h.state())).toBe(true);
  });

  it('no reply changes nothing and shows nothing', async () => {
    const h = await opened();
    h.choose('area', '小店区');
    await h.lastOf('figures').answer(null);
    expect(h.state().cityFigures).toMatchObject({ updatetime: '太原市' });
    expect(h.toasts).toEqual(['获取成功']);
  });
});

describe('the code a pick sends', () => {
  const records = [
    { name: '甲', code: '140105' },
    { name: '乙', code: '1' },
    { name: '乙', code: '2' },
    { name: '丙', code: 140107 },
    { name: '丁', code: 'A12' },
    { name: '戊', code: null },
  ];
  it.each([
    ['a code text as its whole number', '甲', 140105],
    ['the last of several records of one name', '乙', 2],
    ['a numeric code as it is', '丙', 140107],
    ['a code that is no whole number as its text', '丁', 'A12'],
    ['a missing code as the empty text', '戊', ''],
    ['0 for a name no record carries', '己', 0],
  ])('is %s', (_case, name, code) => {
    expect(codeOf(records, name)).toBe(code);
  });
});
