import { describe, expect, it } from 'vitest';
import { device_info } from '../../../provide/device_info';
import { allChecked, checkAll, checkedIds, removeFields, toggled } from './history_data';

const rows = [{ id: 12 }, { id: 11 }, { id: '10' }, { id: null }, {}];

describe('checked entries', () => {
  it('collects the ids of checked entries in list order, whatever order they were checked in', () => {
    let checked = toggled(new Set(), '10', true);
    checked = toggled(checked, '12', true);
    checked = toggled(checked, '11', true);
    checked = toggled(checked, '11', false);
    expect(checkedIds(rows, checked)).toEqual(['12', '10']);
  });

  it('keeps checks with the entry, not the position, when the list changes under them', () => {
    const checked = toggled(new Set(), '11', true);
    const afterReload = [{ id: 12 }, { id: 10 }, { id: 9 }];
    expect(checkedIds(afterReload, checked)).toEqual([]);
  });

  it.each([
    ['every entry checked', ['12', '11'], [{ id: 12 }, { id: 11 }], true],
    ['one left unchecked', ['12'], [{ id: 12 }, { id: 11 }], false],
    ['a later page loaded after select all', ['12', '11'], [{ id: 12 }, { id: 11 }, { id: 10 }], false],
    ['no entries at all', [], [], false],
  ])('the select-all box with %s', (_case, ids, list, expected) => {
    expect(allChecked(list, new Set(ids))).toBe(expected);
  });

  it('select all checks only the entries on screen that have an id; clearing unchecks all', () => {
    expect([...checkAll(rows, true)]).toEqual(['12', '11', '10']);
    expect(checkAll(rows, false).size).toBe(0);
  });
});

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
