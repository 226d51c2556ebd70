import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../app/navigator';
import { NavigatorHost } from '../../app/NavigatorHost';
import { fakePrefs, prefs } from '../../platform/prefs';
import { fakeSystem, system } from '../../platform/system';
import { acceptConsent, afterSplash, refuseConsent, SPLASH_MS, startTime } from './launch_flow';

// The home page is another module's: a marker stands in for it here, counting its starts.
const home = vi.hoisted(() => ({ started: 0 }));
vi.mock('../index_page/index_page', async () => {
  const { useEffect } = await import('react');
  return {
    IndexPage: function Home() {
      useEffect(() => void (home.started += 1), []);
      return <p>home page</p>;
    },
    warmUpHome: () => undefined,
  };
});

// The stored user's read, which the hand-over waits for; held when a test says so.
const userRead = vi.hoisted(() => ({ hold: false, release: [] as (() => void)[] }));
vi.mock('../../provide/device_info', () => ({
  getUserInfo: () =>
    new Promise<void>((resolve) => (userRead.hold ? userRead.release.push(resolve) : resolve())),
}));

// loaded ahead, as the app's start does: the page's own import of it then answers at once
await import('../../provide/device_info');
const { LaunchPage } = await import('./launch_page');

let store: ReturnType<typeof fakePrefs>;

function withStore(initial: Record<string, string>) {
  store = fakePrefs(initial);
  prefs.use(store);
}

beforeEach(() => withStore({}));
afterEach(() => {
  userRead.hold = false;
  userRead.release = [];
  prefs.reset();
  system.reset();
  vi.useRealTimers();
});

describe('what follows the splash', () => {
  it.each([
    ['no flag', {}, 'consent'],
    ['the flag true', { first_time: 'true' }, 'consent'],
    ['the flag false', { first_time: 'false' }, 'home'],
    ['a flag that is not a boolean', { first_time: 'yes' }, 'consent'],
  ])('with %s: %s', async (_label, initial, choice) => {
    withStore(initial);
    await expect(afterSplash()).resolves.toBe(choice);
  });

  it('asks for consent when the store cannot be had, instead of staying on the splash', async () => {
    prefs.use({ ...fakePrefs(), ready: () => Promise.reject(new Error('no store')) });
    await expect(afterSplash()).resolves.toBe('consent');
  });

  it('waits 3 seconds after reading the flag, and a page that is gone stops the timer', async () => {
    vi.useFakeTimers();
    const next = vi.fn();
    const armed = vi.fn();
    startTime(next, armed);
    await vi.advanceTimersByTimeAsync(0);
    expect(armed).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(SPLASH_MS - 1);
    expect(next).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(next).toHaveBeenCalledExactlyOnceWith('consent');

    const gone = vi.fn();
    const cancel = startTime(gone);
    await vi.advanceTimersByTimeAsync(10);
    cancel();
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    expect(gone).not.toHaveBeenCalled();
  });
});

describe('the two answers', () => {
  it('"接受并继续" stores false (and never true)', async () => {
    withStore({ first_time: 'true' });
    await acceptConsent();
    expect(await store.getBool('first_time')).toBe(false);
    await vi.waitFor(() => expect(store.backend.data.get('first_time')).toBe('false'));
  });

  it.each([
    ['Android', true],
    ['iOS or a browser', false],
  ])(
    '"拒绝并关闭" removes the flag and asks the system to end the app (%s answers %s)',
    async (_where, can) => {
      withStore({ first_time: 'true' });
      const fake = fakeSystem({ exitApp: async () => (fake.exited++, can) });
      system.use(fake);
      await expect(refuseConsent()).resolves.toBe(can);
      expect(fake.exited).toBe(1);
      expect(await store.getString('first_time')).toBeNull();
      await vi.waitFor(() => expect(store.backend.data.has('first_time')).toBe(false));
    },
  );

  it('counts a failing exit as "cannot end"', async () => {
    system.use(fakeSystem({ exitApp: () => Promise.reject(new Error('no plugin')) }));
    await expect(refuseConsent()).resolves.toBe(false);
  });
});

describe('the launch page', () => {
  async function startAt(initial: Record<string, string>, waitMs = SPLASH_MS) {
    withStore(initial);
    vi.useFakeTimers();
    render(<NavigatorHost initial={() => <LaunchPage />} />);
    act(() => void nav.replaceAll(<LaunchPage />));
    home.started = 0; // the stack an earlier test left may have shown its home on the render

    // the wait begins once the flag has been read (the store answers on timers of its own)
    const splash = screen.getByTestId('splash');
    for (let i = 0; i < 50 && splash.dataset.armed !== 'true'; i++)
      await act(() => vi.advanceTimersByTimeAsync(1));
    expect(splash).toHaveAttribute('data-armed', 'true');
    await act(() => vi.advanceTimersByTimeAsync(waitMs));
  }

  it('shows the splash picture, then a consent dialog that neither the barrier nor the back key closes', async () => {
    await startAt({});
    expect(screen.getByRole('img', { name: '砖镜通', hidden: true })).toHaveAttribute(
      'src',
      'assets/images/plash.jpg',
    );
    const dialog = screen.getByRole('alertdialog', { name: '欢迎来到砖镜通' });
    expect(screen.queryByText('home page')).toBeNull(); // not built ahead: the user may refuse
    fireEvent.click(screen.getByTestId('nav-barrier'));
    act(() => void nav.back());
    expect(dialog).toBeInTheDocument();
    expect(nav.top?.name).toBe('consent');
  });

  it('"接受并继续" hands the whole stack to the home page, once however often it is tapped', async () => {
    await startAt({});
    const accept = screen.getByRole('button', { name: '接受并继续' });
    fireEvent.click(accept);
    fireEvent.click(accept);
    await act(() => vi.waitFor(() => expect(nav.top?.name).toBe('IndexPage')));
    expect(nav.length).toBe(1);
    expect(nav.top?.name).toBe('IndexPage');
    expect(screen.getAllByText('home page')).toHaveLength(1);
    expect(screen.queryByRole('img', { name: '砖镜通' })).toBeNull();
  });

  it('where the app cannot end, "拒绝并关闭" closes the dialog, says so, and can show it again', async () => {
    system.use(fakeSystem({ exitApp: async () => false }));
    await startAt({ first_time: 'true' });
    fireEvent.click(screen.getByRole('button', { name: '拒绝并关闭' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByTestId('splash-refused')).toHaveTextContent('暂时无法使用砖镜通');
    act(() => fireEvent.click(screen.getByRole('button', { name: '重新查看' })));
    expect(screen.getByRole('alertdialog', { name: '欢迎来到砖镜通' })).toBeInTheDocument();
    expect(screen.queryByTestId('splash-refused')).toBeNull();
  });

  it('with the flag false builds the home unseen under the splash and starts it at the hand-over, without a dialog', async () => {
    // in two steps: React renders the unseen home when the first one ends
    await startAt({ first_time: 'false' }, 1000);
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_MS - 1 - 1000));
    // laid out, but unseen and untouchable until the hand-over: under the splash, hidden from screen
    // readers (and transparent, by the style sheet)
    const box = screen.getByText('home page').closest<HTMLElement>('[data-entry]');
    expect(box).toHaveAttribute('data-ahead', 'true');
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect(box?.style.zIndex).toBe('-1');
    expect(home.started).toBe(0);
    expect(box?.style.display).not.toBe('none'); // laid out ahead of its showing
    expect(screen.getByTestId('splash')).toBeVisible();
    expect(nav.length).toBe(1);

    await act(() => vi.advanceTimersByTimeAsync(1));
    await act(() => vi.waitFor(() => expect(nav.top?.name).toBe('IndexPage')));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('home page')).toBeVisible();
    expect(home.started).toBe(1);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('shows the home only once the stored user has been read, so that its first tap finds the user', async () => {
    userRead.hold = true;
    await startAt({ first_time: 'false' });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(nav.top?.name).not.toBe('IndexPage');
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(userRead.release).toHaveLength(1); // asked for with the splash, once

    userRead.release.forEach((release) => release());
    await act(() => vi.waitFor(() => expect(nav.top?.name).toBe('IndexPage')));
    expect(home.started).toBe(1);
  });
});
