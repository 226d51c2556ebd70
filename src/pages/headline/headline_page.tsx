// The "头条" tab. It reads the stored user first and shows a spinner until then, then the hot-news
// feed. The feed is built meanwhile, unseen and with its loads held, so showing it costs little: the
// tab usually starts hidden, while the home's first tab is in use.
import { Activity, startTransition, useEffect, useState } from 'react';
import { hideKeyboard } from '../../app/keyboard';
import { Spinner } from '../../model/toast';
import { UserService, type UserRecord } from '../../provide/userInfo';
import { Hot } from './hot/hot';
import { NEWS_TYPE } from './hot/newsRequests';

export function HeadLinePage() {
  const [ready, setReady] = useState(false);
  const [, setUser] = useState<UserRecord>({});

  useEffect(() => {
    let live = true;
    void UserService.getUserInfo()
      .catch(() => ({}))
      .then((user) => {
        if (!live) return;
        startTransition(() => {
          setUser(user);
          setReady(true);
        });
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <div className="headline-page" onClick={hideKeyboardOutsideControls}>
      {!ready && (
        <div className="centred">
          <Spinner />
        </div>
      )}
      <Activity mode={ready ? 'visible' : 'hidden'}>
        <Hot text={NEWS_TYPE} />
      </Activity>
    </div>
  );
}

// A tap on the search field itself must keep the keyboard open.
function hideKeyboardOutsideControls(event: React.MouseEvent) {
  const target = event.target as HTMLElement;
  if (!target.closest('input, button')) hideKeyboard();
}
