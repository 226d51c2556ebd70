// From the splash to the home page: the 3-second wait, the consent flag "first_time", and the two
// answers of the consent dialog. Kept apart from the page so each step can be tested on its own.
import { prefs } from '../../platform/prefs';
import { system } from '../../platform/system';

export const FIRST_TIME_KEY = 'first_time';
export const SPLASH_MS = 3000;

export type AfterSplash = 'consent' | 'home';

/**
 * Reads the flag once and chooses what follows the splash: missing or true still needs consent,
 * false goes home. An unreadable store asks for consent again rather than leaving the user on the
 * splash for good.
 */
export async function afterSplash(): Promise<AfterSplash> {
  try {
    const store = prefs();
    await store.ready();
    return (await store.getBool(FIRST_TIME_KEY)) === false ? 'home' : 'consent';
  } catch {
    return 'consent';
  }
}

/**
 * Starts the splash timer: `next` runs 3 seconds after the flag was read (`onArmed` tells when the
 * wait begins, and what follows it). Answers the cancel, so the timer ends with the page that
 * started it.
 */
export function startTime(
  next: (choice: AfterSplash) => void,
  onArmed?: (choice: AfterSplash) => void,
): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  void afterSplash().then((choice) => {
    if (cancelled) return;
    timer = setTimeout(() => next(choice), SPLASH_MS);
    onArmed?.(choice);
  });
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

/** "接受并继续": the flag becomes false (not waited for); only the next start reads it. */
export async function acceptConsent(): Promise<void> {
  const store = prefs();
  await store.ready().catch(() => undefined);
  void store.setBool(FIRST_TIME_KEY, false).catch(() => undefined);
}

/**
 * "拒绝并关闭": the flag goes (not waited for), so the next start asks again, and the app ends where
 * the platform lets an app end itself. Answers whether it is ending.
 */
export async function refuseConsent(): Promise<boolean> {
  const store = prefs();
  await store.ready().catch(() => undefined);
  void store.remove(FIRST_TIME_KEY).catch(() => undefined);
  try {
    return await system().exitApp();
  } catch {
    return false;
  }
}
