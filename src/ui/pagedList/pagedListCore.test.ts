/*
 * Drives the paged list controller with replies that each test hands out itself, so the order,
 * lateness and failure of requests are under its control. scriptedList records every load as a
 * pending call; a test moves the list, settles a call, then reads the snapshot and the page
 * numbers asked for. The cases cover paging, restarts that overtake older requests, the page
 * limit, row removal, failures with retry, and disposal.
 */
import { PagedListController, type PageReply, type PagedListConfig } from './pagedListCore';

/**
 * One request the list has sent, pending until the test settles it. Await either method before
 * reading the state, or the list may not have handled the outcome yet.
 */
interface Call {
  page: number;
  answer(reply: PageReply<number>): Promise<void>;
  reject(): Promise<void>;
}

/** A list whose requests are answered by the test, in whatever order it likes. */
function scriptedList(config: Partial<PagedListConfig<number>> = {}) {
  const calls: Call[] = [];
  // The config is spread last, so a test can replace any default here, load included.
  const list = new PagedListController<number>({
    pageSize: 3,
    load: (page) =>
      new Promise<PageReply<number>>((resolve, reject) => {
        // Promise callbacks are microtasks and run before the zero timer fires, so the list has
        // processed the reply by the time this returns.
        const settle = async (fn: () => void) => {
          fn();
          await new Promise((r) => setTimeout(r, 0));
        };
        calls.push({
          page,
          answer: (reply) => settle(() => resolve(reply)),
          reject: () => settle(() => reject(new Error('offline'))),
        });
      }),
    ...config,
  });
  // Looks up the newest call each time it is used; at least one request must have gone out.
  const last = () => calls[calls.length - 1]!;
  return { list, calls, last, state: () => list.getSnapshot() };
}

/**
 * With the page size of 3, three items make a full page and fewer make a short one, which ends the
 * list.
 */
const page = (...items: number[]): PageReply<number> => ({ ok: true, items });

describe('PagedListController paging', () => {
  it('replaces on page 1, appends later pages, and stops after a short page', async () => {
    const { list, calls, last, state } = scriptedList();
    list.start();
    list.start(); // a second start sends nothing
    expect(calls.map((c) => c.page)).toEqual([1]);
    await last().answer(page(1, 2, 3));
    expect(state()).toMatchObject({ rows: [1, 2, 3], loaded: true, noMore: false, loading: false });

    list.reachEnd();
    await last().answer(page(4));
    // One item against a page size of 3 sets noMore; lastPageCount is the size of that reply, not
    // the 4 rows held.
    expect(state()).toMatchObject({ rows: [1, 2, 3, 4], noMore: true, lastPageCount: 1 });

    list.reachEnd();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it('sends nothing for a second arrival at the end while a page is on its way', async () => {
    const { list, calls, last, state } = scriptedList();
    list.start();
    await last().answer(page(1, 2, 3));
    list.reachEnd();
    list.reachEnd();
    list.reachEnd();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    await last().answer(page(4, 5, 6));
    list.reachEnd();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
    // Page 3 has been asked for but not answered, so pageindex already counts the request on its
    // way.
    expect(state().pageindex).toBe(3);
  });

  it('drops a later page that answers after a refresh has started again', async () => {
    const { list, calls, state } = scriptedList();
    list.start();
    await calls[0]!.answer(page(1, 2, 3));
    list.reachEnd(); // page 2 goes out
    list.restart(); // the refresh's page 1 goes out
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1]);

    // Calls are picked by index here because they are settled out of order: the refresh's page 1
    // first, then the older page 2.
    await calls[2]!.answer(page(7, 8, 9));
    await calls[1]!.answer(page(4, 5)); // stale: must not append to the refreshed rows
    // The stale reply held two items, so accepting it would also have set noMore and not just
    // added rows.
    expect(state()).toMatchObject({ rows: [7, 8, 9], noMore: false, pageindex: 1 });
  });

  it('shows only the newest search when two searches answer out of order', async () => {
    const { list, calls, state } = scriptedList();
    list.start();
    await calls[0]!.answer(page(1, 2, 3));
    list.restart(); // search "a"
    list.restart(); // search "ab"
    await calls[2]!.answer(page(20));
    await calls[1]!.answer(page(10, 11, 12));
    expect(state().rows).toEqual([20]);
    // The late full page would have turned this back to false as well as replacing the row.
    expect(state().noMore).toBe(true);
  });

  it('clears the end of the list on a restart, so a full first page can be followed again', async () => {
    const { list, calls, last } = scriptedList();
    list.start();
    // One item is a short page, so noMore is set here; the restart has to clear it for page 2 to
    // be requested below.
    await last().answer(page(1));
    list.restart();
    await last().answer(page(1, 2, 3));
    list.reachEnd();
    expect(calls.map((c) => c.page)).toEqual([1, 1, 2]);
  });

  it('asks for no page past the limit and reports each arrival there', async () => {
    const onLimit = vi.fn();
    const { list, calls, last } = scriptedList({ maxPages: 2, onLimit });
    list.start();
    await last().answer(page(1, 2, 3));
    list.reachEnd();
    await last().answer(page(4, 5, 6));
    // Both pages were full, so noMore is not what stops page 3: maxPages is, and each of the two
    // arrivals calls onLimit.
    list.reachEnd();
    list.reachEnd();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(onLimit).toHaveBeenCalledTimes(2);

    // The limit applies to the page number, not to the requests sent in all: back at page 1, page
    // 2 may be asked for again.
    list.restart();
    await last().answer(page(1, 2, 3));
    list.reachEnd();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1, 2]);
  });

  it('follows a list-specific completeness rule', async () => {
    // e.g. a list that counts as complete once it holds few rows in all
    const { list, last, state } = scriptedList({ isComplete: (rows) => rows.length <= 4 });
    list.start();
    await last().answer(page(1, 2, 3));
    // Three rows fill the page, so the short-page rule would leave noMore false; the given rule
    // ends the list because 3 <= 4.
    expect(state().noMore).toBe(true);
  });
});

describe('PagedListController row removal', () => {
  it('takes out the row it was given, once, and nothing after a refresh has replaced the rows', async () => {
    const { list, last, state } = scriptedList();
    list.start();
    await last().answer(page(1, 2, 3));
    expect(list.removeRow(2)).toBe(true);
    // Two rows are now fewer than a page, yet noMore stays false: removing a row does not count as
    // a short reply.
    expect(state()).toMatchObject({ rows: [1, 3], pageindex: 1, noMore: false });
    expect(list.removeRow(2)).toBe(false);

    list.restart();
    await last().answer(page(7, 8, 9));
    // Row 1 survived the earlier removal but went with the refresh, so there is nothing to take
    // out.
    expect(list.removeRow(1)).toBe(false);
    expect(state().rows).toEqual([7, 8, 9]);
  });
});

describe('PagedListController failures', () => {
  it('keeps earlier rows behind a failed later page and appends the page on retry', async () => {
    const onFailure = vi.fn();
    const { list, calls, last, state } = scriptedList({ onFailure });
    list.start();
    await last().answer(page(1, 2, 3));
    list.reachEnd();
    await last().answer({ ok: false, info: '服务繁忙' });
    expect(state()).toMatchObject({ failed: true, loaded: true, rows: [1, 2, 3] });
    expect(onFailure).toHaveBeenCalledWith('服务繁忙');

    list.reachEnd(); // the rows are hidden behind "点击重试": no next page
    list.retry();
    list.retry(); // a second tap while the retry is on its way sends nothing
    // The retry repeats page 2, the one that failed, and does not start over from page 1.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(state().failed).toBe(true); // settled by the reply, not by the tap
    await last().answer(page(4, 5, 6));
    expect(state()).toMatchObject({ failed: false, rows: [1, 2, 3, 4, 5, 6] });
  });

  it('clears the failure at once when retrying before the first reply', async () => {
    const onFailure = vi.fn();
    const { list, last, state } = scriptedList({ onFailure });
    list.start();
    await last().reject();
    expect(state()).toMatchObject({ failed: true, loaded: false });
    // A rejected request carries no info from a reply, so the callback gets undefined.
    expect(onFailure).toHaveBeenCalledWith(undefined);
    list.retry();
    // With no rows loaded there is nothing to keep, so the failure gives way to loading before any
    // reply, unlike the retry of a later page above.
    expect(state()).toMatchObject({ failed: false, loading: true });
  });

  it('counts a load that throws as a failure', async () => {
    const list = new PagedListController<number>({
      pageSize: 3,
      // Throws before any promise exists, so start must turn this into a failed state and not let
      // the error escape to its caller.
      load: () => {
        throw new Error('bad form');
      },
    });
    list.start();
    // No recorded call can be awaited here, so the test gives the list its turn by hand.
    await new Promise((r) => setTimeout(r, 0));
    expect(list.getSnapshot()).toMatchObject({ failed: true, loading: false });
  });

  it('ignores replies and callbacks once disposed', async () => {
    const onFailure = vi.fn();
    const { list, last, state } = scriptedList({ onFailure });
    list.start();
    list.dispose();
    await last().answer({ ok: false, info: 'late' });
    expect(onFailure).not.toHaveBeenCalled();
    // The request was still pending at dispose; its late failure neither reports nor marks the
    // list as loaded.
    expect(state().loaded).toBe(false);
  });
});
