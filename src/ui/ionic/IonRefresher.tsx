import { useRef } from 'react';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { setupIonic } from './setup';
import { useIonEvent } from './useIonEvent';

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
  useIonEvent(element, 'ionRefresh', (_detail: unknown, el: HTMLIonRefresherElement) => {
    void onRefresh().finally(() => void el.complete());
  });
  return (
    <ion-refresher ref={element} slot="fixed" disabled={disabled}>
      <ion-refresher-content />
    </ion-refresher>
  );
}
