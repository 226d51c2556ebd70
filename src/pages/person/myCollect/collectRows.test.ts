/*
 * Checks the collected-articles request and the reading of its reply, with the HTTP call mocked.
 * The form is built from the shared device_info object, so a known user and context are written
 * there before each test and the saved values restored after it. The form and the row reader are
 * tested directly first; the loader is then run on canned replies to show how it combines them
 * into a page result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device_info } from '../../../provide/device_info';
import { request } from '../../../service/http_service';
import { collectListForm, loadCollectPage, readCollectItem } from './collectRows';

// Hoisted above the imports by Vitest, so collectRows already holds the mock when it is loaded.
vi.mock('../../../service/http_service', () => ({ request: vi.fn() }));
const requested = vi.mocked(request);

const saved = { ...device_info };
beforeEach(() => {
  Object.assign(device_info, {
    userInfo: { id: 7, username: '13900000000', token: 't-7' },
    address: '迎泽大街',
    mac: 'm',
    coordinate: '112.5,37.8',
  });
});
// Runs after failed tests too, so the emptied userInfo of one case cannot leak into another test.
afterEach(() => {
  Object.assign(device_info, saved);
  requested.mockReset();
});

describe('collectListForm', () => {
  it('posts the user, the device context and the page, in the service order', () => {
    const form = collectListForm(3, 8);
    // Entries are compared as a list, which pins the order of the fields as well as their values;
    // the token has to come last.
    expect(Object.entries(form)).toEqual([
      ['userid', 7],
      ['username', '13900000000'],
      ['address', '迎泽大街'],
      ['mac', 'm'],
      ['coordinate', '112.5,37.8'],
      ['pageindex', 3],
      ['pagesize', 8],
      ['token', 't-7'],
    ]);
  });

  // The keys must be present with null: toMatchObject would reject undefined, so leaving the
  // fields out of the form fails this test.
  it('sends null user fields when nobody is held', () => {
    device_info.userInfo = {};
    expect(collectListForm(1, 8)).toMatchObject({ userid: null, username: null, token: null });
  });
});

// The read count is the odd one out: a null becomes '-', while the other fields fall back to empty
// text. Among the mistyped values, the number 5 is kept as '5', but an object or an array is read
// as empty.
describe('readCollectItem', () => {
  it.each([
    [
      'a full row',
      { id: 10001, title: 'T', img: 'http://x/a.png', creatdate: '2026-12-01', brower: 52 },
      { id: '10001', title: 'T', img: 'http://x/a.png', creatdate: '2026-12-01', brower: '52' },
    ],
    [
      'a row of nulls',
      { id: null, title: null, img: null, creatdate: null, brower: null },
      {
        id: '',
        title: '',
        img: '',
        creatdate: '',
        brower: '-',
      },
    ],
    [
      'mistyped fields',
      { id: {}, title: 5, img: [], brower: '12' },
      {
        id: '',
        title: '5',
        img: '',
        creatdate: '',
        brower: '12',
      },
    ],
  ])('reads %s without failing', (_case, row, expected) => {
    expect(readCollectItem(row)).toEqual(expected);
  });
});

// The four cases separate a failure without a message, a failure with one, an empty page and a
// page with rows; the strings and nulls among the rows are dropped.
describe('loadCollectPage', () => {
  it.each([
    ['no reply', null, { ok: false }],
    ['a refusal', { status: 0, info: '请先登录', data: null }, { ok: false, info: '请先登录' }],
    ['a success without a list', { status: 1, info: '', data: null }, { ok: true, items: [] }],
    [
      'a success with rows and junk',
      { status: 1, info: '', data: [{ id: 1, title: 'A' }, 'junk', null] },
      { ok: true, items: [expect.objectContaining({ id: '1', title: 'A' })] },
    ],
  ])('turns %s into a page reply', async (_case, reply, expected) => {
    // A null reply passes through the && unchanged, standing for no answer; any other body is
    // wrapped with its JSON text in the shape request resolves to. The cast spares the test from
    // building a complete response type.
    requested.mockResolvedValue(reply && ({ data: reply, text: JSON.stringify(reply) } as never));
    expect(await loadCollectPage(2, 8)).toEqual(expected);
    // Confirms that the page number given to the loader reaches the form; the remaining fields are
    // pinned by the form test above.
    expect(requested).toHaveBeenCalledWith('CollectList', {
      formData: expect.objectContaining({ pageindex: 2 }),
    });
  });
});
