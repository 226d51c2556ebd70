// The root: the app's title and styles, and the navigator with the entry's first page (the splash).
// The page is handed in, so the shell does not depend on the pages it hosts.
import '@ionic/core/css/core.css';
import './app.css';
import type { ReactNode } from 'react';
import { NavigatorHost } from './NavigatorHost';

export const APP_TITLE = '砖镜通';

export function MyApp({ first }: { first: () => ReactNode }) {
  if (typeof document !== 'undefined') {
    document.title = APP_TITLE;
    // Chinese is the app's language; the controls of the web view take their own texts from it.
    document.documentElement.lang = 'zh';
  }
  return <NavigatorHost initial={first} />;
}
