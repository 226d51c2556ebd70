// The app's start, step by step in the order the steps run, each with the task it runs in and why it
// is there. The code of each step lives where `at` says; this list is where the order is told, and
// the README's start note is this list in short (a unit test holds the two together). A step that
// exists only for speed says so, with what `make bench` measured for it.

export interface StartStep {
  /** What happens. */
  step: string;
  /** When it runs: its task, frame or timer. */
  runs: string;
  why: string;
  /** The file and function that do it. */
  at: string;
}

export const START_ORDER: readonly StartStep[] = [
  {
    step: 'The splash picture paints',
    runs: 'before any script: it is in index.html',
    why: 'the first frame needs no code',
    at: 'index.html',
  },
  {
    step: 'The entry runs',
    runs: "the entry chunk's evaluation, one task",
    why: 'error handlers, the map service (its start awaited for 5 s at most, as maps need their key), portrait and the status bar',
    at: 'src/main.tsx main',
  },
  {
    step: 'The React root renders the launch page',
    runs: 'a task of its own (inTaskOfItsOwn)',
    why: "kept out of the entry's evaluation, which is one task already",
    at: 'src/main.tsx main',
  },
  {
    step: "The home's code is asked for",
    runs: 'a task of its own, after the entry',
    why: 'the home is a chunk of its own, ready by the hand-over; its preload links would lengthen the entry task',
    at: 'src/pages/launch/launch_page.tsx loadHome',
  },
  {
    step: 'The stored user record and the consent flag are read',
    runs: "the launch page's first effect",
    why: "the tabs' login gates read the record as they are tapped, so the hand-over waits for it; the flag decides between the dialog and the home",
    at: 'src/pages/launch/launch_page.tsx readUserRecord, launch_flow.ts startTime',
  },
  {
    step: 'The splash waits 3 seconds',
    runs: 'a timer from the moment the flag is read (SPLASH_MS)',
    why: 'the splash shows for 3 seconds',
    at: 'src/pages/launch/launch_flow.ts startTime',
  },
  {
    step: 'The home readies itself while the splash shows',
    runs: 'after the next frame once the flag is read (afterPaint)',
    why: "the carousel's code loads then, so that it does not compete with the home's first data",
    at: 'src/pages/index_page/index_page.tsx warmUpHome',
  },
  {
    step: 'On a daily start the home is built under the splash',
    runs: 'rendered hidden with its effects held (nav.prepare), in a commit of its own; noticed as it enters the document (whenInDocument)',
    why: 'the hand-over then only shows it instead of rendering the whole first tab in one long task',
    at: 'src/pages/launch/launch_page.tsx prepareHomeSoon',
  },
  {
    step: 'The built home is laid out unseen',
    runs: 'one frame (layOutAheadUnseen)',
    why: 'the frame that first shows the home then only paints it',
    at: 'src/pages/launch/launch_page.tsx prepareHomeSoon',
  },
  {
    step: 'The hand-over shows the home',
    runs: 'the splash timer, once the user record has been read',
    why: 'the home replaces the whole stack',
    at: 'src/pages/launch/launch_page.tsx goToHomePage',
  },
  {
    step: 'The home starts, and so do the loads of all three tabs',
    runs: "a task of its own after the home's effects",
    why: "location, device and user context and the share registration; the hidden tabs' first loads go out with the first tab's",
    at: 'src/pages/index_page/index_page.tsx IndexPage, home_start.ts, headline/hot/newsStart.ts, person/center_data.ts',
  },
  {
    step: "The hidden tabs render, after the first tab's data",
    runs: 'once that data has painted, or 1 s after the first frame at the latest (FirstContentGate), one step of one tab at a time (InTurn)',
    why: "each is a whole page of elements: built together with the first tab they would hold back its paint; the picture cache's database opens then too",
    at: 'src/pages/index_page/index_page.tsx StartedAfterPaint, src/app/firstContent.tsx',
  },
  {
    step: "A hidden tab's first showing",
    runs: "the tap's frame; its text field, pull to refresh and carousel a frame after",
    why: "the tap's frame already lays out the whole pane for the first time",
    at: 'src/ui/paneShown.ts usePaneShownOnce',
  },
];
