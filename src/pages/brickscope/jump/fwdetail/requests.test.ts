// The commercial page's requests posted to the local service: the fields in the service's order, the
// commercial record answered for protype "2", and the user fields as null with nobody signed in.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startOwnService, sentBodies } from '../../../../test/ownService';
import type { RunningService } from '../../../../../localservice/server';

/**
 * `typeof import(...)` is only a type and loads nothing, so these modules do not run before the
 * setup below imports them.
 */
let service: RunningService;
let context: typeof import('../../../../provide/device_info');
let forms: typeof import('./requests');

// The service starts first and the modules are imported after it, so whatever they read while
// loading already finds it running.
beforeAll(async () => {
  service = await startOwnService();
  context = await import('../../../../provide/device_info');
  forms = await import('./requests');
});
afterAll(() => service.close());
// The reset has to come before the assignment, or it would wipe the values just set. It also
// undoes the signed-out user that the last test leaves behind.
beforeEach(() => {
  service.reset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  context.resetDeviceInfo();
  Object.assign(context.device_info, {
    userInfo: { id: 1, username: '13800000000', token: 'demo-token-1' },
    address: '长风街',
    mac: '02:00',
    coordinate: '37.8,112.5',
  });
});

/**
 * Looks the id up in the service's own data, so no test depends on a fixed number, and turns it
 * into text as `proid` is sent.
 */
const commercialId = () => String(service.state().projects.find((p) => p.proper_type === '商业')!.id);

describe('the commercial requests', () => {
  it.each([
    [
      'comInfo',
      '/Community/GetComInfo',
      [
        'userid',
        'username',
        'coordinate',
        'mac',
        'address',
        'token',
        'procode',
        'citycode',
        'city',
        'protype',
        'proid',
      ],
    ],
    ['isAttention', '/community/IsAttention', ['userid', 'proid', 'procode', 'type', 'token']],
    ['attention', '/community/AttentionPro', ['userid', 'proid', 'procode', 'type', 'token']],
  ] as const)('%s goes out in the service’s field order and is answered', async (name, path, fields) => {
    const reply = await forms.commercialRequests[name](commercialId());
    expect(reply?.status).not.toBeUndefined();
    const [body] = sentBodies(service, path) as Record<string, unknown>[];
    // Object.keys keeps the order in which the fields were written, and lists are compared by
    // position, so a moved field fails as much as a missing one.
    expect(Object.keys(body!)).toEqual(fields);
  });

  it('asks for the commercial record with the text "2" and gets it', async () => {
    const reply = await forms.commercialRequests.comInfo(commercialId());
    expect(reply?.status).toBe(1);
    // Shows that the reply is the commercial record, as status 1 alone would not.
    expect(reply?.data).toHaveProperty('online_areaval');
    const [body] = sentBodies(service, '/Community/GetComInfo');
    expect(body).toMatchObject({
      userid: 1,
      username: '13800000000',
      coordinate: '37.8,112.5',
      mac: '02:00',
      address: '长风街',
      token: 'demo-token-1',
      protype: '2',
      proid: commercialId(),
    });
  });

  // The forms are built directly and nothing is posted. null is not equal to undefined here, so a
  // user field that is merely left out would fail.
  it('sends the user fields as null when nobody is signed in, and the follow type as the number 1', () => {
    context.device_info.userInfo = {};
    expect(forms.comInfoForm('7')).toMatchObject({ userid: null, username: null, token: null, protype: '2' });
    expect(forms.followForm('7')).toEqual({
      userid: null,
      proid: '7',
      procode: '140000',
      type: 1,
      token: null,
    });
  });
});
