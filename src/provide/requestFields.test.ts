import { beforeEach, describe, expect, it } from 'vitest';
import { contextFields } from './requestFields';
import { device_info, resetDeviceInfo } from './device_info';

beforeEach(() => resetDeviceInfo());

describe('contextFields', () => {
  it('gives the named fields in the order named, read when called', () => {
    Object.assign(device_info, { address: '小店区', coordinate: '112.5,37.8', mac: 'm-1' });
    device_info.userInfo = { id: 7, username: '13800000000', token: 't-7' };
    const fields = contextFields('mac', 'token', 'userid', 'address', 'username', 'coordinate');
    expect(Object.entries(fields)).toEqual([
      ['mac', 'm-1'],
      ['token', 't-7'],
      ['userid', 7],
      ['address', '小店区'],
      ['username', '13800000000'],
      ['coordinate', '112.5,37.8'],
    ]);
    device_info.userInfo = { id: 8 };
    expect(contextFields('userid')).toEqual({ userid: 8 });
  });

  it('sends the user fields as null with nobody signed in, and an unknown address as null', () => {
    device_info.address = null;
    expect(contextFields('userid', 'username', 'token', 'address')).toEqual({
      userid: null,
      username: null,
      token: null,
      address: null,
    });
  });
});
