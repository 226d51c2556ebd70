import { useEffect, useRef } from 'react';
import { eventBus } from './eventBus';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;

/** Subscribes for as long as the calling component is mounted, always calling its latest handler. */
export function useEventBus<E>(type: EventClass<E>, handler: (event: E) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => eventBus.on(type, (event) => latest.current(event)), [type]);
}
