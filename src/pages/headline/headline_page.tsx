// The "头条" tab. It reads the stored user first and shows a spinner until then; the hot-news feed
// comes with the news work, and "热点新闻" stands in its place.
import { useEffect, useState } from 'react';
import { hideKeyboard } from '../../app/keyboard';
import { getTextStyle } from '../../config/font';
import { Spinner } from '../../model/toast';
import { UserService, type UserRecord } from '../../provide/userInfo';

function Hot() {
  return (
    <div className="hot-news" data-testid="hot-news">
      <h1 style={getTextStyle('title')}>热点新闻</h1>
      <p className="not-yet">头条资讯即将开放</p>
    </div>
  );
}

export function HeadLinePage() {
  const [ready, setReady] = useState(false);
  const [, setUser] = useState<UserRecord>({});

  useEffect(() => {
    let live = true;
    void UserService.getUserInfo()
      .catch(() => ({}))
      .then((user) => {
        if (!live) return;
        setUser(user);
        setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <div className="headline-page" onClick={hideKeyboard}>
      {ready ? (
        <Hot />
      ) : (
        <div className="centred">
          <Spinner />
        </div>
      )}
    </div>
  );
}
