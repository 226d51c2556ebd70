/*
 * Checks the pure functions behind the report list's two filters: chips and panel height worked
 * out from a year given as a number, the panel left open after a tap, and the request form built
 * from the chosen chips. The year is an argument, so the clock plays no part. The form cases also
 * depend on the shared device_info object, which is put back to empty values after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { device_info } from '../../../../provide/device_info';
import {
  ALL,
  chooseChip,
  marketReportForm,
  NO_FILTERS,
  panelHeight,
  togglePanel,
  typeChips,
  yearChips,
  type Panel,
} from './filters';

describe('the filter panels', () => {
  // Height follows the chip count, five to a row of 40 pixels. 2026 gives nine years plus "全部", so
  // 10 chips, two rows and 80; the 11th chip in 2027 starts a third row, 120. 2021 and 2022 sit on
  // either side of the first such step.
  it.each([
    [2026, 10, 80],
    [2027, 11, 120],
    [2023, 7, 80],
    [2021, 5, 40],
    [2022, 6, 80],
    [2018, 2, 40],
    // a clock set before the first report year offers "全部" alone, in a panel of one row
    [2017, 1, 40],
    [2010, 1, 40],
  ])('in %i hold %i year chips and are %i pixels high', (year, chips, height) => {
    expect(yearChips(year)).toHaveLength(chips);
    expect(panelHeight(year)).toBe(height);
  });

  it('list "全部" first, then the years oldest first, and the three report types', () => {
    expect(yearChips(2020)).toEqual(['全部', '2018', '2019', '2020']);
    expect(typeChips).toEqual(['全部', '年报', '季报', '月报']);
  });

  // The six rows pair each of the three open states with both chips.
  it.each<[Panel, 'year' | 'type', Panel]>([
    [null, 'year', 'year'],
    [null, 'type', 'type'],
    ['year', 'year', null],
    ['year', 'type', 'type'],
    ['type', 'year', 'year'],
    ['type', 'type', null],
  ])('open %s, a tap on the %s chip leaves %s open', (open, tapped, after) => {
    expect(togglePanel(open, tapped)).toBe(after);
  });

  it('change one filter at a time, keeping the other', () => {
    const byYear = chooseChip({ year: ALL, type: '季报' }, 'year', '2021');
    expect(byYear).toEqual({ year: '2021', type: '季报' });
    expect(chooseChip(byYear, 'type', ALL)).toEqual({ year: '2021', type: ALL });
  });
});

describe('the MarketReport request', () => {
  // device_info outlives a single case, so without this reset the signed-out case at the end would
  // still find user 7.
  afterEach(() => {
    device_info.userInfo = {};
    device_info.address = '';
    device_info.mac = '';
    device_info.coordinate = '';
  });

  it('sends its fields in order, the device texts included', () => {
    device_info.userInfo = { id: 7, username: '13800000000', token: 't' };
    device_info.address = '山西省太原市';
    device_info.mac = 'aa:bb';
    device_info.coordinate = '112.5,37.8';
    const form = marketReportForm({ year: '2024', type: '月报' }, 3);
    // toEqual ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(form)).toEqual([
      'year',
      'type',
      'pageindex',
      'pagesize',
      'userid',
      'username',
      'address',
      'mac',
      'coordinate',
    ]);
    expect(form).toEqual({
      year: '2024',
      type: '月报',
      pageindex: 3,
      pagesize: 10,
      userid: 7,
      username: '13800000000',
      address: '山西省太原市',
      mac: 'aa:bb',
      coordinate: '112.5,37.8',
    });
  });

  it.each([
    ['both at "全部"', NO_FILTERS, '', ''],
    ['a year alone', { year: '2019', type: ALL }, '2019', ''],
    ['a type alone', { year: ALL, type: '年报' }, '', '年报'],
  ])('with %s sends year %j and type %j', (_case, filters, year, type) => {
    expect(marketReportForm(filters, 1)).toMatchObject({ year, type, pageindex: 1 });
  });

  it('sends null user fields when nobody is signed in', () => {
    expect(marketReportForm(NO_FILTERS, 1)).toMatchObject({ userid: null, username: null });
  });
});
