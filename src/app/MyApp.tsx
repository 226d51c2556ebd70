// The root: the app's title and styles, and the navigator with the splash as its first page.
import '@ionic/core/css/core.css';
import './app.css';
import { NavigatorHost } from './NavigatorHost';
import { LaunchPage } from '../pages/launch/launch_page';

export const APP_TITLE = '砖镜通';

export function MyApp() {
  if (typeof document !== 'undefined') {
    document.title = APP_TITLE;
    // Chinese is the app's language; the controls of the web view take their own texts from it.
    document.documentElement.lang = 'zh';
  }
  return <NavigatorHost initial={() => <LaunchPage />} />;
}
