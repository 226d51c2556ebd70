import { useEffect, useRef, useState, type ReactNode } from 'react';
import { nav } from '../../src/app/navigator';
import { UserEvent } from '../../src/provide/eventBus';
import { useEventBus } from '../../src/provide/useEventBus';
import { Forget, LoginOn, LoginPage } from '../../src/pages/login_page/login_page';

// A stand-in for the pages that open sign-in: it pushes the page under test on top of itself, shows
// the user events it hears and lets a test open the page again.
function Opener({ open, label }: { open: () => ReactNode; label: string }) {
  const [events, setEvents] = useState<string[]>([]);
  const opened = useRef(false);
  useEventBus(UserEvent, (event) => setEvents((list) => [...list, event.info]));
  const push = () => void nav.push(open());
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    push(); // once, when the stand-in first shows
  }, []);
  return (
    <div className="harness-opener">
      <button type="button" onClick={push}>
        打开{label}
      </button>
      <ul data-testid="user-events">
        {events.map((info, i) => (
          <li key={i}>{info}</li>
        ))}
      </ul>
    </div>
  );
}

export const harness = {
  login: () => <Opener open={() => <LoginPage />} label="登录" />,
  'login-on': () => <Opener open={() => <LoginOn />} label="注册" />,
  forget: () => <Opener open={() => <Forget />} label="修改密码" />,
};
