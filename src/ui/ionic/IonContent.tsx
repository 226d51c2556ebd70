import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { setupIonic } from './setup';

setupIonic();
defineCustomElement();

export interface IonContentProps {
  ref?: Ref<HTMLIonContentElement>;
  className?: string;
  onScroll?: (scrollTop: number) => void;
  children?: ReactNode;
}

/** Ionic's scrolling body; onScroll reports the scroll offset in pixels. */
export function IonContent({ ref, className, onScroll, children }: IonContentProps) {
  const element = useRef<HTMLIonContentElement>(null);
  useImperativeHandle(ref, () => element.current!, []);
  const latest = useRef(onScroll);
  latest.current = onScroll;
  const wantsScroll = Boolean(onScroll);
  useEffect(() => {
    const el = element.current;
    if (!el || !wantsScroll) return;
    el.scrollEvents = true;
    const listener = (event: Event) =>
      latest.current?.((event as CustomEvent<{ scrollTop: number }>).detail.scrollTop);
    el.addEventListener('ionScroll', listener);
    return () => el.removeEventListener('ionScroll', listener);
  }, [wantsScroll]);
  return (
    <ion-content ref={element} class={className}>
      {children}
    </ion-content>
  );
}
