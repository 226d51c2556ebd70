import { describe, expect, it, vi } from 'vitest';
import type { MapController, MapMarker, Poi, PoiQuery } from '../../../../platform/map';
import { NearbyPanel, parseCentre, PROJECT_MARKER_ID, projectMarker, type NearbyServices } from './nearby';

const flush = () => new Promise((r) => setTimeout(r, 0));

function place(name: string, distance: number): Poi {
  return {
    title: name,
    address: `${name}路1号`,
    district: '小店区',
    position: { latitude: 37.87, longitude: 112.55 },
    distance,
  };
}

/**
 * A map as the panel's view makes it, with the project's own marker on it. A slow clear ends a task
 * later, as a map SDK's may: whatever is added before it has ended goes with the old markers.
 */
function fakeController({ slowClear = false } = {}) {
  let markers: MapMarker[] = [projectMarker({ latitude: 37.87, longitude: 112.55 })];
  const calls: string[] = [];
  const controller: MapController = {
    setZoom: (level) => void calls.push(`zoom ${level}`),
    moveCamera: () => undefined,
    clearMarkers: () => {
      if (!slowClear) return void (markers = []);
      return new Promise<void>((done) =>
        setTimeout(() => {
          markers = [];
          done();
        }, 0),
      );
    },
    addMarkers: (list) => {
      markers = [...markers, ...list];
    },
    showInfoWindow: () => undefined,
    showCustomInfoWindow: (id, text) => void calls.push(`info ${id} ${text}`),
    hideInfoWindow: () => undefined,
  };
  return { controller, calls, markers: () => markers };
}

function panel(
  options: { search?: (q: PoiQuery) => Promise<Poi[]>; granted?: boolean; centre?: [string, string] } = {},
) {
  const queries: PoiQuery[] = [];
  const toasts: string[] = [];
  const released = vi.fn();
  const services: NearbyServices = {
    map: {
      start: async () => undefined,
      searchAround: (q) => (queries.push(q), (options.search ?? (async () => [place('公交站', 350)]))(q)),
      releaseSearch: released,
    },
    requestPermission: async () => options.granted ?? true,
    toast: (t) => void toasts.push(t),
    iosKey: '',
  };
  const [lat, lon] = options.centre ?? ['37.870000', '112.550000'];
  const nearby = new NearbyPanel(parseCentre(lat, lon), services);
  return { nearby, queries, toasts, released, state: () => nearby.getSnapshot() };
}

describe('the project position', () => {
  it.each([
    ['37.87', '112.55', { latitude: 37.87, longitude: 112.55 }],
    [' 37.87 ', '-112', { latitude: 37.87, longitude: -112 }],
    ['', '112.55', null],
    ['37,87', '112.55', null],
    ['-', '-', null],
    ['91', '112', null],
  ])('%j, %j', (lat, lon, centre) => {
    expect(parseCentre(lat, lon)).toEqual(centre);
  });
});

describe('the first search', () => {
  it('zooms to 16 and searches transport around the project, one page of five within 1000 m', async () => {
    const { nearby, queries, state } = panel();
    const map = fakeController();
    await nearby.mapCreated(map.controller);
    expect(map.calls).toContain('zoom 16');
    expect(queries).toEqual([
      expect.objectContaining({
        types: '交通',
        keyword: '',
        city: '',
        center: { latitude: 37.87, longitude: 112.55 },
        radius: 1000,
        page: 1,
        pageSize: 5,
      }),
    ]);
    expect(state().rows).toEqual([{ name: '公交站', address: '公交站路1号', distance: '350m' }]);
  });

  it('without the permission says so and searches nothing; a tab still searches', async () => {
    const { nearby, queries, toasts } = panel({ granted: false });
    await nearby.mapCreated(fakeController().controller);
    expect(toasts).toEqual(['需要定位权限!']);
    expect(queries).toEqual([]);
    nearby.selectTab(3);
    expect(queries.map((q) => q.types)).toEqual(['医院']);
  });

  it('searches nothing around a position that is not a number', async () => {
    const { nearby, queries } = panel({ centre: ['', ''] });
    await nearby.mapCreated(fakeController().controller);
    nearby.selectTab(1);
    expect(queries).toEqual([]);
  });
});

describe('searches', () => {
  it('shows the places of the tab chosen last, whichever search answers last', async () => {
    const answers: Record<string, (places: Poi[]) => void> = {};
    const { nearby, state } = panel({
      search: (q) => new Promise((resolve) => (answers[q.types] = resolve)),
    });
    const map = fakeController();
    void nearby.mapCreated(map.controller);
    await flush(); // the first search (交通) is on its way
    nearby.selectTab(1); // 学校
    nearby.selectTab(3); // 医院
    answers['医院']!([place('人民医院', 100)]);
    await flush();
    answers['学校']!([place('实验小学', 200)]);
    answers['交通']!([place('公交站', 300)]);
    await flush();
    expect(state().selectedTab).toBe(3);
    expect(state().rows?.map((r) => r.name)).toEqual(['人民医院']);
    expect(map.markers().map((m) => m.title)).toEqual(['人民医院']);
  });

  it('gives each place a marker that carries its name, with the district and address as snippet', async () => {
    const { nearby } = panel({ search: async () => [place('a', 1), place('b', 2)] });
    const map = fakeController();
    await nearby.mapCreated(map.controller);
    const markers = map.markers();
    expect(markers.map((m) => m.id)).toEqual(['place-0', 'place-1']);
    expect(markers[0]).toMatchObject({
      snippet: '小店区a路1号',
      object: 'a',
      anchor: { x: 0.5, y: 0 },
      infoWindowEnabled: true,
    });
  });

  it('collapses to three rows and "展开" on every search; a failed search leaves the places', async () => {
    let fail = false;
    const five = ['1', '2', '3', '4', '5'].map((n, i) => place(n, i));
    const { nearby, state } = panel({ search: async () => (fail ? Promise.reject(new Error('x')) : five) });
    await nearby.mapCreated(fakeController().controller);
    nearby.expand();
    expect(state().expanded).toBe(true);
    nearby.selectTab(0);
    await flush();
    expect(state()).toMatchObject({ expanded: false });
    expect(state().rows).toHaveLength(5);
    fail = true;
    nearby.selectTab(4);
    await flush();
    expect(state().rows).toHaveLength(5);
  });
});

const two = [place('a', 1), place('b', 2)];
const found = (places: Poi[]) => async () => places;
const fails = async (): Promise<Poi[]> => Promise.reject(new Error('offline'));

describe('the markers on the map', () => {
  // Each case: the permission, the answers of the first search and of a tab's search after it
  // (none: no tab tapped), whether the map clears slowly, and the markers left.
  it.each([
    ['refused: no search, the project alone', false, found(two), null, false, [PROJECT_MARKER_ID]],
    [
      'the first search takes the project’s marker away',
      true,
      found(two),
      null,
      false,
      ['place-0', 'place-1'],
    ],
    ['a search that finds nothing leaves none', true, found([]), null, false, []],
    ['an empty search after places leaves none', true, found(two), found([]), false, []],
    ['a failed first search leaves the project', true, fails, null, false, [PROJECT_MARKER_ID]],
    ['a failed search leaves the places before it', true, found(two), fails, false, ['place-0', 'place-1']],
    ['the places come after a slow clear', true, found(two), null, true, ['place-0', 'place-1']],
    ['refused, then a tab: its places alone', false, found(two), found(two), false, ['place-0', 'place-1']],
  ] as const)('%s', async (_label, granted, first, then, slowClear, ids) => {
    let answer: () => Promise<Poi[]> = first;
    const { nearby } = panel({ granted, search: () => answer() });
    const map = fakeController({ slowClear });
    await nearby.mapCreated(map.controller);
    await flush();
    if (then) {
      answer = then;
      nearby.selectTab(1);
      await flush();
      await flush();
    }
    expect(map.markers().map((m) => m.id)).toEqual(ids);
  });
});

describe('markers and the panel’s end', () => {
  it('shows a marker’s text in a box over it, an empty box for the project’s own', async () => {
    const { nearby } = panel({ granted: false });
    const map = fakeController();
    await nearby.mapCreated(map.controller);
    nearby.markerTapped(map.markers()[0]!);
    nearby.selectTab(0);
    await flush();
    nearby.markerTapped(map.markers()[0]!);
    expect(map.calls.filter((c) => c.startsWith('info'))).toEqual([
      `info ${PROJECT_MARKER_ID} `,
      'info place-0 公交站',
    ]);
  });

  it('frees the search and takes no answer after it has gone', async () => {
    let answer!: (p: Poi[]) => void;
    const { nearby, released, state } = panel({ search: () => new Promise((r) => (answer = r)) });
    nearby.selectTab(1);
    nearby.dispose();
    answer([place('x', 1)]);
    await flush();
    expect(released).toHaveBeenCalledTimes(1);
    expect(state().rows).toBeNull();
  });
});
