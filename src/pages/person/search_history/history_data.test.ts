import { describe, expect, it } from 'vitest';
import { device_info } from '../../../provide/device_info';
import { removeFields } from './history_data';

describe('the deletion request', () => {
  it('sends one id field of the ids joined by commas, in field order, null for nobody signed in', () => {
    device_info.userInfo = {};
    const fields = removeFields(['12', '10', '7']);
    expect(Object.keys(fields)).toEqual([
      'id',
      'procode',
      'userid',
      'username',
      'coordinate',
      'address',
      'mac',
      'token',
    ]);
    expect(fields).toMatchObject({ id: '12,10,7', userid: null, username: null, token: null });
  });
});
