// An in-app page that shows one web address under an app bar with its title.
import { AppPage } from '../../app/AppPage';
import { frameSandbox, webAddress } from './webAddress';
import './webView.css';

export interface BrowserProps {
  url?: string | null;
  title?: string | null;
}

export function Browser({ url, title }: BrowserProps) {
  const address = webAddress(url);
  return (
    <AppPage title={title ?? ''} className="browser-page">
      {address ? (
        <iframe
          className="browser-frame"
          data-testid="browser-frame"
          src={address}
          title={title ?? address}
          sandbox={frameSandbox(address, window.location.origin)}
          referrerPolicy="strict-origin-when-cross-origin"
        />
      ) : (
        <div className="browser-empty" data-testid="browser-empty" />
      )}
    </AppPage>
  );
}
