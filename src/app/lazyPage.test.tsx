import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './ErrorBoundary';
import { lazyPage } from './lazyPage';

/** A page's chunk: its loads fail until `reachable` is set. */
function chunk() {
  const state = { reachable: false, loads: 0 };
  const load = () => {
    state.loads += 1;
    return state.reachable
      ? Promise.resolve({ Page: ({ label }: { label: string }) => <p>{label}</p> })
      : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  };
  return { state, Page: lazyPage(load, 'Page') };
}

const goOnline = () => act(() => void window.dispatchEvent(new Event('online')));
const tapRetry = () => act(() => void fireEvent.click(screen.getByRole('button', { name: '点击重试' })));
/** Lets the failed load settle and React give up on it (it renders a failed tree more than once). */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

let quiet: ReturnType<typeof vi.spyOn>;
beforeEach(() => (quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined)));
afterEach(() => quiet.mockRestore());

/** The page under the boundary every page has; with `onBack` there is a way back. */
function renderInBoundary(Page: ComponentType<{ label: string }>, onBack?: () => void) {
  return render(
    <ErrorBoundary onBack={onBack}>
      <Page label="the page" />
    </ErrorBoundary>,
  );
}

describe('a page whose code fails to load', () => {
  it.each([
    ['a tap on "点击重试"', tapRetry],
    ['the network coming back', goOnline],
  ])('with nothing to go back to, offers a retry and shows the page after %s', async (_how, retry) => {
    const { state, Page } = chunk();
    renderInBoundary(Page);
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('页面出错了');
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // asked once, not again and again while the network is away
    await settle();
    expect(state.loads).toBe(1);

    state.reachable = true;
    await retry();
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(state.loads).toBe(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps its way back above the root, and comes by itself once the network is back', async () => {
    const { state, Page } = chunk();
    const onBack = vi.fn();
    renderInBoundary(Page, onBack);
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('页面出错了，请返回重试');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledOnce();

    state.reachable = true;
    await goOnline();
    expect(await screen.findByText('the page')).toBeInTheDocument();
  });

  it('fails again while the network is still away, and waits for it again', async () => {
    const { state, Page } = chunk();
    renderInBoundary(Page);
    await settle();
    await tapRetry();
    await settle();
    expect(state.loads).toBe(2);
    expect(screen.getByRole('button', { name: '点击重试' })).toBeInTheDocument();

    state.reachable = true;
    await goOnline();
    expect(await screen.findByText('the page')).toBeInTheDocument();
  });

  it('asks for its code anew when the page is opened again after it was closed on its failure', async () => {
    const { state, Page } = chunk();
    const open = () => renderInBoundary(Page, () => undefined);
    const first = open();
    await settle();
    first.unmount();
    // closed: the network coming back fetches nothing for it
    await goOnline();
    expect(state.loads).toBe(1);

    state.reachable = true;
    open();
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(state.loads).toBe(2);
  });
});

describe('a page that fails to render', () => {
  it('is rendered again by "点击重试", but not by the network coming back', async () => {
    const page = { broken: true, renders: 0 };
    function Fragile() {
      page.renders += 1;
      if (page.broken) throw new Error('render failed');
      return <p>rendered</p>;
    }
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    const renders = page.renders;
    page.broken = false;
    await goOnline();
    expect(page.renders).toBe(renders);
    expect(screen.getByRole('alert')).toBeInTheDocument();

    await tapRetry();
    expect(screen.getByText('rendered')).toBeInTheDocument();
  });
});
