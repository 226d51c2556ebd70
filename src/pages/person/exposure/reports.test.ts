/*
 * Exercises the report readers, the two loaders and ExposureList with the HTTP call replaced by a
 * mock, so each test decides what the service answers. The readers run on literal maps, while the
 * loaders and the list run their real code down to the mocked `request`. Tests share that mock,
 * `device_info` and the toasts in the document, and all three are reset after each one. List tests
 * start a load, let the promises finish with `settle`, and then look at the snapshot and the
 * toasts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { request, type ServiceResponse } from '../../../service/http_service';
import {
  ExposureList,
  loadExposureDetail,
  loadMyExposure,
  readReport,
  STATUS_ALERT,
  STATUS_CALM,
  statusColour,
} from './reports';
import { device_info, resetDeviceInfo } from '../../../provide/device_info';
import { okResponse } from '../../../test/serviceReply';

// Vitest hoists this call above the imports, so reports.ts receives the mocked `request` too.
vi.mock('../../../service/http_service', () => ({ request: vi.fn() }));
const requested = vi.mocked(request);

// Calls, queued answers and toasts left behind would be counted by the next test, since `toasts()`
// reads the whole document.
afterEach(() => {
  resetDeviceInfo();
  requested.mockReset();
  document.body.querySelectorAll('.toast').forEach((t) => t.remove());
});

const reply = okResponse;
const toasts = () => Array.from(document.querySelectorAll('.toast'), (t) => t.textContent);

describe('the review state', () => {
  // Matching is exact: the trailing space in the fourth case is enough to turn a calm status into
  // an alert, and a null status is an alert as well.
  it.each([
    ['审核中', STATUS_CALM],
    ['已曝光', STATUS_CALM],
    ['未通过', STATUS_ALERT],
    ['审核中 ', STATUS_ALERT],
    [null, STATUS_ALERT],
  ])('%s is shown in %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });
});

describe('readReport', () => {
  it('shows an empty text as it is, not as "-"', () => {
    const report = readReport({ ID: '', Title: '', place: '', Details: '', CreateTime: '', Status: '' });
    expect(report).toMatchObject({ id: '', title: '', place: '', details: '', createTime: '', status: '' });
    expect(report.colour).toBe(STATUS_ALERT);
  });

  // `place` is an object, which has no text form, so it becomes "-" just like the null title and
  // the absent details. Of the photos, the empty `Img2` is dropped and the number 7 becomes text,
  // leaving two entries.
  it('shows "-" for what the reply lacks, the id as decimal text and only the photos that are there', () => {
    const report = readReport({
      ID: 42,
      Title: null,
      place: { x: 1 },
      CreateTime: 20240101,
      Img: 'a',
      Img2: '',
      Img3: 7,
    });
    expect(report).toEqual({
      id: '42',
      title: '-',
      place: '-',
      details: '-',
      createTime: '20240101',
      status: '-',
      colour: STATUS_ALERT,
      pictures: ['a', '7'],
    });
  });
});

describe('the requests', () => {
  // The stored username differs from the "u" passed in, so the test would catch a loader that took
  // the user from `device_info`. A null answer is enough, as only the arguments of `request` are
  // examined.
  it('name the user the page was given, and carry the session token after the device context', async () => {
    Object.assign(device_info, { address: 'a', mac: 'm', coordinate: 'c' });
    device_info.userInfo = { id: 1, username: '13800000000', token: 't-1' };
    requested.mockResolvedValue(null);
    await loadMyExposure('1', 'u');
    await loadExposureDetail('42', '1', 'u');
    const device = ['address', 'mac', 'coordinate'];
    // Field names are compared as arrays because `toEqual` on objects ignores key order; the
    // values are checked separately below.
    expect(requested.mock.calls.map(([name, options]) => [name, Object.keys(options!.formData!)])).toEqual([
      ['GetMyExposure', ['userid', 'username', ...device, 'token']],
      ['GetExposureDetails', ['ExMid', 'userid', 'username', ...device, 'token']],
    ]);
    const sent = { userid: '1', username: 'u', address: 'a', mac: 'm', coordinate: 'c', token: 't-1' };
    expect(requested.mock.calls.map(([, options]) => options!.formData)).toEqual([
      sent,
      { ExMid: '42', ...sent },
    ]);
  });
});

describe('the list', () => {
  // The promise executor runs synchronously, so `resolve` is assigned before it is returned. This
  // lets a test choose the order in which answers arrive.
  const deferred = () => {
    let resolve!: (value: ServiceResponse | null) => void;
    const promise = new Promise<ServiceResponse | null>((r) => (resolve = r));
    return { promise, resolve };
  };
  // A timer callback runs after the pending promise callbacks, so the loader's chain of awaits has
  // finished by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // `start()` makes request 1 and `reportAdded()` request 2. Answer 2 comes first and is applied;
  // answer 1 then finds the counter at 2 and is dropped, so "新" remains.
  it('keeps the newest answer when two reloads cross, and empties itself on a new report', async () => {
    const first = deferred();
    const second = deferred();
    requested.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const list = new ExposureList('1', 'u');
    list.start();
    list.reportAdded('曝光成功');
    expect(toasts()).toEqual(['曝光成功']);
    second.resolve(reply({ status: 1, data: [{ ID: 2, Title: '新' }] }));
    await settle();
    first.resolve(reply({ status: 1, data: [{ ID: 1, Title: '旧' }] }));
    await settle();
    expect(list.getSnapshot().reports.map((r) => r.title)).toEqual(['新']);
    expect(requested.mock.calls.map((c) => c[1]!.formData)).toEqual([
      expect.objectContaining({ userid: '1', username: 'u' }),
      expect.objectContaining({ userid: '1', username: 'u' }),
    ]);
  });

  // A refusal shows its message and sets `loaded`, while a null answer returns before either step,
  // leaving the initial state and no toast.
  it.each([
    ['a refusal', reply({ status: 0, info: '请先登录' }), true, ['请先登录']],
    ['no answer', null, false, []],
  ])('after %s it counts as loaded: %s', async (_, answer, loaded, shown) => {
    requested.mockResolvedValue(answer);
    const list = new ExposureList('1', 'u');
    list.start();
    await settle();
    expect(list.getSnapshot()).toEqual({ reports: [], loaded });
    expect(toasts()).toEqual(shown);
  });
});
