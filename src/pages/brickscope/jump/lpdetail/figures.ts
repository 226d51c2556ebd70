// What the residential page shows of its project record, section by section, as display texts.
// The record comes from outside: every reader takes any value and falls back to "-", so a missing or
// mistyped field shows as a dash and never breaks the page.
import { figurePercentText, rateOf } from '../../../../service/figures';
import { asList, asNumber, asObject, displayText, type JsonObject } from '../../../../service/reply';
import { companyNames, developerRows, type CompanyFigures } from '../../detail/companyFigures';

const withUnit = (value: unknown, unit: string) => `${displayText(value)}${unit}`;

function twoDecimals(value: unknown): string {
  const n = asNumber(value);
  return n === null ? '-' : n.toFixed(2);
}

export type Trend = 'up' | 'down' | 'flat';

export interface RateTag {
  trend: Trend;
  text: string;
}

/** The change tag of the value section: the figure without a "%" sign; a fall shows no minus sign. */
export function rateTag(value: unknown): RateTag {
  const rate = rateOf(value);
  if (rate === null) return { trend: 'flat', text: '-' };
  const { value: n, text } = rate;
  if (n > 0) return { trend: 'up', text };
  if (n < 0) return { trend: 'down', text: text.replaceAll('-', '') };
  return { trend: 'flat', text };
}

/** The change line of the popularity section: a blank, the figure and "%" (" 0%" for no change). */
export function listingRate(value: unknown): RateTag {
  const tag = rateTag(value);
  return tag.text === '-' ? tag : { trend: tag.trend, text: ` ${tag.text}%` };
}

export function headerFigures(data: JsonObject) {
  return {
    name: displayText(data.comname),
    district: displayText(data.district),
    address: displayText(data.address),
    index: displayText(data.comindex),
  };
}

export function valueFigures(data: JsonObject) {
  return {
    index: displayText(data.jzindex),
    // The record names the project's own district; the row's prices are that district's.
    districtTitle: displayText(data.district),
    lastSale: twoDecimals(data.last_sale),
    saleRate: rateTag(data.sale_rate),
    lastRent: twoDecimals(data.last_rent),
    rentRate: rateTag(data.rent_rate),
  };
}

function rankOf(top: unknown): string | null {
  const n = asNumber(top);
  return n !== null && n !== 0 ? displayText(top) : null;
}

export function developerFigures(data: JsonObject): CompanyFigures {
  const deve = asObject(data.deve);
  return {
    ...companyNames(deve.did, deve.devename),
    rank: rankOf(deve.top),
    rows: developerRows(deve),
    projectCount: displayText(deve.procount),
  };
}

/** The property company, or null when the record has none (an empty or missing `prop`). */
export function propertyFigures(data: JsonObject): CompanyFigures | null {
  const prop = asObject(data.prop);
  if (Object.keys(prop).length === 0) return null;
  return {
    ...companyNames(prop.pid, prop.propname),
    rank: rankOf(prop.top),
    rows: [
      ['注册地址', displayText(prop.regaddress)],
      ['营业执照', displayText(prop.buslicense)],
      ['法人代表', displayText(prop.legal)],
      ['收费标准', withUnit(prop.toll, '元/㎡·月')],
    ],
    projectCount: displayText(prop.procount),
  };
}

export function basicFigures(data: JsonObject): [label: string, value: string][] {
  return [
    ['建筑结构', displayText(data.structure)],
    ['项目户数', displayText(data.holds)],
    ['片区/商圈', displayText(data.region)],
    ['占地面积', withUnit(data.landarea, '㎡')],
    ['建筑面积', withUnit(data.buildarea, '㎡')],
    ['建筑年代', withUnit(data.buildyear, '年')],
    ['车位数', displayText(data.parksum)],
  ];
}

export interface PresellEntry {
  papcard: string;
  proname: string;
  address: string;
  plot: string;
  green: string;
  landarea: string;
  buildarea: string;
  start: string;
  finish: string;
}

export function presellEntries(data: JsonObject): PresellEntry[] {
  return asList(data.presell).map((entry) => ({
    papcard: displayText(entry.papcard),
    proname: displayText(entry.proname),
    address: displayText(entry.address),
    plot: displayText(entry.plot),
    green: displayText(entry.green),
    landarea: displayText(entry.landarea),
    buildarea: displayText(entry.buildarea),
    start: displayText(entry.start),
    finish: displayText(entry.finish),
  }));
}

/** The presale dialog's rows, in the dialog's order. */
export function presellDialogRows(entry: PresellEntry): [label: string, value: string][] {
  return [
    ['预售证号', entry.papcard],
    ['绑定楼幢', entry.proname],
    ['项目坐落', entry.address],
    ['容积率', entry.plot],
    ['绿化率', entry.green],
    ['总面积', entry.landarea],
    ['规划面积', entry.buildarea],
    ['开工日期', entry.start],
    ['竣工日期', entry.finish],
  ];
}

export function comfortFigures(data: JsonObject) {
  return {
    index: displayText(data.ssindex),
    columns: [
      [displayText(data.plot), '容积率'],
      [displayText(data.green), '绿化率'],
      [figurePercentText(data.jointrate), '出租合租率'],
    ] as [value: string, label: string][],
  };
}

export function convenienceFigures(data: JsonObject) {
  return {
    index: displayText(data.blindex),
    latitude: displayText(data.wd),
    longitude: displayText(data.jd),
  };
}

/** A count raised by one for the user's own like or dislike; unreadable counts show "-". */
function countWithOwn(value: unknown, own: boolean): string {
  const n = asNumber(value);
  if (n === null) return '-';
  return String(own ? n + 1 : n);
}

export function popularityFigures(data: JsonObject, liked: boolean, disliked: boolean) {
  return {
    index: displayText(data.rdindex),
    listings: [
      {
        title: '出售',
        figure: displayText(data.saletag),
        label: '挂牌量(套)',
        rate: listingRate(data.saletaghb),
      },
      {
        title: '',
        figure: figurePercentText(data.saletrans),
        label: '成交率',
        rate: listingRate(data.saletranhb),
      },
      {
        title: '出租',
        figure: displayText(data.renttag),
        label: '挂牌量(套)',
        rate: listingRate(data.renttaghb),
      },
      {
        title: '',
        figure: figurePercentText(data.renttrans),
        label: '挂牌率',
        rate: listingRate(data.renttranhb),
      },
    ],
    users: [
      [displayText(data.searchcount), '搜索量'],
      [displayText(data.score), '评分'],
      [countWithOwn(data.zan, liked), '赞'],
      [countWithOwn(data.cai, disliked), '踩'],
    ] as [figure: string, label: string][],
  };
}
