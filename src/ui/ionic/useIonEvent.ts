// Ionic's elements report through their own DOM events, which React does not bind. This listens to
// one of them for the element's life, always calling the latest handler, so a new handler on each
// render neither re-binds the listener nor misses an event.
import { useEffect, useRef, type RefObject } from 'react';

/** Listens while a handler is given; the handler gets the event's detail and the element. */
export function useIonEvent<E extends HTMLElement, D>(
  element: RefObject<E | null>,
  name: string,
  handler: ((detail: D, el: E) => void) | undefined,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  const active = handler !== undefined;
  useEffect(() => {
    const el = element.current;
    if (!el || !active) return;
    const listener = (event: Event) => latest.current?.((event as CustomEvent<D>).detail, el);
    el.addEventListener(name, listener);
    return () => el.removeEventListener(name, listener);
  }, [element, name, active]);
}
