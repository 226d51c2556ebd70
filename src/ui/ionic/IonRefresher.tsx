import { useEffect, useRef } from 'react';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { setupIonic } from './setup';

setupIonic();
defineRefresher();
defineRefresherContent();

export interface IonRefresherProps {
  /** Runs on a pull; the indicator closes when the promise settles. */
  onRefresh: () => Promise<void>;
  disabled?: boolean;
}

/** Pull-to-refresh; place it as a direct child of the page's IonContent. */
export function IonRefresher({ onRefresh, disabled }: IonRefresherProps) {
  const element = useRef<HTMLIonRefresherElement>(null);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  useEffect(() => {
    const el = element.current;
    if (!el) return;
    const listener = () => {
      void latest.current().finally(() => void el.complete());
    };
    el.addEventListener('ionRefresh', listener);
    return () => el.removeEventListener('ionRefresh', listener);
  }, []);
  return (
    <ion-refresher ref={element} slot="fixed" disabled={disabled}>
      <ion-refresher-content />
    </ion-refresher>
  );
}
