// Content that sits below the first screen is built with its page but shown a frame after it, so
// the page's first frame lays out and paints only what is on screen: a page shown at once (the home
// after the splash) then never pays for all of itself in one frame. Nothing above it moves when it
// shows, and on a screen tall enough to see it, it comes one frame late.
import { Activity, useEffect, useState, type ReactNode } from 'react';
import { afterPaint } from '../ui/afterPaint';

export function BelowFirstScreen({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => (shown ? undefined : afterPaint(() => setShown(true))), [shown]);
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}
