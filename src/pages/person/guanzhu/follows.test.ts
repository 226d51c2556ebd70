/*
 * Checks what the two follow lists send and how they read what comes back, with the HTTP call
 * mocked so that no request leaves the test. Before each test a fixed user and device context is
 * written into the shared device_info object, which the form builder reads when it is called, and
 * afterwards the saved values are put back. The form and the project reader are called directly,
 * while the loaders run against canned replies. Row readers, reply handling and the endpoint name
 * are therefore covered without a server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device_info } from '../../../provide/device_info';
import { request } from '../../../service/http_service';
import { followListForm, loadFollowedHouses, loadFollowedProjects, readFollowedProject } from './follows';
import { okResponse } from '../../../test/serviceReply';

// Vitest hoists this call above the imports, so follows.ts receives the mocked request even though
// its import is written earlier.
vi.mock('../../../service/http_service', () => ({ request: vi.fn() }));
const requested = vi.mocked(request);
const reply = okResponse;

/**
 * A shallow copy is enough, because the setup replaces userInfo with a new object instead of
 * changing the one held here.
 */
const saved = { ...device_info };
beforeEach(() => {
  Object.assign(device_info, {
    userInfo: { id: 7, username: '13900000000', token: 't-7' },
    address: '迎泽大街',
    mac: 'm',
    coordinate: '112.5,37.8',
    procode: '140000',
    citycode: '140100',
  });
});
afterEach(() => {
  Object.assign(device_info, saved);
  // Clears the canned reply and the recorded calls; without it calls[0] in the endpoint test could
  // belong to an earlier test.
  requested.mockReset();
});

describe('followListForm', () => {
  // The eight fields both kinds send, in order; each case puts its type before them and the token
  // after.
  const common = [
    ['userid', 7],
    ['username', '13900000000'],
    ['address', '迎泽大街'],
    ['mac', 'm'],
    ['coordinate', '112.5,37.8'],
    ['pageindex', 2],
    ['pagesize', 8],
    ['procode', '140000'],
  ];
  it.each([
    ['projects: type 1 and no citycode', 'project', [['type', 1], ...common, ['token', 't-7']]],
    [
      'houses: type 2 and citycode after the others, before the token',
      'house',
      [['type', 2], ...common, ['citycode', '140100'], ['token', 't-7']],
    ],
  ] as const)('%s', (_, kind, fields) => {
    // Comparing entries instead of the objects makes the order count, since toEqual on two objects
    // ignores the order of their keys.
    expect(Object.entries(followListForm(kind, 2, 8))).toEqual(fields);
  });
});

describe('the follow lists', () => {
  // Covers a number (12 becomes '12'), a null, an array and absent fields; the last three end as
  // empty text, so a row can be drawn without checks for undefined.
  it('read every value of a row as text, whatever the service sent', () => {
    expect(readFollowedProject({ id: 12, img: null, protype: 3, name: ['x'], score: 81.5 })).toEqual({
      id: '12',
      img: '',
      protype: '3',
      name: '',
      district: '',
      score: '81.5',
      address: '',
      devename: '',
    });
  });

  it.each([
    [
      'a success without a list is an empty page',
      { status: 1, info: '', data: null },
      { ok: true, items: [] },
    ],
    ['a refusal carries the info', { status: 0, info: '请先登录' }, { ok: false, info: '请先登录' }],
    ['the text "1" is a refusal', { status: '1', info: '?', data: [] }, { ok: false, info: '?' }],
  ])('%s', async (_, body, page) => {
    requested.mockResolvedValue(reply(body));
    await expect(loadFollowedProjects(1, 8)).resolves.toEqual(page);
  });

  // The row's numeric communame comes back as '7' and the stray 'junk' entry is dropped instead of
  // becoming a blank house.
  it('ask the same endpoint for houses, reading their rows', async () => {
    requested.mockResolvedValue(
      reply({ status: 1, data: [{ id: '100', located: '小店区', city: '太原市', communame: 7 }, 'junk'] }),
    );
    await expect(loadFollowedHouses(1, 8)).resolves.toEqual({
      ok: true,
      items: [{ id: '100', located: '小店区', city: '太原市', communame: '7' }],
    });
    expect(requested.mock.calls[0]![0]).toBe('MyProAttention');
    // With no reply at all the result has no info key, which sets it apart from a refusal that
    // carries the service's message.
    requested.mockResolvedValue(null);
    await expect(loadFollowedHouses(1, 8)).resolves.toEqual({ ok: false });
  });
});
