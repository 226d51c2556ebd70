import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { layOutAheadUnseen, NavigatorHost } from './NavigatorHost';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label}:{n}
    </button>
  );
}

// Counts its mounts and the runs of its effect, so a test sees what was built and what has started.
const built = { renders: 0, started: 0 };
function Prepared() {
  built.renders += 1;
  useEffect(() => void (built.started += 1), []);
  return <Counter label="prepared" />;
}

function Broken(): never {
  throw new Error('render failed');
}

describe('navigator stack', () => {
  it('answers each push with the value it is popped with, and undefined when replaced', async () => {
    const nav = new Navigator();
    void nav.replaceAll('root');
    const dialog = nav.push<string>('dialog', { kind: 'dialog' });
    nav.pop('picked');
    await expect(dialog).resolves.toBe('picked');
    const page = nav.push('page');
    void nav.replaceAll('home');
    await expect(page).resolves.toBeUndefined();
    expect(nav.length).toBe(1);
  });

  it('lets the back key pop only entries that do not refuse, and never the root', () => {
    const nav = new Navigator();
    void nav.replaceAll('root');
    void nav.push('loading', { kind: 'loading', canPop: () => false });
    expect(nav.back()).toBe(true);
    expect(nav.length).toBe(2); // refused
    nav.pop(); // its caller still closes it
    expect(nav.back()).toBe(false);
    expect(nav.length).toBe(1);
  });

  it('pops until the predicate holds', () => {
    const nav = new Navigator();
    void nav.replaceAll('root', { name: 'home' });
    void nav.push('a');
    void nav.push('b');
    nav.popUntil((e) => e.name === 'home');
    expect(nav.length).toBe(1);
  });
});

describe('navigator host', () => {
  it('keeps the pages below mounted with their state, and a barrier tap closes a dismissible overlay', async () => {
    const nav = new Navigator();
    render(<NavigatorHost navigator={nav} initial={() => <Counter label="home" />} />);
    fireEvent.click(screen.getByText('home:0'));
    act(() => void nav.push(<Counter label="detail" />));
    act(() => void nav.push(<p>tip</p>, { kind: 'dialog' }));
    fireEvent.click(screen.getAllByTestId('nav-barrier').at(-1)!);
    expect(screen.queryByText('tip')).toBeNull();
    act(() => void nav.pop());
    expect(screen.getByText('home:1')).toBeInTheDocument();
  });

  it('shows a fallback for a page that fails and keeps the app usable', () => {
    const nav = new Navigator();
    const original = console.error;
    console.error = () => undefined;
    render(<NavigatorHost navigator={nav} initial={() => <Counter label="home" />} />);
    act(() => void nav.push(<Broken />));
    console.error = original;
    expect(screen.getByRole('alert')).toHaveTextContent('页面出错了');
    fireEvent.click(screen.getByText('返回'));
    expect(nav.length).toBe(1);
    expect(screen.getByText('home:0')).toBeInTheDocument();
  });

  it('offers a retry instead of a back for a failing root page, which nothing lies under', () => {
    const nav = new Navigator();
    const root = { broken: true };
    function Root() {
      if (root.broken) throw new Error('render failed');
      return <Counter label="home" />;
    }
    const original = console.error;
    console.error = () => undefined;
    render(<NavigatorHost navigator={nav} initial={() => <Root />} />);
    console.error = original;
    expect(screen.getByRole('alert')).toHaveTextContent('页面出错了');
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    root.broken = false;
    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    expect(screen.getByText('home:0')).toBeInTheDocument();
  });

  it('pops the top entry on the browser back button', () => {
    const nav = new Navigator();
    render(<NavigatorHost navigator={nav} initial={() => <Counter label="home" />} />);
    act(() => void nav.push(<p>detail</p>));
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(nav.length).toBe(1);
  });
});

describe('a prepared page', () => {
  function prepareUnder(nav: Navigator) {
    Object.assign(built, { renders: 0, started: 0 });
    render(<NavigatorHost navigator={nav} initial={() => <p>splash</p>} />);
    let prepared: ReturnType<Navigator['prepare']> | undefined;
    act(() => void (prepared = nav.prepare(<Prepared />, { name: 'home' })));
    return prepared!;
  }

  it('is built unseen with nothing of it run, and shown as built, replacing the whole stack', async () => {
    const nav = new Navigator();
    const prepared = prepareUnder(nav);
    expect(screen.getByText('prepared:0')).not.toBeVisible();
    expect(built.started).toBe(0);
    expect(nav.length).toBe(1); // not on the stack: back and the top are the splash's
    expect(nav.top?.node).toEqual(<p>splash</p>);
    const renders = built.renders;

    let dialog: Promise<unknown> | undefined;
    act(() => void (dialog = nav.push(<p>dialog</p>, { kind: 'dialog' })));
    act(() => void prepared.show());
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.getByText('prepared:0')).toBeVisible();
    expect(screen.queryByText('splash')).toBeNull();
    expect(built).toEqual({ renders, started: 1 }); // shown, not built again
    expect(nav.length).toBe(1);
    expect(nav.top?.name).toBe('home');
    fireEvent.click(screen.getByText('prepared:0'));
    expect(screen.getByText('prepared:1')).toBeInTheDocument();
  });

  it('can be laid out while unseen: under the pages on screen, out of focus and of screen readers, not started', () => {
    const nav = new Navigator();
    prepareUnder(nav);
    const button = screen.getByText('prepared:0');
    const box = button.closest<HTMLElement>('[data-entry]')!;
    expect(box.style.display).toBe('none');
    layOutAheadUnseen(box);
    expect(box.style.display).toBe('');
    expect(box).toHaveAttribute('data-ahead', 'true');
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect(Number(box.style.zIndex)).toBeLessThan(
      Number(screen.getByText('splash').closest<HTMLElement>('[data-entry]')?.style.zIndex ?? 0),
    );
    // not inert: taking that away when it shows would restyle the whole page
    expect(box).not.toHaveAttribute('inert');
    act(() => button.focus());
    expect(document.activeElement).not.toBe(button);
    expect(built.started).toBe(0);
  });

  it('shown, is on top and takes focus and input at once', () => {
    const nav = new Navigator();
    const prepared = prepareUnder(nav);
    layOutAheadUnseen(screen.getByText('prepared:0').closest('[data-entry]')!);
    act(() => void prepared.show());
    const button = screen.getByText('prepared:0');
    const box = button.closest<HTMLElement>('[data-entry]')!;
    expect(box).not.toHaveAttribute('data-ahead');
    expect(box).toHaveAttribute('aria-hidden', 'false');
    expect(box).not.toHaveAttribute('inert');
    expect(box.style.zIndex).toBe('0');
    act(() => button.focus());
    expect(document.activeElement).toBe(button);
  });

  it('is dropped by discard, and a later show builds it afresh', () => {
    const nav = new Navigator();
    const prepared = prepareUnder(nav);
    act(() => prepared.discard());
    expect(screen.queryByText('prepared:0')).toBeNull();
    expect(built.started).toBe(0);
    act(() => void prepared.show());
    expect(screen.getByText('prepared:0')).toBeVisible();
    expect(built.started).toBe(1);
    expect(nav.top?.name).toBe('home');
  });
});
