/*
 * Drives the map page's model under fake timers, with services that record what they are asked and
 * a controller that logs its marker and camera calls. Requests stay pending until a test answers
 * or fails them, so replies can arrive late or in the wrong order. A typical test opens the page,
 * advances the clock past the reload delay, settles the recorded requests and then reads the
 * state, the logs and the markers. The delay is a timer but the replies are promises, so both the
 * clock and the microtask queue have to be moved by hand. The marker helpers are plain functions
 * and are called directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapController, MapMarker } from '../../../platform/map';
import type { Position } from '../../../platform/location';
import type { FormFields, ServiceResponse } from '../../../service/http_service';
import { resetDeviceInfo } from '../../../provide/device_info';
import {
  MapJumpModel,
  NO_PERMISSION,
  NO_PROJECTS,
  projectMarkers,
  readMarkerObject,
  RELOAD_MS,
  type MapJumpServices,
} from './map_model';

/**
 * One recorded request, pending until the test settles it. The promise of answer or fail resolves
 * after a flush, so awaiting it lets the model apply the reply first.
 */
interface Sent {
  name: string;
  form: FormFields;
  answer(data: unknown): Promise<void>;
  fail(): Promise<void>;
}

const reply = (data: unknown): ServiceResponse =>
  ({ status: 200, data: { status: 1, info: '', data }, text: '' }) as unknown as ServiceResponse;

/**
 * Advancing fake timers does not run promise callbacks. A load needs three turns after its reply:
 * one to resume, one after clearMarkers and one after addMarkers; five leave some slack.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Clearing empties the list and adding appends to it, so a load that added without clearing would
 * show up as extra markers. The markers are read through a function because the variable is
 * reassigned; a plain property would keep the first empty array.
 */
function fakeController() {
  let markers: MapMarker[] = [];
  const calls: string[] = [];
  const controller: MapController = {
    setZoom: () => undefined,
    // A move without a zoom is logged with "-", which sets it apart from one that asks for a zoom
    // level.
    moveCamera: (c, zoom) => void calls.push(`move ${c.latitude},${c.longitude} ${zoom ?? '-'}`),
    clearMarkers: () => {
      calls.push('clear');
      markers = [];
    },
    addMarkers: (list) => {
      calls.push(`add ${list.length}`);
      markers = [...markers, ...list];
    },
    showInfoWindow: () => undefined,
    showCustomInfoWindow: () => undefined,
    hideInfoWindow: () => undefined,
  };
  return { controller, calls, markers: () => markers };
}

/**
 * Without options the permission is granted and a position is known. Refusing the permission keeps
 * mapCreated from scheduling a load, so such tests count only the loads they cause themselves.
 */
function setup(options: { granted?: boolean; position?: Position | null } = {}) {
  const sent: Sent[] = [];
  const toasts: string[] = [];
  const logs: string[] = [];
  const opened: Array<[string, string]> = [];
  const services: MapJumpServices = {
    request: (name, form) =>
      new Promise<ServiceResponse | null>((resolve) => {
        // The promise executor runs at once, so a request is listed as soon as the timer callback
        // has called load. That is why tests can read loads() right after advancing the clock,
        // without a flush.
        sent.push({
          name,
          form,
          answer: async (data) => (resolve(reply(data)), flush()),
          fail: async () => (resolve(null), flush()),
        });
      }),
    requestPermission: async () => options.granted ?? true,
    // Compared with undefined rather than defaulted with ??, because null is a meaningful option
    // here: the device has no known position.
    lastKnownPosition: async () =>
      options.position === undefined ? { latitude: 37.8, longitude: 112.5 } : options.position,
    toast: (t) => void toasts.push(t),
    hideKeyboard: () => undefined,
    openMarkerProject: (id, type) => void opened.push([id, type]),
    releaseSearch: vi.fn(),
    debugLog: (t) => void logs.push(t),
  };
  const model = new MapJumpModel(services);
  const map = fakeController();
  // Filtered anew on each call, so an index counts requests of this name only, in the order they
  // were sent.
  const loads = () => sent.filter((s) => s.name === 'GetMapList');
  const searches = () => sent.filter((s) => s.name === 'GetComList');
  /** Opens the page and lets the map view report its creation, as the screen does. */
  const open = async () => {
    // The flush lets the position answer be stored before mapCreated uses it for the first load.
    model.start();
    await flush();
    await model.mapCreated(map.controller);
  };
  return {
    model,
    map,
    sent,
    loads,
    searches,
    toasts,
    logs,
    opened,
    services,
    open,
    state: () => model.getSnapshot(),
  };
}

/**
 * The default row has its latitude as text and its longitude as a number, so both accepted forms
 * pass through the tests.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  com_name: `项目${id}`,
  proper_type: '住宅',
  latitude: '37.87',
  longitude: 112.55,
  ...extra,
});

// The fake clock has to be in place before a model sets its first timer. The device info is shared
// module state that the request forms read, so it is reset between tests.
beforeEach(() => {
  vi.useFakeTimers();
  resetDeviceInfo();
});
afterEach(() => vi.useRealTimers());

describe('the reload after the map stops', () => {
  it('loads around the last known position 400 ms after the map is made, with the permission', async () => {
    const t = setup();
    await t.open();
    vi.advanceTimersByTime(RELOAD_MS - 1);
    expect(t.loads()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(t.loads().map((l) => [l.form.Latitude, l.form.Longitude])).toEqual([[37.8, 112.5]]);
    expect(t.state().myLocation).toEqual({ latitude: 37.8, longitude: 112.5 });
  });

  it('sends null coordinates when no position is known, and nothing when the permission is refused', async () => {
    // A null coordinate is sent as it is; load replaces only the empty text with the last
    // position.
    const unknown = setup({ position: null });
    await unknown.open();
    vi.advanceTimersByTime(RELOAD_MS);
    expect(unknown.loads()[0]?.form).toMatchObject({ Latitude: null, Longitude: null });

    const refused = setup({ granted: false });
    await refused.open();
    vi.advanceTimersByTime(RELOAD_MS * 3);
    expect(refused.loads()).toHaveLength(0);
    expect(refused.toasts).toEqual([NO_PERMISSION]);
    // The position is known here as well, but the model publishes it only once the permission is
    // granted.
    expect(refused.state().myLocation).toBeNull();
    // the page stays usable: a move still loads
    refused.model.cameraMoveEnded({ latitude: 37.9, longitude: 112.6 });
    vi.advanceTimersByTime(RELOAD_MS);
    expect(refused.loads().map((l) => l.form.Latitude)).toEqual([37.9]);
  });

  it('sends one load for the last of two quick move ends, none after a move start, none before creation', async () => {
    const t = setup({ granted: false });
    t.model.start();
    t.model.cameraMoveEnded({ latitude: 1, longitude: 1 }); // before the map exists
    vi.advanceTimersByTime(RELOAD_MS);
    expect(t.loads()).toHaveLength(0);
    await t.model.mapCreated(t.map.controller);

    t.model.cameraMoveEnded({ latitude: 37.1, longitude: 112.1 });
    // The first move end would load at 400 ms. The second comes at 200 ms, cancels that timer and
    // loads at 600 ms, which is where the clock stops.
    vi.advanceTimersByTime(200);
    t.model.cameraMoveEnded({ latitude: 37.2, longitude: 112.2 });
    vi.advanceTimersByTime(RELOAD_MS);
    expect(t.loads().map((l) => l.form.Latitude)).toEqual([37.2]);

    t.model.cameraMoveEnded({ latitude: 37.3, longitude: 112.3 });
    vi.advanceTimersByTime(100);
    t.model.cameraMoveStarted();
    vi.advanceTimersByTime(RELOAD_MS * 2);
    // The single load is the earlier one at 37.2; the move start cancelled the timer for 37.3
    // after 100 ms.
    expect(t.loads()).toHaveLength(1);
  });

  it('fires no load and applies no answer once the page has closed', async () => {
    const t = setup();
    await t.open();
    t.model.dispose();
    vi.advanceTimersByTime(RELOAD_MS * 2);
    expect(t.loads()).toHaveLength(0);
    expect(t.services.releaseSearch).toHaveBeenCalledOnce();

    const late = setup();
    await late.open();
    vi.advanceTimersByTime(RELOAD_MS);
    late.model.dispose();
    // This request was sent before the page closed. The model checks for disposal before it
    // touches the controller, so not even a clear is logged.
    await late.loads()[0]!.answer([row(1)]);
    expect(late.map.calls).toEqual([]);
    expect(late.state().rowsShown).toBe(false);
  });
});

describe('the answers of the loads', () => {
  it('shows only the latest load: an older answer that comes last is dropped', async () => {
    const t = setup({ granted: false });
    await t.open();
    t.model.cameraMoveEnded({ latitude: 1, longitude: 1 });
    vi.advanceTimersByTime(RELOAD_MS);
    t.model.cameraMoveEnded({ latitude: 2, longitude: 2 });
    vi.advanceTimersByTime(RELOAD_MS);
    const [first, second] = t.loads();
    await second!.answer([row(2), row(3)]);
    // The first load holds sequence number 1 while the latest is 2, so its answer is dropped
    // before the markers are cleared; hence the single clear and add below.
    await first!.answer([row(1)]);
    expect(t.state().projectRows.map((r) => r.id)).toEqual([2, 3]);
    expect(t.map.markers().map((m) => m.object)).toEqual(['2,住宅', '3,住宅']);
    expect(t.map.calls).toEqual(['clear', 'add 2']);
  });

  // Columns: the data answered, the toasts expected after the permission toast, and the debug
  // logs. A null data stands for a request that fails.
  it.each([
    ['no reply', null, [], ['执行失败']],
    ['a data that is not a list', { rows: [] }, [], ['执行失败']],
    ['an empty list', [], [NO_PROJECTS], []],
  ])('on %s keeps the rows and markers of the load before', async (_name, data, toasts, logs) => {
    const t = setup({ granted: false });
    await t.open();
    t.model.cameraMoveEnded({ latitude: 1, longitude: 1 });
    vi.advanceTimersByTime(RELOAD_MS);
    await t.loads()[0]!.answer([row(7)]);
    t.model.cameraMoveEnded({ latitude: 2, longitude: 2 });
    vi.advanceTimersByTime(RELOAD_MS);
    const second = t.loads()[1]!;
    await (data === null ? second.fail() : second.answer(data));
    expect(t.state().projectRows.map((r) => r.id)).toEqual([7]);
    // The model checks the reply before it clears the map, so the earlier marker is still there.
    expect(t.map.markers()).toHaveLength(1);
    expect(t.toasts).toEqual([NO_PERMISSION, ...toasts]);
    expect(t.logs).toEqual(logs);
  });
});

describe('markers', () => {
  it('labels one marker per row with a decimal position, carrying "id,type", pinned by its top edge', () => {
    // Rows 2 and 3 have no decimal latitude and are skipped. Row 4 only lacks a name, so it keeps
    // its marker with an empty label.
    const markers = projectMarkers([
      row(1, { proper_type: '商业', latitude: 37.5, longitude: '112.25' }),
      row(2, { latitude: 'north' }),
      row(3, { latitude: null }),
      row(4, { com_name: null }),
    ]);
    expect(markers.map((m) => [m.label, m.object, m.position.latitude, m.position.longitude])).toEqual([
      ['项目1', '1,商业', 37.5, 112.25],
      ['', '4,住宅', 37.87, 112.55],
    ]);
    expect(markers[0]).toMatchObject({
      anchor: { x: 0.5, y: 0 },
      infoWindowEnabled: false,
      draggable: false,
    });
  });

  // In "12,商业" the comma is at index 2, so the id is the slice up to 2 and the type starts at 3.
  // Without a comma the whole text is the id.
  it.each([
    ['12,商业', { id: '12', type: '商业' }],
    ['12,写字楼', { id: '12', type: '写字楼' }],
    ['12,', { id: '12', type: '' }],
    ['12', { id: '12', type: '' }],
    [undefined, null],
  ])('reads the marker text %s back', (object, expected) => {
    expect(readMarkerObject(object)).toEqual(expected);
  });
});

describe('the search box', () => {
  it('sends nothing for spaces, shows suggestions while typing and drops an older search that answers last', async () => {
    const t = setup({ granted: false });
    await t.open();
    t.model.searchChanged('   ');
    t.model.searchSubmitted();
    expect(t.searches()).toHaveLength(0);

    t.model.searchChanged(' 锦');
    t.model.searchChanged(' 锦绣 ');
    const [older, newer] = t.searches();
    expect([older!.form.keyword, newer!.form.keyword]).toEqual([' 锦', ' 锦绣 ']);
    // No search has been answered yet, so there is no first match to name.
    expect(older!.form.coordinate).toBe('');
    await newer!.answer([row(5, { com_name: ' 锦绣花园 ' })]);
    await older!.answer([row(9)]);
    expect(t.state().suggestions.map((s) => s.id)).toEqual([5]);
    expect(t.state().suggestionsShown).toBe(true);

    // the next search names the first match of the reply before
    t.model.searchChanged('锦绣花');
    expect(t.searches()[2]!.form.coordinate).toBe('112.55,37.87');
  });

  it('hides the list when the text is cleared, and a search still on its way does not open it again', async () => {
    const t = setup({ granted: false });
    await t.open();
    t.model.searchChanged('万科');
    // Clearing the text raises the search number from 1 to 2, so the answer to search 1 no longer
    // matches.
    t.model.searchChanged('');
    await t.searches()[0]!.answer([row(1)]);
    expect(t.state().suggestionsShown).toBe(false);
  });

  it('loads around the first match on submit without moving the map; an unusable match loads around the last position', async () => {
    const t = setup({ granted: false });
    await t.open();
    t.model.searchChanged('华润');
    t.model.searchSubmitted();
    expect(t.searches()[1]!.form.type).toBe(1);
    // Index 1 is the submitted search; index 0 was sent by the typing and stays unanswered.
    await t.searches()[1]!.answer([row(3, { latitude: '37.91', longitude: '112.61' })]);
    // The match's coordinates go out as the texts they came in, not as parsed numbers.
    expect(t.loads().map((l) => [l.form.Latitude, l.form.Longitude])).toEqual([['37.91', '112.61']]);
    expect(t.state().suggestionsShown).toBe(false);
    expect(t.map.calls.filter((c) => c.startsWith('move'))).toEqual([]);

    t.model.searchSubmitted();
    await t.searches()[2]!.answer([row(4, { latitude: '', longitude: '' })]);
    // Empty texts are not decimal, so load gets two empty texts and falls back to the stored
    // position, which does not depend on the permission.
    expect(t.loads()[1]!.form).toMatchObject({ Latitude: 37.8, Longitude: 112.5 });

    t.model.searchSubmitted();
    await t.searches()[3]!.answer([]);
    // With no match the search returns before loading, so the count stays at two.
    expect(t.loads()).toHaveLength(2);
  });

  it('a tapped suggestion puts its name untrimmed into the box and centres the map on it at zoom 16', async () => {
    const t = setup({ granted: false });
    await t.open();
    t.model.searchChanged('锦');
    await t.searches()[0]!.answer([row(5, { com_name: ' 锦绣花园 ' })]);
    t.model.suggestionTapped(t.state().suggestions[0]!);
    expect(t.state()).toMatchObject({ searchText: ' 锦绣花园 ', suggestionsShown: false });
    // The latitude text "37.87" is parsed to a number for the camera.
    expect(t.map.calls).toContain('move 37.87,112.55 16');
  });
});
