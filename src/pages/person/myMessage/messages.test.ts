/*
 * Checks the message requests and readers without a page or a network. The form builders draw the
 * user and place fields from the shared `device_info`, so a known user is put into it before each
 * case and the saved values are put back afterwards. The request cases only build forms, while the
 * `openMessage` cases let the mocked `request` answer and compare both the result and what was
 * posted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device_info } from '../../../provide/device_info';
import { request } from '../../../service/http_service';
import {
  messageListForm,
  openMessage,
  openMessageForm,
  readMessageItem,
  removeMessageForm,
} from './messages';
import { okResponse } from '../../../test/serviceReply';

vi.mock('../../../service/http_service', () => ({ request: vi.fn() }));
const requested = vi.mocked(request);
const reply = okResponse;

/**
 * A shallow copy is enough, because the cases replace top-level fields and never change the nested
 * `userInfo` in place.
 */
const saved = { ...device_info };
beforeEach(() => {
  // Assigned into the existing object, since the modules under test hold a reference to that same
  // `device_info`.
  Object.assign(device_info, {
    userInfo: { id: 7, username: '13900000000', token: 't-7' },
    address: 'a',
    mac: 'm',
    coordinate: 'c',
  });
});
afterEach(() => {
  Object.assign(device_info, saved);
  requested.mockReset();
});

describe('the message requests', () => {
  it.each([
    [
      'the list',
      () => messageListForm(2, 8),
      ['userid', 'username', 'address', 'coordinate', 'mac', 'pageindex', 'pagesize', 'token'],
    ],
    [
      'opening',
      () => openMessageForm(31),
      ['id', 'userid', 'username', 'address', 'mac', 'coordinate', 'token'],
    ],
    [
      'deleting',
      () => removeMessageForm(31),
      ['id', 'userid', 'username', 'coordinate', 'address', 'mac', 'token'],
    ],
  ])('%s posts its fields in the service order', (_, build, order) => {
    const form = build();
    // String keys keep their insertion order, and comparing arrays checks it; comparing the two
    // forms as objects would let a wrong order pass.
    expect(Object.keys(form)).toEqual(order);
    expect(form).toMatchObject({ userid: 7, username: '13900000000', token: 't-7' });
  });
});

describe('readMessageItem', () => {
  // The text '1' counts as unread because the reader compares strictly with the number 1.
  it.each([
    [1, false],
    [0, true],
    [undefined, true],
    ['1', true],
  ])('isValid %j shows the unread dot: %s', (isValid, unread) => {
    expect(readMessageItem({ id: 1, isValid, title: 't', time: 'x' }).unread).toBe(unread);
  });
});

describe('openMessage', () => {
  it('hands over the title, the content (under "Cont") and the time as text', async () => {
    // The content 12 becomes '12' and the null time becomes '', so the detail page is handed
    // nothing but text.
    requested.mockResolvedValue(reply({ status: 1, data: { id: 3, title: '标题', Cont: 12, time: null } }));
    const item = readMessageItem({ id: 3 });
    await expect(openMessage(item)).resolves.toEqual({
      ok: true,
      detail: { title: '标题', cont: '12', time: '' },
    });
    expect(requested.mock.calls[0]).toEqual(['NotificationInfo', { formData: openMessageForm(3) }]);
  });

  it.each([
    [
      'a refusal carries the info',
      reply({ status: 0, info: '该通知不存在' }),
      { ok: false, info: '该通知不存在' },
    ],
    ['no answer is null', null, null],
  ])('%s', async (_, answer, opened) => {
    requested.mockResolvedValue(answer);
    await expect(openMessage(readMessageItem({ id: 3 }))).resolves.toEqual(opened);
  });
});
