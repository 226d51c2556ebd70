import { describe, expect, it } from 'vitest';
import { pushSetup } from './push';

const KEY = '0123456789abcdef01234567';

describe('the push set-up from the build settings', () => {
  it('defaults to the channel "theChannel", a development installation with debug output', () => {
    expect(pushSetup({})).toEqual({ appKey: '', channel: 'theChannel', production: false, debug: true });
  });

  it.each([
    [{ VITE_JPUSH_APP_KEY: KEY }, { appKey: KEY }],
    [{ VITE_JPUSH_APP_KEY: ` ${KEY}\n` }, { appKey: KEY }],
    [{ VITE_JPUSH_APP_KEY: KEY.toUpperCase() }, { appKey: '' }],
    [{ VITE_JPUSH_APP_KEY: KEY.slice(1) }, { appKey: '' }],
    [{ VITE_JPUSH_CHANNEL: 'store' }, { channel: 'store' }],
    [{ VITE_JPUSH_CHANNEL: '  ' }, { channel: 'theChannel' }],
    [
      { VITE_JPUSH_PRODUCTION: 'true', VITE_JPUSH_DEBUG: 'false' },
      { production: true, debug: false },
    ],
    [
      { VITE_JPUSH_PRODUCTION: '1', VITE_JPUSH_DEBUG: 'NO' },
      { production: true, debug: false },
    ],
    [
      { VITE_JPUSH_PRODUCTION: 'maybe', VITE_JPUSH_DEBUG: '' },
      { production: false, debug: true },
    ],
  ])('%j gives %j', (env, expected) => {
    expect(pushSetup(env)).toMatchObject(expected);
  });
});
