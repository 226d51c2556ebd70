// The splash: the picture over the whole screen for 3 seconds, then the consent dialog (first start)
// or the home page, which takes over the whole navigation stack.
import { useEffect, useState } from 'react';
import { afterPaint } from '../../ui/afterPaint';
import { reloadFailedSheets } from '../../app/codeLoad';
import { lazyPage } from '../../app/lazyPage';
import { nav, type PreparedPage } from '../../app/navigator';
import { layOutAheadUnseen } from '../../app/NavigatorHost';
import { inTaskOfItsOwn } from '../../service/inTaskOfItsOwn';
import { ConsentDialog } from './consent_dialog';
import { acceptConsent, refuseConsent, startTime, type AfterSplash } from './launch_flow';

export const SPLASH_PICTURE = 'assets/images/plash.jpg';

// The home page (with its first tab) is a chunk of its own that starts loading with the app, so the
// splash paints without waiting for it and the hand-over, 3 seconds later, finds it ready.
type HomeModule = typeof import('../index_page/index_page');
let home: HomeModule | undefined;
const importHome = () =>
  import('../index_page/index_page').then((module) => {
    home = module;
    return module;
  });
// A load that failed (no network at the start) may have left the home's style sheets unloaded.
const loadHome = () => reloadFailedSheets()?.then(importHome) ?? importHome();
// Started from a task of its own: inserting the chunk's preload links takes a few milliseconds,
// which would otherwise lengthen the entry's evaluation. A failed load is tried again at the
// hand-over.
void inTaskOfItsOwn()
  .then(loadHome)
  .catch(() => undefined);

// lazyPage asks for failed sheets again itself
const LazyIndexPage = lazyPage(importHome, 'IndexPage');
const homeElement = () => {
  const IndexPage = home?.IndexPage ?? LazyIndexPage;
  return <IndexPage />;
};

// Once the splash has painted, the home page's own preparations use the splash's idle seconds. On a
// daily start the home page itself is built then, with its loads held until it shows, and once
// built it is laid out unseen: the hand-over then only paints it, instead of rendering the whole
// first tab in one long task. (Not laid out ahead, `make bench` beside 12 busy CPU loops found a
// long task after the splash, 54-75 ms, in 4 daily starts of 5; none with it.) After the consent
// dialog the home is built when it is needed: the user may refuse.
const HOME_ENTRY = 'IndexPage';

/** Calls `found` once an element matches `selector`, noticed as the document changes; answers a stop. */
function whenInDocument(selector: string, found: (element: Element) => void): () => void {
  const already = document.querySelector(selector);
  if (already) {
    found(already);
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (!element) return;
    observer.disconnect();
    found(element);
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return () => observer.disconnect();
}

let preparedHome: PreparedPage | undefined;
function prepareHomeSoon(choice: AfterSplash): () => void {
  let splashShown = true;
  let stopLooking = () => undefined as void;
  const stopWaiting = afterPaint(
    () =>
      void loadHome()
        .then((m) => {
          // a load slower than the splash finds the home already shown: nothing to do then
          if (!splashShown) return;
          m.warmUpHome();
          if (choice !== 'home' || preparedHome) return;
          preparedHome = nav.prepare(homeElement(), { name: HOME_ENTRY });
          // Built in spare time (on a slow phone that takes a good part of the splash): its box
          // appears with the commit of its whole first render, a commit of its own.
          stopLooking = whenInDocument(`[data-entry="${HOME_ENTRY}"]`, layOutAheadUnseen);
        })
        .catch(() => undefined), // only a head start: the hand-over builds the home itself
  );
  return () => {
    splashShown = false;
    stopWaiting();
    stopLooking();
    // a splash that leaves by another way takes its unshown home page with it
    preparedHome?.discard();
    preparedHome = undefined;
  };
}

// The tabs' login gates read the stored user record as they are tapped, without waiting for it: the
// home takes no tap before the record has been read. Read from the splash's start on, it is there
// long before the hand-over, which then waits for nothing; a read that fails leaves the user signed
// out, as the home's own start would.
let userRecordRead: Promise<void> | undefined;
let handedOver = false;
const readUserRecord = () =>
  import('../../provide/device_info').then((context) => context.getUserInfo()).catch(() => undefined);

/** Replaces the whole stack: the splash and the dialog are gone for good, and back cannot reach them. */
export function goToHomePage(): void {
  if (handedOver) return; // once, however often "接受并继续" is tapped
  handedOver = true;
  void (userRecordRead ?? readUserRecord()).then(() => {
    performance.mark?.('splash-end');
    const prepared = preparedHome;
    preparedHome = undefined;
    if (prepared) void prepared.show();
    else void nav.replaceAll(homeElement(), { name: HOME_ENTRY });
  });
}

export function LaunchPage() {
  const [armed, setArmed] = useState(false);
  // Where the platform cannot end an app (iOS, a browser), refusing leaves the splash with a note.
  const [refused, setRefused] = useState(false);

  const goToPolicyPage = () => {
    setRefused(false);
    void nav.push(
      <ConsentDialog
        onAccept={() => void acceptConsent().then(goToHomePage)}
        onRefuse={async () => {
          const ending = await refuseConsent();
          if (!ending) setRefused(true);
          return ending;
        }}
      />,
      // The back key must not close it either: a closed dialog would strand the user on the splash.
      { kind: 'dialog', barrierDismissible: false, canPop: () => false, name: 'consent' },
    );
  };

  useEffect(() => {
    handedOver = false;
    userRecordRead = readUserRecord();
    let stopPreparing = () => undefined as void;
    const stopTimer = startTime(
      (choice) => (choice === 'home' ? goToHomePage() : goToPolicyPage()),
      (choice) => {
        setArmed(true);
        stopPreparing = prepareHomeSoon(choice);
      },
    );
    return () => {
      stopTimer();
      stopPreparing();
    };
    // the timer starts once, with the page
  }, []);

  return (
    <div className="splash" data-testid="splash" data-armed={armed ? 'true' : 'false'}>
      <img className="splash-picture" src={SPLASH_PICTURE} alt="砖镜通" data-bench="splash" />
      {refused && (
        <div className="splash-refused" data-testid="splash-refused">
          <p>
            您未同意《用户服务协议》和《隐私政策》，暂时无法使用砖镜通。您可以直接关闭应用，或重新查看后再作选择。
          </p>
          <button type="button" className="splash-again" onClick={goToPolicyPage}>
            重新查看
          </button>
        </div>
      )}
    </div>
  );
}
