import {
  Activity,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type FocusEvent,
  type ReactNode,
} from 'react';
import { nav, type NavEntry, type Navigator } from './navigator';
import { ErrorBoundary } from './ErrorBoundary';
import { holdBackKey } from './holdBackKey';
import { BackKeyHoldContext, type BackKeyHold } from '../ui/backKeyHold';
import { system } from '../platform/system';

export interface EntryInfo {
  id: number;
  isTop: boolean;
  /** Pops this entry (and anything above it) with a value. */
  close(value?: unknown): void;
}

const EntryContext = createContext<EntryInfo | null>(null);

/** The entry the calling component lives in. */
export function useEntry(): EntryInfo {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useEntry outside a navigator entry');
  return entry;
}

/** Whether the calling component's entry is the top of the stack (false outside the navigator). */
export function useIsTopEntry(): boolean {
  return useContext(EntryContext)?.isTop ?? false;
}

/**
 * A page built ahead takes no focus: laid out unseen (see `layOutAheadUnseen`) its controls could
 * be reached by the tab key. It is not made inert for that, as taking `inert` away at the hand-over
 * restyles the whole page in the frame that first shows it.
 */
function keepFocusOut(event: FocusEvent<HTMLElement>): void {
  if (event.target instanceof HTMLElement) event.target.blur();
}

function EntryView({
  entry,
  isTop,
  interactive,
  index,
  navigator,
  ahead = false,
}: {
  entry: NavEntry;
  isTop: boolean;
  /** Being built ahead of its showing: hidden, its effects held (see `Navigator.prepare`). */
  ahead?: boolean;
  /** Takes input: the top entry, or one with only free-standing entries (tips) above it. */
  interactive: boolean;
  index: number;
  navigator: Navigator;
}) {
  const info: EntryInfo = { id: entry.id, isTop, close: (value) => void navigator.popEntry(entry.id, value) };
  // The root entry cannot be popped, nor can a page built ahead, which becomes the root: a failure
  // there offers a retry instead of a back that does nothing.
  const onBack = index > 0 && !ahead ? () => void navigator.popEntry(entry.id) : undefined;
  const body = (
    <EntryContext.Provider value={info}>
      <ErrorBoundary onBack={onBack}>{entry.node}</ErrorBoundary>
    </EntryContext.Provider>
  );
  const box =
    entry.kind === 'page' ? (
      // Lower pages stay mounted, covered, so their state and scroll position survive. A page
      // built ahead lies under the others: covered, it takes no taps, and it takes no focus.
      <div
        className="nav-page"
        style={{ zIndex: ahead ? -1 : index * 2 }}
        inert={!interactive && !ahead}
        aria-hidden={!interactive}
        data-entry={entry.name}
        data-ahead={ahead ? 'true' : undefined}
        onFocus={ahead ? keepFocusOut : undefined}
      >
        {body}
      </div>
    ) : (
      <div
        className={`nav-overlay nav-${entry.kind}`}
        style={{ zIndex: index * 2 }}
        inert={!interactive}
        data-entry={entry.name}
      >
        <div
          className="nav-barrier"
          data-testid="nav-barrier"
          onClick={() => {
            if (entry.barrierDismissible && isTop) navigator.pop();
          }}
        />
        <div className="nav-overlay-body">{body}</div>
      </div>
    );
  // Every entry sits in an activity, shown or not, so that a prepared page keeps its built tree
  // when it is shown.
  return <Activity mode={ahead ? 'hidden' : 'visible'}>{box}</Activity>;
}

/**
 * Lets a page built ahead (`Navigator.prepare`) be styled and laid out while it is still unseen:
 * its activity keeps it undisplayed, so the frame that shows it would otherwise compute the styles
 * and layout of the whole page. Until it is shown it stays transparent, under the pages on screen
 * (so taps do not reach it), out of the keyboard's focus and hidden from assistive technology;
 * `box` is its page box (`[data-entry]`). Showing it then only paints it. (The activity still
 * holds its effects, and sets the display back itself if the page is hidden again.)
 */
export function layOutAheadUnseen(box: Element): void {
  if (box instanceof HTMLElement && box.dataset.ahead === 'true') box.style.removeProperty('display');
}

function useBackKeys(navigator: Navigator) {
  useEffect(() => {
    // The browser's back button: one history entry stays armed above the base, and each back press
    // pops the top entry and re-arms it, so the history never leaves the app.
    history.replaceState({ zjt: 'base' }, '');
    history.pushState({ zjt: 'armed' }, '');
    const onPopState = () => {
      history.pushState({ zjt: 'armed' }, '');
      navigator.back();
    };
    window.addEventListener('popstate', onPopState);
    const offBackKey = system().onBackKey(() => {
      if (!navigator.back()) void system().exitApp();
    });
    return () => {
      window.removeEventListener('popstate', onPopState);
      offBackKey();
    };
  }, [navigator]);
}

interface Stack {
  entries: readonly NavEntry[];
  ahead: readonly NavEntry[];
}

/**
 * The navigator's stack as React state, not as an external store: a store's change is always
 * rendered as urgent work, with the new page's effects run in the same task, while a state update
 * from a timer or a reply lets React run those effects in a task of their own. (A tap's change is
 * urgent either way.) The splash's hand-over to the home built ahead is such a change.
 */
function useStack(navigator: Navigator): Stack {
  const read = useCallback(
    (): Stack => ({ entries: navigator.getSnapshot(), ahead: navigator.getAhead() }),
    [navigator],
  );
  const [stack, setStack] = useState(read);
  useLayoutEffect(() => {
    const update = () =>
      setStack((shown) => {
        const next = read();
        return next.entries === shown.entries && next.ahead === shown.ahead ? shown : next;
      });
    update(); // a change between the first render and the subscription
    return navigator.subscribe(update);
  }, [navigator, read]);
  return stack;
}

export function NavigatorHost({
  navigator = nav,
  initial,
}: {
  navigator?: Navigator;
  initial?: () => ReactNode;
}) {
  useEffect(() => {
    if (navigator.length === 0 && initial) void navigator.replaceAll(initial());
    // the initial page is laid once, when the host first mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator]);
  useBackKeys(navigator);
  const { entries, ahead } = useStack(navigator);
  // Tips let taps through to what lies under them, so that stays usable (it can scroll, which closes them).
  const firstInteractive = entries.findLastIndex((e) => e.kind !== 'free');
  const holdBack = useCallback<BackKeyHold>((onBack) => holdBackKey(onBack, navigator), [navigator]);
  return (
    <BackKeyHoldContext.Provider value={holdBack}>
      <div className="nav-host">
        {/* one list, so that a prepared page moving into the stack keeps its place in the tree */}
        {[...entries, ...ahead].map((entry, index) => (
          <EntryView
            key={entry.id}
            entry={entry}
            index={index}
            isTop={index === entries.length - 1}
            interactive={index >= firstInteractive && index < entries.length}
            ahead={index >= entries.length}
            navigator={navigator}
          />
        ))}
      </div>
    </BackKeyHoldContext.Provider>
  );
}
