/*
 * Checks the display texts derived from a house record before it arrives, after a failed load and
 * once it is there. The loaded flag tells the first two apart, since both pass the same empty
 * record.
 */
import { describe, expect, it } from 'vitest';
import { daylightCells, houseFigures, propertyStatusText } from './figures';

/**
 * Flattens the three rows into a map from caption to text with unit, so cases name a cell without
 * relying on its position; this needs the captions to be unique.
 */
const cellValues = (figures: ReturnType<typeof houseFigures>) =>
  Object.fromEntries(figures.basic.flat().map((f) => [f.caption, f.value + f.unit]));

describe('the house figures', () => {
  it('before the record arrives shows empty values, units alone', () => {
    const figures = houseFigures({}, false);
    expect(figures.house).toBe('');
    expect(figures.prices.map((p) => p.value + p.unit)).toEqual(['元/㎡', '元/㎡/月']);
    expect(cellValues(figures)).toMatchObject({ 公摊面积: '㎡', 建筑年代: '年', 房屋产权: '', 总单元数: '' });
  });

  it('after a failed load shows a dash for every value, never "null" and never a made-up title', () => {
    const figures = houseFigures({}, true);
    expect([figures.house, figures.comname, figures.located, figures.use]).toEqual(['-', '-', '-', '-']);
    expect(cellValues(figures)).toEqual({
      总单元数: '-',
      地上层数: '-',
      地下层数: '-',
      有无电梯: '-',
      房屋产权: '-',
      公摊面积: '-㎡',
      建筑面积: '-㎡',
      房屋性质: '-',
      建筑年代: '-年',
    });
  });

  it('shows the record as text, with dashes for empty texts and odd values', () => {
    const figures = houseFigures(
      {
        house: '1号楼301',
        sellprice: 12000,
        rentprice: '35',
        totalunit: 3,
        sharearea: '',
        buildarea: '89.5',
        nature: '',
        buildyear: '',
        upfloor: { x: 1 },
        islift: '有',
      },
      true,
    );
    expect(figures.house).toBe('1号楼301');
    expect(figures.prices.map((p) => p.value + p.unit)).toEqual(['12000元/㎡', '35元/㎡/月']);
    expect(cellValues(figures)).toMatchObject({
      总单元数: '3',
      地上层数: '-',
      有无电梯: '有',
      公摊面积: '-㎡',
      建筑面积: '89.5㎡',
      房屋性质: '-',
      建筑年代: '-年',
    });
  });

  // A missing status has to be caught before the comparison with 1, or it would fall through to
  // '有'. The text '1' counts as the number, while 'abc' yields no number and shows a dash.
  it.each([
    [0, '-'],
    [1, '无'],
    [2, '有'],
    ['1', '无'],
    [null, '-'],
    [undefined, '-'],
    ['abc', '-'],
  ])('property status %j shows %s', (value, text) => {
    expect(propertyStatusText(value)).toBe(text);
  });

  // Terms and hours are paired by index, so absent winter and cold values still get cells, with
  // the unit after the dash.
  it('gives the daylight strip its hours with "h", a dash for a missing one', () => {
    expect(daylightCells({ spring: 6, summer: '8.5', autumn: 5 })).toEqual([
      { term: '春分', hours: '6h' },
      { term: '夏至', hours: '8.5h' },
      { term: '秋分', hours: '5h' },
      { term: '冬至', hours: '-h' },
      { term: '大寒', hours: '-h' },
    ]);
  });
});
