// What the residential page shows of its project record, section by section, as display texts.
// The record comes from outside: every reader takes any value and falls back to "-", so a missing or
// mistyped field shows as a dash and never breaks the page.
import { asList, asNumber, asObject, asText, displayText, type JsonObject } from '../../../../service/reply';

/** A value shown as its text: numbers and texts as they are, anything missing or odd as "-". */
export function shown(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '-';
  if (typeof value === 'string') return value === '' ? '-' : value;
  if (typeof value === 'boolean') return String(value);
  return '-';
}

const nullSafe = displayText;

const withUnit = (value: unknown, unit: string) => `${nullSafe(value)}${unit}`;

function twoDecimals(value: unknown): string {
  const n = asNumber(value);
  return n === null ? '-' : n.toFixed(2);
}

function textForm(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return null;
}

export type Trend = 'up' | 'down' | 'flat';

export interface RateTag {
  trend: Trend;
  text: string;
}

/** The change tag of the value section: the figure without a "%" sign; a fall shows no minus sign. */
export function rateTag(value: unknown): RateTag {
  const n = asNumber(value);
  const text = textForm(value);
  if (n === null || text === null) return { trend: 'flat', text: '-' };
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
    name: nullSafe(data.comname),
    district: nullSafe(data.district),
    address: nullSafe(data.address),
    index: nullSafe(data.comindex),
  };
}

export function valueFigures(data: JsonObject) {
  return {
    index: shown(data.jzindex),
    // The record names the project's own district; the row's prices are that district's.
    districtTitle: nullSafe(data.district),
    lastSale: twoDecimals(data.last_sale),
    saleRate: rateTag(data.sale_rate),
    lastRent: twoDecimals(data.last_rent),
    rentRate: rateTag(data.rent_rate),
  };
}

export interface CompanyFigures {
  /** The company's id and name as the project list takes them (their plain text). */
  id: string;
  listName: string;
  /** The name as shown. */
  name: string;
  /** The national rank, shown only when there is one. */
  rank: string | null;
  rows: [label: string, value: string][];
  projectCount: string;
}

function rankOf(top: unknown): string | null {
  const n = asNumber(top);
  return n !== null && n !== 0 ? nullSafe(top) : null;
}

export function developerFigures(data: JsonObject): CompanyFigures {
  const deve = asObject(data.deve);
  return {
    id: asText(deve.did),
    listName: asText(deve.devename),
    name: nullSafe(deve.devename),
    rank: rankOf(deve.top),
    rows: [
      ['注册地址', nullSafe(deve.regaddress)],
      ['营业执照', nullSafe(deve.buslicense)],
      ['资质证书', nullSafe(deve.aptcard)],
      ['资质等级', nullSafe(deve.aptgrade)],
      ['法定代表', nullSafe(deve.legal)],
    ],
    projectCount: nullSafe(deve.procount),
  };
}

/** The property company, or null when the record has none (an empty or missing `prop`). */
export function propertyFigures(data: JsonObject): CompanyFigures | null {
  const prop = asObject(data.prop);
  if (Object.keys(prop).length === 0) return null;
  return {
    id: asText(prop.pid),
    listName: asText(prop.propname),
    name: nullSafe(prop.propname),
    rank: rankOf(prop.top),
    rows: [
      ['注册地址', nullSafe(prop.regaddress)],
      ['营业执照', nullSafe(prop.buslicense)],
      ['法人代表', nullSafe(prop.legal)],
      ['收费标准', withUnit(prop.toll, '元/㎡·月')],
    ],
    projectCount: nullSafe(prop.procount),
  };
}

export function basicFigures(data: JsonObject): [label: string, value: string][] {
  return [
    ['建筑结构', nullSafe(data.structure)],
    ['项目户数', nullSafe(data.holds)],
    ['片区/商圈', nullSafe(data.region)],
    ['占地面积', withUnit(data.landarea, '㎡')],
    ['建筑面积', withUnit(data.buildarea, '㎡')],
    ['建筑年代', withUnit(data.buildyear, '年')],
    ['车位数', nullSafe(data.parksum)],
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
    papcard: shown(entry.papcard),
    proname: shown(entry.proname),
    address: shown(entry.address),
    plot: shown(entry.plot),
    green: shown(entry.green),
    landarea: shown(entry.landarea),
    buildarea: shown(entry.buildarea),
    start: shown(entry.start),
    finish: shown(entry.finish),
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

const percent = (value: unknown) => (textForm(value) === null ? '-' : `${shown(value)}%`);

export function comfortFigures(data: JsonObject) {
  return {
    index: shown(data.ssindex),
    columns: [
      [shown(data.plot), '容积率'],
      [shown(data.green), '绿化率'],
      [percent(data.jointrate), '出租合租率'],
    ] as [value: string, label: string][],
  };
}

export function convenienceFigures(data: JsonObject) {
  return { index: shown(data.blindex), latitude: shown(data.wd), longitude: shown(data.jd) };
}

/** A count raised by one for the user's own like or dislike; unreadable counts show "-". */
function countWithOwn(value: unknown, own: boolean): string {
  const n = asNumber(value);
  if (n === null) return '-';
  return String(own ? n + 1 : n);
}

export function popularityFigures(data: JsonObject, liked: boolean, disliked: boolean) {
  return {
    index: shown(data.rdindex),
    listings: [
      { title: '出售', figure: shown(data.saletag), label: '挂牌量(套)', rate: listingRate(data.saletaghb) },
      { title: '', figure: percent(data.saletrans), label: '成交率', rate: listingRate(data.saletranhb) },
      { title: '出租', figure: shown(data.renttag), label: '挂牌量(套)', rate: listingRate(data.renttaghb) },
      { title: '', figure: percent(data.renttrans), label: '挂牌率', rate: listingRate(data.renttranhb) },
    ],
    users: [
      [shown(data.searchcount), '搜索量'],
      [shown(data.score), '评分'],
      [countWithOwn(data.zan, liked), '赞'],
      [countWithOwn(data.cai, disliked), '踩'],
    ] as [figure: string, label: string][],
  };
}
