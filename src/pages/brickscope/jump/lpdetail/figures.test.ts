import { describe, expect, it } from 'vitest';
import {
  basicFigures,
  comfortFigures,
  convenienceFigures,
  developerFigures,
  headerFigures,
  listingRate,
  popularityFigures,
  presellEntries,
  propertyFigures,
  rateTag,
  valueFigures,
} from './figures';

describe('change tags', () => {
  it.each([
    ['no change', 0, { trend: 'flat', text: '0' }],
    ['a fall, shown without its minus sign', -1.5, { trend: 'down', text: '1.5' }],
    ['a rise', 2, { trend: 'up', text: '2' }],
    ['a rise sent as text', '3.25', { trend: 'up', text: '3.25' }],
    ['a missing figure', undefined, { trend: 'flat', text: '-' }],
    ['a figure that is not a number', 'n/a', { trend: 'flat', text: '-' }],
  ])('value section: %s', (_case, value, tag) => {
    expect(rateTag(value)).toEqual(tag);
  });

  it.each([
    ['no change', 0, { trend: 'flat', text: ' 0%' }],
    ['a fall', -3, { trend: 'down', text: ' 3%' }],
    ['a rise', 3, { trend: 'up', text: ' 3%' }],
    ['a zero sent as 0.0 text keeps its form', '0.0', { trend: 'flat', text: ' 0.0%' }],
    ['a missing figure', null, { trend: 'flat', text: '-' }],
  ])('listing row: %s', (_case, value, tag) => {
    expect(listingRate(value)).toEqual(tag);
  });
});

describe('a record with every field missing shows dashes, never a crash', () => {
  const empty = {};
  it('header', () => {
    expect(headerFigures(empty)).toEqual({ name: '-', district: '-', address: '-', index: '-' });
  });

  it('value section', () => {
    expect(valueFigures(empty)).toEqual({
      index: '-',
      districtTitle: '-',
      lastSale: '-',
      saleRate: { trend: 'flat', text: '-' },
      lastRent: '-',
      rentRate: { trend: 'flat', text: '-' },
    });
  });

  it('quality section: developer, no property company, basic figures with their units, no permits', () => {
    const developer = developerFigures(empty);
    expect(developer.name).toBe('-');
    expect(developer.rank).toBeNull();
    expect(developer.rows.every(([, value]) => value === '-')).toBe(true);
    expect(developer.projectCount).toBe('-');
    expect(propertyFigures(empty)).toBeNull();
    expect(basicFigures(empty)).toEqual([
      ['建筑结构', '-'],
      ['项目户数', '-'],
      ['片区/商圈', '-'],
      ['占地面积', '-㎡'],
      ['建筑面积', '-㎡'],
      ['建筑年代', '-年'],
      ['车位数', '-'],
    ]);
    expect(presellEntries(empty)).toEqual([]);
  });

  it('comfort, convenience and popularity sections', () => {
    expect(comfortFigures(empty).columns).toEqual([
      ['-', '容积率'],
      ['-', '绿化率'],
      ['-', '出租合租率'],
    ]);
    expect(convenienceFigures(empty)).toEqual({ index: '-', latitude: '-', longitude: '-' });
    const popularity = popularityFigures(empty, true, true);
    expect(popularity.listings.map((c) => c.figure)).toEqual(['-', '-', '-', '-']);
    expect(popularity.users).toEqual([
      ['-', '搜索量'],
      ['-', '评分'],
      ['-', '赞'],
      ['-', '踩'],
    ]);
  });

  it.each([
    ['null fields', { comname: null, deve: null, prop: null, presell: null, zan: null }],
    ['fields of the wrong kind', { comname: { a: 1 }, deve: 'x', prop: [1], presell: {}, zan: [] }],
  ])('%s', (_case, record) => {
    expect(headerFigures(record).name).toBe('-');
    expect(developerFigures(record).name).toBe('-');
    expect(propertyFigures(record)).toBeNull();
    expect(presellEntries(record)).toEqual([]);
    expect(popularityFigures(record, true, false).users[2]).toEqual(['-', '赞']);
  });
});

describe('the figures of a full record', () => {
  const record = {
    comname: '锦绣花园',
    district: '小店区',
    comindex: 0,
    last_sale: 12345.6,
    deve: { did: 7, devename: '某置业', top: 12, procount: 3 },
    prop: { pid: 9, propname: '某物业', top: 0, toll: 1.5 },
    landarea: 2000,
    jointrate: 12.5,
    saletrans: 30,
    zan: 10,
    cai: '4',
    presell: [{ papcard: 'P-1', finish: '2024-06-30', proname: '1#楼', plot: 2.5 }],
  };

  it('keeps a zero composite index and gives prices two decimals', () => {
    expect(headerFigures(record).index).toBe('0');
    expect(valueFigures(record).lastSale).toBe('12345.60');
    expect(valueFigures(record).districtTitle).toBe('小店区');
  });

  it('shows the national rank only when there is one, and the toll with its unit', () => {
    expect(developerFigures(record).rank).toBe('12');
    const property = propertyFigures(record);
    expect(property?.rank).toBeNull();
    expect(property?.rows.at(-1)).toEqual(['收费标准', '1.5元/㎡·月']);
  });

  it('passes the company ids and names to the project list as their plain text', () => {
    expect(developerFigures(record)).toMatchObject({ id: '7', listName: '某置业' });
    expect(developerFigures({ deve: {} })).toMatchObject({ id: '', listName: '', name: '-' });
  });

  it('raises the like and dislike counts by one for the user’s own', () => {
    const [, , like, dislike] = popularityFigures(record, true, false).users;
    expect(like).toEqual(['11', '赞']);
    expect(dislike).toEqual(['4', '踩']);
    expect(popularityFigures(record, false, true).users[3]).toEqual(['5', '踩']);
  });

  it('reads the permits as text, a missing one as a dash', () => {
    expect(presellEntries(record)).toEqual([
      {
        papcard: 'P-1',
        proname: '1#楼',
        address: '-',
        plot: '2.5',
        green: '-',
        landarea: '-',
        buildarea: '-',
        start: '-',
        finish: '2024-06-30',
      },
    ]);
    expect(comfortFigures(record).columns[2]).toEqual(['12.5%', '出租合租率']);
    expect(basicFigures(record)[3]).toEqual(['占地面积', '2000㎡']);
  });
});
