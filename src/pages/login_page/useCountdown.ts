import { useEffect, useState } from 'react';
import { Countdown } from './countdown';

export interface CountdownHandle {
  /** The seconds the code button shows. */
  shown: number;
  /** Whether a countdown runs (also in its first second, before it shows a number). */
  counting: () => boolean;
  start: () => void;
}

/** A countdown that lives as long as the calling page: leaving the page ends its timer. */
export function useCountdown(): CountdownHandle {
  const [shown, setShown] = useState(0);
  const [countdown] = useState(() => new Countdown(setShown));
  useEffect(() => () => countdown.dispose(), [countdown]);
  return { shown, counting: () => countdown.value !== 0, start: () => countdown.start() };
}
