// The home page: three tabs over a fixed bottom bar. All three are built when the home opens and kept
// (hidden, never unmounted), so each keeps its scroll position and data while another shows. The
// hidden two start loading with the home (newsStart.ts, center_data.ts), but they are rendered, and
// their own effects run, only once the first tab's data has painted (or a second after its first
// frame at the latest), so they hold back neither the first tab's paint nor its data. Each render
// sets the screen scaling up; every design-unit size in the app depends on it.
import { Activity, startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { afterPaint } from '../../ui/afterPaint';
import { ErrorBoundary } from '../../app/ErrorBoundary';
import { FirstContentContext, FirstContentGate, useFirstContent } from '../../app/firstContent';
import { lazyPage } from '../../app/lazyPage';
import { setupScreenFromWindow } from '../../config/screen';
import { InsideMain } from '../../ui/ionic/IonContent';
import { PaneShown } from '../../ui/paneShown';
import { BqsPage } from '../brickscope/index/index';
import { preloadCarousel } from '../common/swiper';
import { warmImageCache } from '../../ui/imageCache';
import { inTaskOfItsOwn } from '../../service/inTaskOfItsOwn';
import { startHome } from './home_start';
import { InTurn } from './inTurn';
import { HOME_TABS } from './tabs';

// The first tab is part of the first screen; the other two load beside it.
const loadHeadLinePage = () => import('../headline/headline_page');
const loadPersonPage = () => import('../person/person_page');
const HeadLinePage = lazyPage(loadHeadLinePage, 'HeadLinePage');
const PersonPage = lazyPage(loadPersonPage, 'PersonPage');
const loadNewsStart = () => import('../headline/hot/newsStart');
const loadCenterData = () => import('../person/center_data');
/** Each tab's code to load before its unseen build; the first tab's comes with the home. */
const TAB_CODE = [undefined, loadHeadLinePage, loadPersonPage] as const;

/**
 * What the first tab needs that can load while the splash shows: the banner's carousel code, which
 * then does not compete with the first tab's data after the splash. (Without it, `make bench` found
 * that data 183 ms after the splash instead of 118 ms, quiet; beside 12 busy CPU loops 127 ms and
 * 135 ms.) The picture cache's database (its engine is a sizeable download) waits for the first
 * tab's data instead: on a slow network it would hold back everything the splash hands over to.
 */
export function warmUpHome(): void {
  preloadCarousel();
}

function useWindowSize(): void {
  const [, setSize] = useState(0);
  useEffect(() => {
    const onResize = () => setSize((n) => n + 1);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
}

function TabBar({ current, onTap }: { current: number; onTap: (index: number) => void }) {
  return (
    <div className="tab-bar" role="tablist" aria-label="首页">
      {HOME_TABS.map((tab, index) => {
        const selected = index === current;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            id={`home-tab-${index}`}
            aria-selected={selected}
            aria-controls={`home-pane-${index}`}
            className={`tab-bar-item ${selected ? 'tab-bar-item-selected' : ''}`}
            onClick={() => onTap(index)}
          >
            <img
              className="tab-bar-icon"
              src={selected ? tab.selectedIcon : tab.icon}
              alt=""
              width={16}
              height={16}
            />
            <span className="tab-bar-label">{tab.label}</span>
          </button>
        );
      })}
    </div>
  );
}

/** A hidden tab's way to the screen: nothing yet, built unseen with its effects held, started. */
type Stage = 'waiting' | 'built' | 'started';

/**
 * A tab's page: started at once when it is the selected one. A hidden one (whose first loads went
 * out with the home) waits until the shown tab's data has painted, is then built unseen with its
 * effects held, and started (shown to its effects, which take those loads) in a later turn: one
 * step of one hidden tab at a time, as interruptible work, for each step is a whole page of
 * elements. Not under the splash: its code and pictures would then load before the first
 * screen's. Its code (`loadCode`) is loaded at the start of its turn, before the build, which would
 * otherwise load it in the middle of its render. Its own state, so a step does not render the home
 * page again. Once started it stays.
 */
function StartedAfterPaint({
  shown,
  turns,
  loadCode,
  children,
}: {
  shown: boolean;
  turns: InTurn;
  loadCode?: () => Promise<unknown>;
  children: ReactNode;
}) {
  const [stage, setStage] = useState<Stage>(shown ? 'started' : 'waiting');
  const [done, setDone] = useState<(() => void) | null>(null);
  const leaveTurns = useRef<(() => void)[]>([]);
  const firstContent = useFirstContent();
  if (shown && stage !== 'started') setStage('started');
  useEffect(() => {
    if (stage === 'started') return undefined;
    const next = stage === 'waiting' ? 'built' : 'started';
    const step = (finish: () => void) =>
      startTransition(() => {
        // a tap may have started the tab meanwhile
        setStage((current) => (current === 'started' ? current : next));
        setDone(() => finish);
      });
    const takeTurn = () =>
      leaveTurns.current.push(
        turns.take((finish) => {
          // a code load that fails is the build's to report, as it would be without this
          if (stage === 'waiting' && loadCode)
            void loadCode().then(
              () => step(finish),
              () => step(finish),
            );
          else step(finish);
        }),
      );
    if (stage === 'built') return void takeTurn();
    return firstContent.after(takeTurn);
  }, [stage, firstContent, turns, loadCode]);
  // committed: the next step may go after this frame
  useEffect(() => done?.(), [done]);
  useEffect(() => () => leaveTurns.current.forEach((leave) => leave()), []);
  return (
    <Activity mode={stage === 'started' ? 'visible' : 'hidden'}>
      {stage === 'waiting' ? null : children}
    </Activity>
  );
}

export function IndexPage() {
  const [pages] = useState<readonly ReactNode[]>(() => [
    <BqsPage key="bqs" />,
    <HeadLinePage key="headline" />,
    <PersonPage key="person" />,
  ]);
  const [current, setCurrent] = useState(0);
  const [firstContent] = useState(() => new FirstContentGate());
  const [turns] = useState(() => new InTurn());
  useWindowSize();
  setupScreenFromWindow();

  // The home's start, in a task of its own, not in the one that starts every effect of the home as
  // it appears. All three tabs are built with the home, so the two hidden ones start loading with
  // the first one too, though they render later: right after the frame that shows the home, which
  // their start would otherwise lengthen (it is the frame of the first screen's largest paint).
  // Their loads' code comes then too, not with the home's: its style sheets would be on the way to
  // that frame (`make bench`: Lighthouse's LCP 3.40 s with it in the home's chunk, 2.95 to 3.10 s without).
  useEffect(() => {
    let live = true;
    void inTaskOfItsOwn().then(() => live && startHome());
    const stopTabLoads = afterPaint(() => {
      void loadNewsStart().then((news) => live && news.startNews());
      void loadCenterData().then((center) => live && center.startCenterLoads());
    });
    return () => {
      live = false;
      stopTabLoads();
    };
  }, []);
  useEffect(() => firstContent.after(warmImageCache), [firstContent]);

  const changePage = (index: number) => {
    // The selected tab again: no rebuild, no reload, no scroll to the top.
    if (index !== current) setCurrent(index);
  };

  return (
    <FirstContentContext value={firstContent}>
      <div className="home-page">
        {/* The panes are the main content: the pages in them do not make their bodies mains of their own. */}
        <div className="home-tabs" role="main">
          {pages.map((page, index) => (
            <section
              key={index}
              id={`home-pane-${index}`}
              role="tabpanel"
              aria-labelledby={`home-tab-${index}`}
              className="home-pane"
              data-tab={HOME_TABS[index]?.label}
              data-shown={index === current ? 'true' : 'false'}
              inert={index !== current}
              aria-hidden={index !== current}
            >
              <InsideMain value>
                <PaneShown value={index === current}>
                  {/* a tab that fails (its code not to be had, say) fails alone, with a retry in its pane */}
                  <ErrorBoundary>
                    <StartedAfterPaint shown={index === current} turns={turns} loadCode={TAB_CODE[index]}>
                      {page}
                    </StartedAfterPaint>
                  </ErrorBoundary>
                </PaneShown>
              </InsideMain>
            </section>
          ))}
        </div>
        {/* the bar is the home's navigation landmark; the wrapper takes no box of its own */}
        <nav className="tab-bar-nav" aria-label="首页导航">
          <TabBar current={current} onTap={changePage} />
        </nav>
      </div>
    </FirstContentContext>
  );
}
