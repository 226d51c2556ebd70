import { useEffect, useState, type ReactNode } from 'react';
import { getUserInfo } from '../../src/provide/device_info';

/** Loads the stored user first, as the home page has done before any of its entries can be opened. */
export function WithUser({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void getUserInfo().then(() => setReady(true));
  }, []);
  return ready ? children : null;
}
