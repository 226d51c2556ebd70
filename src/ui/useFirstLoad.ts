// A page's first load as a hook, for pages without a controller of their own: the load runs when the
// page opens and again on "点击重试", one at a time. It takes the page's data itself (when `live()`
// still holds) and answers the message to show when it failed, or null.
import { useCallback, useEffect, useRef, useState } from 'react';

export function useFirstLoad(load: (live: () => boolean) => Promise<string | null>): {
  failure: string | null;
  retry(): void;
} {
  const latest = useRef(load);
  latest.current = load;
  const [failure, setFailure] = useState<string | null>(null);
  const open = useRef(true);
  const sending = useRef(false);

  const run = useCallback(() => {
    if (sending.current) return;
    sending.current = true;
    setFailure(null);
    const live = () => open.current;
    void latest.current(live).then(
      (message) => {
        sending.current = false;
        if (live()) setFailure(message);
      },
      () => {
        sending.current = false;
      },
    );
  }, []);

  useEffect(() => {
    open.current = true;
    run();
    return () => {
      open.current = false;
    };
  }, [run]);

  return { failure, retry: run };
}
