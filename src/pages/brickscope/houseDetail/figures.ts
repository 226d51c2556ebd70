// What the house page shows of its record, as display texts. Before the record arrives every value
// is the empty text (units stand alone); once it has, a missing, empty or odd value shows as "-",
// never as "null" and never as a made-up fact.
import { asNumber, asObject, displayText, type JsonObject } from '../../../service/reply';

export interface Figure {
  value: string;
  unit: string;
  caption: string;
}

export interface HouseFigures {
  house: string;
  comname: string;
  located: string;
  use: string;
  prices: [Figure, Figure];
  /** Three rows of three cells. */
  basic: [Figure, Figure, Figure][];
}

/** 0 is unknown, 1 no title, any other number a title. */
export function propertyStatusText(value: unknown): string {
  const n = asNumber(value);
  if (n === null || n === 0) return '-';
  return n === 1 ? '无' : '有';
}

export function houseFigures(data: JsonObject, loaded: boolean): HouseFigures {
  const text = (value: unknown) => (loaded ? displayText(value) : '');
  const fig = (value: unknown, caption: string, unit = ''): Figure => ({ value: text(value), unit, caption });
  return {
    house: text(data.house),
    comname: text(data.comname),
    located: text(data.located),
    use: text(data.use),
    prices: [fig(data.sellprice, '房屋售价', '元/㎡'), fig(data.rentprice, '房屋租价', '元/㎡/月')],
    basic: [
      [fig(data.totalunit, '总单元数'), fig(data.upfloor, '地上层数'), fig(data.under, '地下层数')],
      [
        fig(data.islift, '有无电梯'),
        { value: loaded ? propertyStatusText(data.properstatus) : '', unit: '', caption: '房屋产权' },
        fig(data.sharearea, '公摊面积', '㎡'),
      ],
      [
        fig(data.buildarea, '建筑面积', '㎡'),
        fig(data.nature, '房屋性质'),
        fig(data.buildyear, '建筑年代', '年'),
      ],
    ],
  };
}

export const SOLAR_TERMS = ['春分', '夏至', '秋分', '冬至', '大寒'] as const;
export const DAYLIGHT_KEYS = ['spring', 'summer', 'autumn', 'winter', 'cold'] as const;

/** The five daylight hours of `caiguang`, in the order of the terms, as they came. */
export function daylightValues(caiguang: unknown): unknown[] {
  const values = asObject(caiguang);
  return DAYLIGHT_KEYS.map((key) => values[key]);
}

/** The strip's cells: the hours with "h" under each term. */
export function daylightCells(caiguang: unknown): { term: string; hours: string }[] {
  const values = daylightValues(caiguang);
  return SOLAR_TERMS.map((term, i) => ({ term, hours: `${displayText(values[i])}h` }));
}

/** The record is there to draw from: not before the reply, not after a failed one. */
export const hasRecord = (data: JsonObject) => Object.keys(data).length > 0;
