// The entry: the map service's start (awaited, as the map needs its key before any map shows),
// portrait only, the status bar over the page, then the app with the splash as its first page.
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { installGlobalErrorHandlers } from './app/globalErrors';
import { mapIosKey } from './config/sdkKeys';
import { LaunchPage } from './pages/launch/launch_page';
import { map } from './platform/map';
import { system } from './platform/system';
import { inTaskOfItsOwn } from './service/inTaskOfItsOwn';

// A map start that neither finishes nor fails must not keep the app from showing: the maps then
// fail on their own pages, and everything else works.
const MAP_START_GIVE_UP_MS = 5000;

async function startMap(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, MAP_START_GIVE_UP_MS);
  });
  try {
    await Promise.race([map().start({ iosKey: mapIosKey() }), giveUp]);
  } catch {
    // the same: the app runs without the map service
  } finally {
    clearTimeout(timer);
  }
}

async function main(): Promise<void> {
  installGlobalErrorHandlers();
  await startMap();
  void system()
    .lockPortrait()
    .catch(() => undefined);
  void system()
    .overlayStatusBar()
    .catch(() => undefined);
  // The root comes in a task of its own: the entry's evaluation is one task already, and the root's
  // own start (its event listeners, its first render's scheduling) would lengthen it.
  await inTaskOfItsOwn();
  createRoot(document.getElementById('root')!).render(<MyApp first={() => <LaunchPage />} />);
}

void main();
