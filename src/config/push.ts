// The push service's set-up values. They are build settings, so a release build can switch the push
// service to production and its debug output off without a code change. None of them is ever logged.
import type { PushSetup } from '../platform/push';

export const DEFAULT_PUSH_CHANNEL = 'theChannel';

type PushEnv = Pick<
  ImportMetaEnv,
  'VITE_JPUSH_APP_KEY' | 'VITE_JPUSH_CHANNEL' | 'VITE_JPUSH_DEBUG' | 'VITE_JPUSH_PRODUCTION'
>;

/** "true"/"1"/"yes" and "false"/"0"/"no" (any case); anything else keeps the fallback. */
export function parseSwitch(value: string | undefined, fallback: boolean): boolean {
  const text = value?.trim().toLowerCase();
  if (text === 'true' || text === '1' || text === 'yes') return true;
  if (text === 'false' || text === '0' || text === 'no') return false;
  return fallback;
}

/** The push service hands out app keys of 24 lowercase hexadecimal digits. */
export function isPushAppKey(value: string): boolean {
  return /^[0-9a-f]{24}$/.test(value);
}

/**
 * What the push layer is set up with. Until the switches are set the service runs as a development
 * installation with its debug output on; an app key of the wrong form is not passed on, so the
 * layer treats the installation as not registered instead of failing inside the push service.
 */
export function pushSetup(env: PushEnv = import.meta.env): PushSetup {
  const appKey = env.VITE_JPUSH_APP_KEY?.trim() ?? '';
  const channel = env.VITE_JPUSH_CHANNEL?.trim();
  return {
    appKey: isPushAppKey(appKey) ? appKey : '',
    channel: channel ? channel : DEFAULT_PUSH_CHANNEL,
    production: parseSwitch(env.VITE_JPUSH_PRODUCTION, false),
    debug: parseSwitch(env.VITE_JPUSH_DEBUG, true),
  };
}
