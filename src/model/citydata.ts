// The provinces and cities the service covers, filled once per run from "GetCityCode". The reply's
// member order is the order the city selector lists and searches in, and its members are named by
// six-digit codes: a plain object (and so a plain JSON decode) would move integer-like names such
// as "140000" into numeric order, so the reply's text is read with its member order kept and the
// tables are Maps, which iterate in insertion order whatever the keys look like.
import { request } from '../service/http_service';
import { envelope, infoText, isSuccess } from '../service/reply';
import { showInfo } from './toast';

export interface CityRecord {
  name: string;
  /** The first character is the letter the selector files the city under. */
  alpha: string;
}

/** Province code -> province name, in the order the service listed them. */
export const provincesData = new Map<string, string>();
/** Province code -> (city key -> city record), in the order the service listed them. */
export const citiesData = new Map<string, Map<string, CityRecord>>();

/** The 34 province-level divisions of the national division codes (GB/T 2260), with their full names. */
export const baseProvinces: Readonly<Record<string, string>> = {
  '110000': '北京市',
  '120000': '天津市',
  '130000': '河北省',
  '140000': '山西省',
  '150000': '内蒙古自治区',
  '210000': '辽宁省',
  '220000': '吉林省',
  '230000': '黑龙江省',
  '310000': '上海市',
  '320000': '江苏省',
  '330000': '浙江省',
  '340000': '安徽省',
  '350000': '福建省',
  '360000': '江西省',
  '370000': '山东省',
  '410000': '河南省',
  '420000': '湖北省',
  '430000': '湖南省',
  '440000': '广东省',
  '450000': '广西壮族自治区',
  '460000': '海南省',
  '500000': '重庆市',
  '510000': '四川省',
  '520000': '贵州省',
  '530000': '云南省',
  '540000': '西藏自治区',
  '610000': '陕西省',
  '620000': '甘肃省',
  '630000': '青海省',
  '640000': '宁夏回族自治区',
  '650000': '新疆维吾尔自治区',
  '710000': '台湾省',
  '810000': '香港特别行政区',
  '820000': '澳门特别行政区',
};

export function baseProvinceName(procode: string): string | undefined {
  return Object.hasOwn(baseProvinces, procode) ? baseProvinces[procode] : undefined;
}

// ---- the city key: city code "+" province code --------------------------------------------------

export function cityKey(citycode: string, procode: string): string {
  return `${citycode}+${procode}`;
}

/** The two codes of a city key; null for a text that is not "<city code>+<province code>". */
export function splitCityKey(key: unknown): { citycode: string; procode: string } | null {
  if (typeof key !== 'string') return null;
  const plus = key.indexOf('+');
  if (plus <= 0 || plus === key.length - 1 || key.indexOf('+', plus + 1) !== -1) return null;
  return { citycode: key.slice(0, plus), procode: key.slice(plus + 1) };
}

// ---- JSON with its member order kept ------------------------------------------------------------

/** A JSON object as its members in text order. */
export class Members {
  constructor(readonly entries: readonly (readonly [string, OrderedJson])[]) {}
  get(name: string): OrderedJson | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i]!;
      if (entry[0] === name) return entry[1]; // a repeated name: the last one holds, as in JSON.parse
    }
    return undefined;
  }
}

export type OrderedJson = null | boolean | number | string | OrderedJson[] | Members;

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const WHITESPACE = /[ \t\n\r]*/y;

/** Parses JSON text keeping each object's member order; throws SyntaxError on malformed text. */
export function parseOrderedJson(text: string): OrderedJson {
  let at = 0;
  const fail = (): never => {
    throw new SyntaxError(`malformed JSON at ${at}`);
  };
  const skip = () => {
    WHITESPACE.lastIndex = at;
    WHITESPACE.exec(text);
    at = WHITESPACE.lastIndex;
  };
  const string = (): string => {
    const start = at;
    at++; // the opening quote
    while (at < text.length && text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
    if (at >= text.length) fail();
    at++;
    return JSON.parse(text.slice(start, at)) as string; // escapes decoded by the platform
  };
  const value = (): OrderedJson => {
    skip();
    const c = text[at];
    if (c === '{') {
      at++;
      const entries: [string, OrderedJson][] = [];
      skip();
      if (text[at] === '}') return (at++, new Members(entries));
      for (;;) {
        skip();
        if (text[at] !== '"') fail();
        const name = string();
        skip();
        if (text[at++] !== ':') fail();
        entries.push([name, value()]);
        skip();
        const next = text[at++];
        if (next === '}') return new Members(entries);
        if (next !== ',') fail();
      }
    }
    if (c === '[') {
      at++;
      const items: OrderedJson[] = [];
      skip();
      if (text[at] === ']') return (at++, items);
      for (;;) {
        items.push(value());
        skip();
        const next = text[at++];
        if (next === ']') return items;
        if (next !== ',') fail();
      }
    }
    if (c === '"') return string();
    for (const [word, meaning] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (text.startsWith(word, at)) return ((at += word.length), meaning);
    }
    NUMBER.lastIndex = at;
    const number = NUMBER.exec(text);
    if (!number) return fail();
    at = NUMBER.lastIndex;
    return Number(number[0]);
  };
  const result = value();
  skip();
  if (at !== text.length) fail();
  return result;
}

// ---- filling the tables -------------------------------------------------------------------------

function memberText(value: OrderedJson | undefined): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

/**
 * Enters the `data` of a successful GetCityCode reply into the two tables: every province of
 * `provincedata`, and for every province of every `citydata` element a new city map that replaces
 * the one the province had. Members of the wrong kind are skipped, never fatal.
 */
export function applyCityTable(data: OrderedJson | undefined): void {
  if (!(data instanceof Members)) return;
  const provinces = data.get('provincedata');
  if (provinces instanceof Members) {
    for (const [code, name] of provinces.entries) {
      const text = memberText(name);
      if (text !== null) provincesData.set(code, text);
    }
  }
  const groups = data.get('citydata');
  if (!Array.isArray(groups)) return;
  for (const group of groups) {
    if (!(group instanceof Members)) continue;
    for (const [procode, cityObjects] of group.entries) {
      if (!Array.isArray(cityObjects)) continue;
      const cities = new Map<string, CityRecord>();
      for (const cityObject of cityObjects) {
        if (!(cityObject instanceof Members)) continue;
        const alpha = memberText(cityObject.get('alpha')) ?? '';
        for (const [citycode, name] of cityObject.entries) {
          if (citycode === 'alpha') continue;
          const text = memberText(name);
          if (text !== null) cities.set(cityKey(citycode, procode), { name: text, alpha });
        }
      }
      citiesData.set(procode, cities);
    }
  }
}

/** Asks the service for the city table; the caller does not wait. A failed reply shows its `info`. */
export async function getCityData(): Promise<void> {
  const reply = await request('GetCityCode');
  if (!reply) return;
  const env = envelope(reply);
  if (!isSuccess(env)) {
    showInfo(infoText(env));
    return;
  }
  let ordered: OrderedJson;
  try {
    ordered = parseOrderedJson(reply.text);
  } catch {
    return; // the envelope decoded, so this cannot happen short of a broken text form
  }
  applyCityTable(ordered instanceof Members ? ordered.get('data') : undefined);
}

export const citydata = { provincesData, citiesData, baseProvinces, getCityData };
