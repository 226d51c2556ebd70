/*
 * Checks the request bodies field by field and then posts through the loading card to a local
 * service started for this file. The app modules are imported once, after the service is up, and
 * keep their state between tests, so device data, registration id and page stack are reset before
 * each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startOwnService, sentBodies } from '../../test/ownService';
import type { RunningService } from '../../../localservice/server';

// The app modules are loaded afresh against this file's own service (see startOwnService).
let service: RunningService;
/**
 * A typeof import is only a type and loads nothing; the values are filled in by beforeAll. A
 * static import of these modules would load them before the service exists.
 */
let requests: typeof import('./requests');
let registration: typeof import('./registration');
let deviceInfo: typeof import('../../provide/device_info');
let pushLayer: typeof import('../../platform/push');
let navigator: typeof import('../../app/navigator');
let http: typeof import('../../service/http_service');

beforeAll(async () => {
  // Must come before the imports below, since the modules are to be loaded against this service.
  service = await startOwnService();
  requests = await import('./requests');
  registration = await import('./registration');
  deviceInfo = await import('../../provide/device_info');
  pushLayer = await import('../../platform/push');
  navigator = await import('../../app/navigator');
  http = await import('../../service/http_service');
});
afterAll(() => service.close());
beforeEach(() => {
  service.reset();
  deviceInfo.resetDeviceInfo();
  registration.resetRegistrationId();
  // Leaves a single entry on the stack, the base from which the card tests count.
  void navigator.nav.replaceAll('root');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the request bodies', () => {
  it('carry regid null until the push service has answered, then its id', async () => {
    expect(requests.loginForm({ phone: '1', password: '2' }).regid).toBeNull();
    const push = pushLayer.fakePush('abc123regid');
    pushLayer.push.use(push);
    registration.setUpPush();
    registration.setUpPush();
    // setUpPush does not wait for the id, so this gives the promise callback a turn to store it.
    await Promise.resolve();
    // Two calls give two setups: nothing in setUpPush limits it to the first opening of the page.
    expect(push.setups).toHaveLength(2);
    expect(requests.registerForm({ phone: '1', password: '2', code: '3', invite: '' }).regid).toBe(
      'abc123regid',
    );
  });

  it('keep an empty registration id as no answer', async () => {
    pushLayer.push.use(pushLayer.fakePush(''));
    registration.setUpPush();
    await Promise.resolve();
    expect(registration.currentRegistrationId()).toBeNull();
  });

  it('take the device context at the moment they are built, nulls included, values as typed', () => {
    Object.assign(deviceInfo.device_info, {
      platform: 'Android',
      address: null,
      coordinate: '37.87,112.55',
      device: 'Pixel',
      mobilecode: 'aid',
      vendor: 'Google',
    });
    // The strict comparison tells a missing field from an undefined one, so the null address and
    // regid must really be in the body.
    expect(requests.loginForm({ phone: ' 138', password: ' pw ' })).toStrictEqual({
      phone: ' 138',
      password: ' pw ',
      regid: null,
      platform: 'Android',
      address: null,
      coordinate: '37.87,112.55',
      mac: '',
      device: 'Pixel',
      mobilecode: 'aid',
      vendor: 'Google',
    });
  });

  // The same phone number goes out as phone, phonenumber or mobile depending on the request, and
  // EditPassword carries neither regid nor platform. A builder shared between them would change
  // what the service receives.
  it.each([
    [
      'Login',
      () => requests.loginForm({ phone: 'p', password: 'w' }),
      'phone password regid platform address coordinate mac device mobilecode vendor',
    ],
    [
      'Register',
      () => requests.registerForm({ phone: 'p', password: 'w', code: 'c', invite: '' }),
      'phonenumber password code yaocode regid platform address coordinate mac',
    ],
    [
      'EditPassword',
      () => requests.editPasswordForm({ phone: 'p', password: 'w', code: 'c' }),
      'mobile password code address coordinate mac',
    ],
    ['GetMobileCode', () => requests.mobileCodeForm('p'), 'mobile'],
  ])('of %s carry exactly their fields, in order', (_name, build, fields) => {
    // Object.keys lists these names in the order they were added, so a field that is extra,
    // missing or moved fails the test.
    expect(Object.keys(build())).toEqual(fields.split(' '));
  });
});

describe('posting with the loading card', () => {
  const post = () =>
    requests.postWithLoading(
      'GetMobileCode',
      requests.mobileCodeForm('13700000000'),
      '获取验证码中，请等待......',
    );

  it('shows the card while the request runs and closes it with one pop', async () => {
    // Not awaited yet, so that the card can be seen while the request runs. The length of 2 is the
    // root plus the card, which must be there as soon as the call returns its promise.
    const pending = post();
    expect(navigator.nav.length).toBe(2);
    expect(navigator.nav.top?.kind).toBe('loading');
    await expect(pending).resolves.toMatchObject({ status: 1, info: '验证码已发送' });
    expect(navigator.nav.length).toBe(1);
    expect(sentBodies(service, '/userinfo/GetMobileCode')).toEqual([{ mobile: '13700000000' }]);
  });

  it.each([
    ['a text body', { body: 'busy', contentType: 'text/plain' }],
    ['a malformed JSON body', { body: '{"status":1' }],
    ['a JSON list', { body: '[{"status":1}]' }],
    ['a 502 status', { status: 502 }],
    ['no answer', { noAnswer: true }],
  ])('closes the card and answers null for %s', async (_name, fault) => {
    // Keeps the case without an answer short: the request gives up after 200 ms.
    http.setRequestTimeout(200);
    service.faults.set('/userinfo/GetMobileCode', fault);
    try {
      await expect(post()).resolves.toBeNull();
    } finally {
      // The http module is shared by the whole file, so the timeout is put back even when the
      // assertion fails.
      http.setRequestTimeout(0);
    }
    // A card left open after a failure would make this 2 and keep covering the page.
    expect(navigator.nav.length).toBe(1);
  });
});
