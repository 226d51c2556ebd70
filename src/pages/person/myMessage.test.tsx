// The message list's taps: only the latest tap opens its notification, a refusal shows the service's
// message, and no answer shows nothing.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../app/navigator';
import { NavigatorHost } from '../../app/NavigatorHost';
import { eventBus, ReadEvent } from '../../provide/eventBus';
import { request, type ServiceResponse } from '../../service/http_service';
import { MyMessagePage } from './myMessage';
import { okResponse } from '../../test/serviceReply';

// Vitest lifts this mock above the imports, so the page receives the stub as its `request` and
// nothing reaches a network.
vi.mock('../../service/http_service', () => ({ request: vi.fn() }));
const requested = vi.mocked(request);
const reply = okResponse;

const LIST = [
  { id: 1, isValid: 0, title: '第一条', time: '05-01' },
  { id: 2, isValid: 1, title: '第二条', time: '05-02' },
];

/** Answers the list at once and keeps each NotificationInfo call for the test to answer. */
function scriptService() {
  // Each entry pairs the id that was posted with the resolver of its still pending promise, so a
  // case decides when, and in which order, the answers arrive.
  const opens: { id: unknown; answer(r: ServiceResponse | null): void }[] = [];
  requested.mockImplementation((name, options) => {
    // Any name other than the list's lands in `opens`, so a delete request would be recorded here
    // too.
    if (name === 'ValidListInfo') return Promise.resolve(reply({ status: 1, data: LIST }));
    const form = (options?.formData ?? {}) as Record<string, unknown>;
    return new Promise((resolve) => opens.push({ id: form.id, answer: resolve }));
  });
  return opens;
}

let reads = 0;
let off: () => void;
beforeEach(() => {
  reads = 0;
  // `on` hands back its own unsubscriber; the bus outlives a case, so a listener left on it would
  // go on counting in the next one.
  off = eventBus.on(ReadEvent, () => reads++);
});
afterEach(() => {
  off();
  requested.mockReset();
  // A toast still in the document would be counted by the next case's `.toast` query.
  document.querySelectorAll('.toast').forEach((t) => t.remove());
});

async function openList() {
  render(<NavigatorHost navigator={nav} />);
  // `nav` is shared by the cases of this file; replacing its whole stack removes a detail page
  // that an earlier case pushed.
  act(() => void nav.replaceAll(<MyMessagePage />));
  await waitFor(() => expect(document.querySelectorAll('.msg-tile')).toHaveLength(2));
  return [...document.querySelectorAll<HTMLButtonElement>('.msg-tile')];
}

const detailTitle = (text: string) => ({ title: text, Cont: `${text}的内容`, time: '2024' });

describe('opening a message', () => {
  it('opens only the latest tap, whatever order the answers come in', async () => {
    const opens = scriptService();
    const [first, second] = await openList();
    fireEvent.click(first!);
    fireEvent.click(second!);
    expect(opens.map((o) => o.id)).toEqual([1, 2]);
    // The second tap holds ticket 2, the current one, so its answer opens the page. The first
    // tap's answer then arrives with ticket 1, and since 1 is not 2 the page returns before both
    // the push and the ReadEvent.
    await act(async () => opens[1]!.answer(reply({ status: 1, data: detailTitle('第二条') })));
    await act(async () => opens[0]!.answer(reply({ status: 1, data: detailTitle('第一条') })));
    await waitFor(() => expect(screen.getByText('第二条的内容')).toBeTruthy());
    expect(screen.queryByText('第一条的内容')).toBeNull();
    expect(nav.getSnapshot().filter((e) => e.name === 'ArtDetailPage')).toHaveLength(1);
    await waitFor(() => expect(reads).toBe(1));
    // the dot of the opened message stays until the list is loaded again
    expect(document.querySelectorAll('[data-testid="unread-dot"]')).toHaveLength(1);
  });

  it.each([
    [
      'a refusal shows its info and opens nothing',
      reply({ status: 0, info: '该通知不存在' }),
      '该通知不存在',
    ],
    ['no answer shows nothing and opens nothing', null, null],
  ])('%s', async (_, answer, toast) => {
    const opens = scriptService();
    const [first] = await openList();
    fireEvent.click(first!);
    await act(async () => opens[0]!.answer(answer));
    // One timer turn lets the rest of the tap handler run. The checks below expect absence, so
    // without this wait they could pass before anything had a chance to appear.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(nav.getSnapshot().filter((e) => e.name === 'ArtDetailPage')).toHaveLength(0);
    expect([...document.querySelectorAll('.toast')].map((t) => t.textContent)).toEqual(toast ? [toast] : []);
    expect(reads).toBe(0);
  });
});
