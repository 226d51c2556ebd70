// The shared controls as navigator entries: what each answers, and what closes it.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../app/navigator';
import { NavigatorHost } from '../app/NavigatorHost';
import { camera, fakeCamera } from '../platform/camera';
import { getCameraImage, getGalleryImage, MixHeadimg } from './actionsheet';
import { showStringPicker } from './JhPickerTool';
import { noMorePicture, NoMoreInfo } from './nomore';
import { showConfirmDialog, showLoading, showToast, TOAST_MS } from './toast';

// The navigator is one object shared by the whole module, so every test begins by resetting it to
// a single page entry. That is why a length of 1 in the tests below means the control has closed
// and left nothing behind.
beforeEach(() => {
  render(<NavigatorHost initial={() => <p>page</p>} />);
  act(() => void nav.replaceAll(<p>page</p>));
});
// The photo sheet tests swap the camera with camera.use, and the swap would otherwise carry over
// into the next test.
afterEach(() => camera.reset());

/**
 * Matches come in document order, so the last barrier is taken as that of the entry on top. The
 * query throws when there is no match, so the assertion on the result cannot hide an undefined.
 */
const barrier = () => screen.getAllByTestId('nav-barrier').at(-1)!;
/**
 * Running the opener inside act lets React render the new entry before the test queries for it.
 */
const open = (fn: () => void) => act(fn);

describe('the string picker', () => {
  const CITIES = ['太原市', '大同市', '阳泉市'];

  // The three cities have rows 0 to 2. An unusable start falls back to row 0 and is neither
  // clamped nor rounded: 3 does not become 2, and 1.5 becomes neither 1 nor 2.
  it.each([
    ['no start', undefined, 0],
    ['start 2', 2, 2],
    ['a start past the end', 3, 0],
    ['a negative start', -1, 0],
    ['a fractional start', 1.5, 0],
  ])('with %s, "确定" at once answers that row and its item', (_label, normalIndex, row) => {
    const picked = vi.fn();
    open(() => showStringPicker({ items: CITIES, clickCallBack: picked, normalIndex }));
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent(CITIES[row]!);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(picked).toHaveBeenCalledExactlyOnceWith(row, CITIES[row]);
    expect(nav.length).toBe(1);
  });

  it('answers the row tapped or moved to with the keys, with the item itself (not its text)', () => {
    const picked = vi.fn();
    // Numbers tell the item apart from its label: a picker that answered with the option's text
    // would give '20' and fail against 20.
    const items = [10, 20, 30];
    open(() => showStringPicker({ items, clickCallBack: picked }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['10', '20', '30']);
    // The tap selects row 2 and ArrowUp moves one row back from there, so the answer is row 1 with
    // item 20.
    fireEvent.click(screen.getByRole('option', { name: '30' }));
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowUp' });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(picked).toHaveBeenCalledExactlyOnceWith(1, 20);
  });

  it.each([
    ['"取消"', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap outside', () => fireEvent.click(barrier())],
    ['the back key', () => void nav.back()],
  ])('%s closes it without a call', (_how, close) => {
    const picked = vi.fn();
    open(() => showStringPicker({ items: CITIES, clickCallBack: picked }));
    // The close runs inside act because the nav.back case changes the navigator directly, without
    // going through a wrapped DOM event.
    act(close);
    expect(picked).not.toHaveBeenCalled();
    expect(nav.length).toBe(1);
  });

  it('closes before calling back, so a page the callback opens stays open', () => {
    // If the picker called back first and popped afterwards, the pop would hit the page just
    // pushed and leave the picker open. The expected length of 2 is the base page plus "next".
    open(() =>
      showStringPicker({ items: CITIES, clickCallBack: () => void nav.push(<p>next</p>, { name: 'next' }) }),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(nav.top?.name).toBe('next');
    expect(nav.length).toBe(2);
  });

  it('with no items, "确定" only closes', () => {
    const picked = vi.fn();
    // An empty list has no row to answer with, so the callback must not run with an undefined
    // item.
    open(() => showStringPicker({ items: [], clickCallBack: picked }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(picked).not.toHaveBeenCalled();
    expect(nav.length).toBe(1);
  });
});

describe('the loading card', () => {
  it("stays through a tap outside and the back key, and goes with its caller's one pop", () => {
    open(() => showLoading('登录中，请等待......'));
    // The tap and nav.back act as the user would and are both refused. Only nav.pop, which the
    // caller issues when its work ends, removes the card.
    fireEvent.click(barrier());
    act(() => void nav.back());
    expect(screen.getByRole('alertdialog', { name: '登录中，请等待......' })).toBeInTheDocument();
    expect(screen.getByText('page')).toBeInTheDocument();
    act(() => void nav.pop());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(nav.length).toBe(1);
  });
});

describe('the delete confirmation', () => {
  it('"确认" closes it, then runs the callback, whose loading card stays until its own pop', () => {
    // The entry count is recorded while the callback runs. A count of 1 shows that the dialog was
    // already gone by then; a dialog still open would make it 2.
    const order: string[] = [];
    open(() =>
      showConfirmDialog(() => {
        order.push(`callback with ${nav.length} entries`);
        showLoading('删除中，请等待......');
      }),
    );
    expect(screen.getByRole('alertdialog', { name: '提示' })).toHaveTextContent('确认全部删除吗？');
    act(() => fireEvent.click(screen.getByRole('button', { name: '确认' })));
    expect(order).toEqual(['callback with 1 entries']);
    // The loading card on top proves that closing the dialog did not take away the entry its
    // callback had just opened.
    expect(nav.top?.kind).toBe('loading');
    act(() => void nav.pop());
    expect(nav.length).toBe(1);
  });

  it.each([
    ['"取消"', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap outside', () => fireEvent.click(barrier())],
  ])('%s closes it without running the callback', (_how, close) => {
    const confirmed = vi.fn();
    open(() => showConfirmDialog(confirmed));
    act(close);
    expect(confirmed).not.toHaveBeenCalled();
    expect(nav.length).toBe(1);
  });
});

describe('the toast', () => {
  it('shows each text on its own and ends after a second', () => {
    // Fake timers have to be in place before the toasts are shown, or their end would be scheduled
    // on the real clock and advancing the fake one would not reach it.
    vi.useFakeTimers();
    try {
      showToast('一');
      showToast('二');
      expect(screen.getAllByRole('status').map((t) => t.textContent)).toEqual(['一', '二']);
      // Both toasts start at the same fake instant, so one advance of TOAST_MS ends them together.
      vi.advanceTimersByTime(TOAST_MS);
      expect(screen.queryAllByRole('status')).toEqual([]);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving fake timers on for the tests
      // that follow.
      vi.useRealTimers();
    }
  });
});

describe('the photo sheet', () => {
  it.each([
    ['拍照', 1],
    ['从手机相册选图', 2],
    ['取消', 0],
  ])('"%s" answers %d', async (label, code) => {
    // The promise settles only once the sheet is answered, so it is kept here and awaited after
    // the click. Awaiting it while opening would never finish.
    let answer: Promise<unknown> = Promise.resolve();
    open(() => void (answer = MixHeadimg()));
    expect(screen.getByRole('dialog', { name: '选择图片' })).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: label })));
    await expect(answer).resolves.toBe(code);
    expect(nav.length).toBe(1);
  });

  it.each([
    ['a tap outside', () => fireEvent.click(barrier())],
    ['the back key', () => void nav.back()],
  ])('%s answers nothing', async (_how, close) => {
    let answer: Promise<unknown> = Promise.resolve();
    open(() => void (answer = MixHeadimg()));
    act(close);
    // Leaving without a choice gives undefined, which callers can tell from the 0 that "取消"
    // answers.
    await expect(answer).resolves.toBeUndefined();
  });

  it('hands over the picked file, and nothing when the pick is cancelled or fails', async () => {
    const file = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
    camera.use(fakeCamera(file));
    // toBe checks identity: the caller gets the very File the camera returned, not a copy.
    await expect(getCameraImage()).resolves.toBe(file);
    await expect(getGalleryImage()).resolves.toBe(file);
    camera.use(fakeCamera(null));
    await expect(getGalleryImage()).resolves.toBeNull();
    // A rejected camera call ends in null just like a cancelled pick, so callers have one empty
    // case to handle and no exception to catch.
    camera.use({ takePhoto: () => Promise.reject(new Error('denied')), pickFromGallery: async () => null });
    await expect(getCameraImage()).resolves.toBeNull();
  });
});

describe('the empty-list block', () => {
  // The last two rows guard the exact match: a leading space already misses the table, and
  // "constructor" must not find the property that plain objects inherit.
  it.each([
    ['暂无新收藏', 'assets/person/nocollect.png'],
    ['暂无新关注', 'assets/person/nofollow.png'],
    ['暂无新历史', 'assets/person/nofollow.png'],
    ['暂无新通知', 'assets/person/nomsg.png'],
    ['暂无新曝光', 'assets/person/nodate.png'],
    ['暂无新反馈', 'assets/person/nodate.png'],
    ['暂无数据', 'assets/person/nodate.png'],
    [' 暂无新关注', 'assets/person/nodate.png'],
    ['constructor', 'assets/person/nodate.png'],
  ])('"%s" shows %s', (text, picture) => {
    expect(noMorePicture(text)).toBe(picture);
  });

  it('puts the text under the picture in the "smatitle" style', () => {
    render(<NoMoreInfo text="暂无新通知" />);
    const block = screen.getAllByTestId('no-more').at(-1)!;
    expect(block.querySelector('img')).toHaveAttribute('src', 'assets/person/nomsg.png');
    expect(block.querySelector('span')).toHaveStyle({ color: '#999999' });
    expect(block).toHaveTextContent('暂无新通知');
  });
});
