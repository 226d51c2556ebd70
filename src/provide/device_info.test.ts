/*
 * Checks how the shared device_info record is filled from the location, device and secure storage
 * layers, and which parts of it are written to prefs as JSON. Each test installs fakes through a
 * layer's use, calls the function and then compares the record, the stored text or both. The two
 * are checked apart because they can differ: a failed geocoding changes the record but stores
 * nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  checkPersmission,
  coordinateText,
  device_info,
  getDeviceInfo,
  getUserInfo,
  resetDeviceInfo,
} from './device_info';
import { UserService } from './userInfo';
import { fakeLocation, location } from '../platform/location';
import { fakePrefs, prefs } from '../platform/prefs';
import { fakeSecureStore, secureStore } from '../platform/secureStore';
import { device, fakeDevice } from '../platform/device';

let store: ReturnType<typeof fakePrefs>;

// device_info is one module-level object, so values set by one test would leak into the next
// without the reset. The location and device layers are not replaced here; a test that needs them
// must call use before the function it checks.
beforeEach(() => {
  resetDeviceInfo();
  store = fakePrefs();
  prefs.use(store);
  secureStore.use(fakeSecureStore());
});

describe('coordinate text', () => {
  // A whole number keeps one decimal: 38 must become '38.0', where plain JavaScript conversion
  // gives '38'.
  it.each([
    [37.87, '37.87'],
    [112.55, '112.55'],
    [38, '38.0'],
    [-0.5, '-0.5'],
  ])('%d is written %s', (value, text) => expect(coordinateText(value)).toBe(text));
});

describe('checkPersmission', () => {
  const placemark = { street: '长风街', administrativeArea: '山西省', locality: '晋中市' };

  it('fills the location and stores the record when permission and a position are there', async () => {
    location.use(fakeLocation({ position: { latitude: 37.87, longitude: 112.55 }, placemarks: [placemark] }));
    await checkPersmission();
    expect(device_info).toMatchObject({
      coordinate: '37.87,112.55',
      address: '长风街',
      province: '山西省',
      city: '晋中市',
    });
    // Comparing the raw text also pins the key order and the absence of spaces, which a comparison
    // of parsed objects would let slip.
    expect(await store.getString('location')).toBe(
      '{"coordinate":"37.87,112.55","address":"长风街","province":"山西省","city":"晋中市"}',
    );
    // the codes are not the location's to change
    expect(device_info.procode).toBe('140000');
    // The city name and its code can therefore disagree: the name has become 晋中市 while the code
    // keeps the value it had before.
    expect(device_info.citycode).toBe('140100');
  });

  it('asks a second time after a refusal and reads no position even when it is then granted', async () => {
    const fake = fakeLocation({
      answers: [false, true],
      position: { latitude: 38, longitude: 112 },
      placemarks: [placemark],
    });
    location.use(fake);
    await checkPersmission();
    // The second answer is a grant, yet neither the position nor the geocoder is asked in this
    // call, so the coordinate stays empty and the city keeps its earlier value.
    expect(fake.calls).toEqual({ permission: 2, position: 0, geocode: 0 });
    expect(device_info.coordinate).toBe('');
    expect(device_info.city).toBe('太原市');
  });

  it('keeps only the coordinate when the geocoder fails, and stores nothing', async () => {
    location.use(
      fakeLocation({ position: { latitude: 38, longitude: 112.5 }, placemarks: new Error('offline') }),
    );
    await checkPersmission();
    // The coordinate goes into the record even though geocoding fails, which leaves a fresh
    // position beside the old city name.
    expect(device_info.coordinate).toBe('38.0,112.5');
    expect(device_info.city).toBe('太原市');
    expect(await store.getString('location')).toBeNull();
  });

  it('stores null for a placemark field that is missing', async () => {
    location.use(
      fakeLocation({
        position: { latitude: 1, longitude: 2 },
        placemarks: [{ street: null, administrativeArea: '山西省', locality: null }],
      }),
    );
    await checkPersmission();
    // A missing field overwrites the old city with null, unlike a failed geocoding, which leaves
    // it alone. In the stored JSON the key stays, with null as its value.
    expect(device_info.city).toBeNull();
    expect(JSON.parse((await store.getString('location'))!)).toMatchObject({ address: null, city: null });
  });
});

describe('getDeviceInfo', () => {
  // Each row gives the fake's data, then the expected platform, device, mobilecode and vendor. The
  // platform text is compared exactly, so 'IOS' must be in capitals.
  it.each([
    [
      { kind: 'android' as const, build: { model: 'Pixel 8', androidId: 'a1', manufacturer: 'Google' } },
      'Android',
      'Pixel 8',
      'a1',
      'Google',
    ],
    [
      {
        kind: 'ios' as const,
        info: { model: 'iPhone', identifierForVendor: 'v1', localizedModel: 'iPhone' },
      },
      'IOS',
      'iPhone',
      'v1',
      'iPhone',
    ],
  ])('reads the platform data (%#)', async (data, platform, model, code, vendor) => {
    device.use(fakeDevice(data));
    await getDeviceInfo();
    expect(device_info).toMatchObject({
      platform,
      device: model,
      mobilecode: code,
      vendor,
      mac: '',
      clientId: '',
    });
    // Parsing keeps the order of these keys, so this fixes the order in which the fields are
    // written. clientId and mac are stored even though they are empty.
    expect(Object.keys(JSON.parse((await store.getString('device'))!))).toEqual([
      'platform',
      'clientId',
      'device',
      'mobilecode',
      'vendor',
      'mac',
    ]);
  });

  it('sets and stores nothing on another platform', async () => {
    device.use(fakeDevice({ kind: 'other' }));
    expect(await getDeviceInfo()).toBeNull();
    expect(device_info.platform).toBe('');
    expect(await store.getString('device')).toBeNull();
  });
});

describe('the stored user', () => {
  // Text that is absent, unparsable or an array reads as an empty record, which is signed out. In
  // a record with other fields, an empty token means signed out, but a token that is missing
  // altogether counts as signed in.
  it.each([
    ['nothing stored', undefined, {}, false],
    ['not JSON', 'not json', {}, false],
    ['a JSON array', '[1,2]', {}, false],
    ['an empty token', '{"id":1,"token":""}', { id: 1, token: '' }, false],
    ['a record without a token', '{"id":1}', { id: 1 }, true],
    ['a full record', '{"id":1,"token":"t","username":"138"}', { id: 1, token: 't', username: '138' }, true],
  ])('%s', async (_label, text, record, signedIn) => {
    secureStore.use(fakeSecureStore(text === undefined ? {} : { userInfo: text }));
    expect(await UserService.getUserInfo()).toEqual(record);
    expect(await UserService.getUserLoginState()).toBe(signedIn);
    // Copies both the record and the signed-in state into device_info, so the two checks below
    // must agree with what UserService answered.
    await getUserInfo();
    expect(device_info.isLogin).toBe(signedIn);
    expect(device_info.userInfo).toEqual(record);
  });

  it('forgets the record on log-out', async () => {
    const secure = fakeSecureStore({ userInfo: '{"id":1,"token":"t"}' });
    secureStore.use(secure);
    UserService.logOut();
    // logOut is not awaited, so the entry has to be gone after a single microtask turn; a longer
    // chain of awaits before the removal would fail here.
    await Promise.resolve();
    expect(secure.data.has('userInfo')).toBe(false);
  });
});
