/*
 * Checks the readers that turn the commercial record into display texts, using plain objects
 * without a screen or a service. A complete record fixes the labels, order and units, and damaged
 * ones show what each reader falls back to: a dash for the figures, fixed words for the auction
 * price and empty texts for the position. The company readers decide twice: an empty or mistyped
 * company gives null, while a company with some fields missing still gives a block with dashes.
 */
import { describe, expect, it } from 'vitest';
import { auctionText, developerFigures, headerFigures, position, propertyFigures } from './figures';

/**
 * Mixes numbers with a numeric text on purpose. `livecount` is 0, which must show as "0" and not
 * as missing.
 */
const full = {
  comname: '万科广场',
  address: '小店区长风街1号',
  landarea: 12000,
  buildarea: '56000',
  busincount: 120,
  livecount: 0,
  floor: 24,
  under: 3,
  buildcount: 2,
  park: 800,
  business: '亲贤商圈',
  llzk: '两面临街',
  roadtype: '主干道',
  toll: 6.5,
};

/**
 * Flattens the rows of two cells into one list, left before right, so the expected list below also
 * fixes the reading order.
 */
const cells = (data: Record<string, unknown>) =>
  headerFigures(data).rows.flatMap((row) => row.map((c) => [c.label, c.value, c.unit]));

describe('the header figures', () => {
  it('shows all twelve figures in their rows, with the units of the areas and the fee', () => {
    expect(headerFigures(full)).toMatchObject({ name: '万科广场', address: '小店区长风街1号' });
    expect(cells(full)).toEqual([
      ['占地面积', '12000', '㎡'],
      ['建筑面积', '56000', '㎡'],
      ['商业总数', '120', null],
      ['住宅总数', '0', null],
      ['地上层数', '24', null],
      ['地下层数', '3', null],
      ['楼幢数', '2', null],
      ['停车位数量', '800', null],
      ['所属商圈', '亲贤商圈', null],
      ['临路状况', '两面临街', null],
      ['临路类型', '主干道', null],
      ['物业费', '6.5', '元/㎡·月'],
    ]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['an object', { a: 1 }],
    ['a list', [1]],
  ])('shows "-" (and no unit) for every figure that is %s', (_case, value) => {
    // Puts the same bad value under every key of the complete record, name and address included.
    // An area of '' must then read "-" with a null unit, not "-㎡".
    const data = Object.fromEntries(Object.keys(full).map((k) => [k, value]));
    expect(headerFigures(data)).toMatchObject({ name: '-', address: '-' });
    for (const [, shown, unit] of cells(data)) {
      expect(shown).toBe('-');
      expect(unit).toBeNull();
    }
  });
});

const deve = {
  did: 3,
  devename: '万科企业股份有限公司',
  top: 12,
  regaddress: '深圳',
  buslicense: '91X',
  aptcard: 'D1',
  aptgrade: '一级',
  legal: '王建国',
  procount: 5,
};
/**
 * `top` is the number 0 here, so this company has no rank unless a test overrides it.
 */
const prop = { pid: 2, propname: '万科物业', top: 0, buslicense: '91Y', legal: '李志强', procount: 4 };

describe('the developer and the property company', () => {
  // The whole block is compared, so the number 3 has to come out as the text id "3" and the
  // trailing blank of "5 " counts.
  it('shows the developer’s rows, its rank and its count with the one blank before "个"', () => {
    expect(developerFigures({ deve })).toEqual({
      id: '3',
      listName: '万科企业股份有限公司',
      name: '万科企业股份有限公司',
      rank: '12',
      rows: [
        ['注册地址', '深圳'],
        ['营业执照', '91X'],
        ['资质证书', 'D1'],
        ['资质等级', '一级'],
        ['法定代表', '王建国'],
      ],
      projectCount: '5 ',
    });
  });

  it('takes the property company’s fee from the project’s own toll, as the header shows it', () => {
    // `toll` stands beside `prop`, not inside it.
    const figures = propertyFigures({ prop, toll: 6.5 })!;
    expect(figures.rows).toEqual([
      ['营业执照', '91Y'],
      ['法人', '李志强'],
      ['收费标准', '6.5元/㎡·月'],
    ]);
    // Unlike the developer's count, this one has no trailing blank.
    expect(figures.projectCount).toBe('4');
    // A toll inside the company is ignored: with none on the project the fee is "-", without the
    // unit.
    expect(propertyFigures({ prop: { ...prop, toll: 99 } })!.rows[2]).toEqual(['收费标准', '-']);
  });

  // Only the number 0 hides the tag. The text "0" is shown as it is, and a missing rank shows a
  // dash.
  it.each([
    ['the number 0', 0, null],
    ['the text "0"', '0', '0'],
    ['missing', undefined, '-'],
    ['a rank', 7, '7'],
  ])('shows the rank tag when the rank is %s: %s', (_case, top, rank) => {
    expect(developerFigures({ deve: { ...deve, top } })!.rank).toBe(rank);
    expect(propertyFigures({ prop: { ...prop, top } })!.rank).toBe(rank);
  });

  // {} is an object without keys. The text 'x' does have a key, "0", so it is the object check
  // that rules it out.
  it.each([
    ['empty', {}],
    ['missing', undefined],
    ['a list', []],
    ['a text', 'x'],
  ])('has no block (the card shows "-") when the company is %s', (_case, value) => {
    expect(developerFigures({ deve: value })).toBeNull();
    expect(propertyFigures({ prop: value })).toBeNull();
  });

  it('shows "-" for every missing company field, the name and the counts included', () => {
    // The id alone makes the company non-empty, so a block is built. Name, rank and five rows give
    // the seven dashes.
    const d = developerFigures({ deve: { did: 1 } })!;
    expect([d.name, d.rank, ...d.rows.map((r) => r[1])]).toEqual(Array(7).fill('-'));
    expect(d.projectCount).toBe('- ');
    expect(propertyFigures({ prop: { pid: 1 } })!.projectCount).toBe('-');
  });
});

describe('the auction price and the position', () => {
  // `none` is true only when the fixed words are shown. A number passes as plain text, 9800 as
  // "9800", with no unit added.
  it.each([
    ['the empty text', '', '暂无法拍数据', true],
    ['missing', undefined, '暂无法拍数据', true],
    ['an object', { a: 1 }, '暂无法拍数据', true],
    ['a price text', '12000元/㎡', '12000元/㎡', false],
    ['a number', 9800, '9800', false],
  ])('auction price %s', (_case, sfprice, text, none) => {
    expect(auctionText(sfprice)).toEqual({ text, none });
  });

  // `wd` is the latitude and `jd` the longitude; the two values differ, so a swap would fail.
  it('passes the record’s jd and wd as texts, and empty texts when missing', () => {
    expect(position({ wd: '37.87', jd: 112.55 })).toEqual({ latitude: '37.87', longitude: '112.55' });
    expect(position({})).toEqual({ latitude: '', longitude: '' });
  });
});
