import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { setupIonic } from './setup';
import { useIonEvent } from './useIonEvent';

setupIonic();
defineCustomElement();

export interface IonContentProps {
  ref?: Ref<HTMLIonContentElement>;
  className?: string;
  onScroll?: (scrollTop: number) => void;
  /**
   * Names the scrolling body and lets it take the keyboard focus, so that a page with nothing else
   * to focus can still be scrolled from the keyboard. The scroller lives in the element's shadow
   * root, out of React's reach, so it is marked once Ionic has built it.
   */
  label?: string;
  children?: ReactNode;
}

/**
 * Set where the scrolling bodies below are already inside the page's main landmark (the home's tab
 * panes): Ionic makes every body a main landmark of its own, and one main may not hold another.
 */
export const InsideMain = createContext(false);

/** Ionic's scrolling body; onScroll reports the scroll offset in pixels. */
export function IonContent({ ref, className, onScroll, label, children }: IonContentProps) {
  const element = useRef<HTMLIonContentElement>(null);
  // Ionic reads the role once, when the element starts, in place of its own.
  const role = useContext(InsideMain) ? 'none' : undefined;
  useImperativeHandle(ref, () => element.current!, []);
  const wantsScroll = Boolean(onScroll);
  useEffect(() => {
    if (wantsScroll && element.current) element.current.scrollEvents = true;
  }, [wantsScroll]);
  useIonEvent(
    element,
    'ionScroll',
    onScroll && ((detail: { scrollTop: number }) => onScroll(detail.scrollTop)),
  );
  useEffect(() => {
    const el = element.current;
    if (!el || !label || typeof el.getScrollElement !== 'function') return;
    let live = true;
    el.getScrollElement()
      .then((scroller) => {
        if (!live) return;
        scroller.tabIndex = 0;
        scroller.setAttribute('role', 'group');
        scroller.setAttribute('aria-label', label);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [label]);
  return (
    <ion-content ref={element} class={className} role={role}>
      {children}
    </ion-content>
  );
}
