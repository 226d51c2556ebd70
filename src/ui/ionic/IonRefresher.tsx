import { useRef } from 'react';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { usePaneShownOnce } from '../paneShown';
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

/**
 * Pull-to-refresh; place it as a direct child of the page's IonContent. In a hidden pane it is put
 * in once the pane is first shown: nobody pulls what is not on screen, and its first render (the
 * spinner and the arrow icon) would otherwise come with the hidden page's.
 */
export function IonRefresher({ onRefresh, disabled }: IonRefresherProps) {
  const element = useRef<HTMLIonRefresherElement>(null);
  const placed = usePaneShownOnce();
  // bound once the element is there
  const refresh = (_detail: unknown, el: HTMLIonRefresherElement) =>
    void onRefresh().finally(() => void el.complete());
  useIonEvent(element, 'ionRefresh', placed ? refresh : undefined);
  if (!placed) return null;
  return (
    <ion-refresher ref={element} slot="fixed" disabled={disabled}>
      <ion-refresher-content />
    </ion-refresher>
  );
}
