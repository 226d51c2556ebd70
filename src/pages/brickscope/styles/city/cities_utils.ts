// The city selector's rules over the city table: the list rows, the search, the match of the located
// city, and the history entries.
import { baseProvinceName, splitCityKey, type CityRecord } from '../../../../model/citydata';
import type { Result } from './result';

export type ProvinceTable = ReadonlyMap<string, string>;
export type CityTable = ReadonlyMap<string, ReadonlyMap<string, CityRecord>>;

/** One row of the city list. */
export interface Point {
  /** The city key. */
  code: string;
  child: Point[];
  /** The city's letter, upper-cased. */
  letter: string;
  name: string;
  provinceName?: string;
}

/** The rows of one province, in the table's order. */
export function initTree(procode: string, cities: CityTable, provinces: ProvinceTable): Point[] {
  const provinceName = baseProvinceName(procode) ?? provinces.get(procode);
  return [...(cities.get(procode) ?? new Map<string, CityRecord>())].map(([code, record]) => ({
    code,
    child: [],
    letter: record.alpha,
    name: record.name,
    provinceName,
  }));
}

// A city without a letter is filed last, under "#".
const NO_LETTER = '#';
const sortCode = (letter: string) => (letter === '' ? Number.MAX_SAFE_INTEGER : letter.charCodeAt(0));

/**
 * Every city of the provinces the province table lists, sorted by the character code of its letter
 * as the table holds it (so "B" and "b" make two groups, both headed "B"); cities with the same
 * first character keep the table's order.
 */
export function getAllCitiesByMeta(provinces: ProvinceTable, cities: CityTable): Point[] {
  const rows = [...provinces.keys()].flatMap((procode) => initTree(procode, cities, provinces));
  return rows
    .map((row, index) => ({ row, index, key: sortCode(row.letter) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ row }) => ({ ...row, letter: row.letter === '' ? NO_LETTER : row.letter.toUpperCase() }));
}

/** The letter of a row, the way its group header shows it. */
export const headerLetter = (row: Point): string => row.letter.charAt(0);

export interface SearchHit {
  procode: string;
  /** The city key, not the bare city code. */
  citycode: string;
  cityName: string;
  province: string | undefined;
}

/**
 * The cities whose name contains the text as typed (untrimmed), over the whole city table, also under
 * province codes that the province table lacks. Null while the text is blank: the list shows instead.
 */
export function searchCities(
  text: string | undefined,
  cities: CityTable,
  provinces: ProvinceTable,
): SearchHit[] | null {
  if (text === undefined || text.trim() === '') return null;
  const hits: SearchHit[] = [];
  for (const [procode, inProvince] of cities) {
    for (const [key, record] of inProvince) {
      if (!record.name.includes(text)) continue;
      hits.push({
        procode,
        citycode: key,
        cityName: record.name,
        province: provinces.get(procode) ?? baseProvinceName(procode),
      });
    }
  }
  return hits;
}

export interface LocatedMatch {
  procode: string;
  citycode: string;
  key: string;
  name: string;
}

/** The last city of the table, in table order, whose name contains the located name. */
export function matchLocatedCity(located: string | undefined, cities: CityTable): LocatedMatch | null {
  if (!located) return null;
  let match: LocatedMatch | null = null;
  for (const [procode, inProvince] of cities) {
    for (const [key, record] of inProvince) {
      const codes = splitCityKey(key);
      if (codes && record.name.includes(located))
        match = { procode, citycode: codes.citycode, key, name: record.name };
    }
  }
  return match;
}

// ---- picks ---------------------------------------------------------------------------------------

export function rowResult(row: Point): Result {
  return { provinceName: row.provinceName, cityName: row.name, cityId: row.code };
}

export function hitResult(hit: SearchHit): Result {
  return {
    provinceName: hit.province,
    provinceId: hit.procode,
    cityName: hit.cityName,
    cityId: hit.citycode,
  };
}

/**
 * The located city's pick. It names the matched table city and its province, so the name and the
 * codes the home page sets from it always belong together.
 */
export function locatedResult(match: LocatedMatch, provinces: ProvinceTable): Result {
  return {
    provinceName: baseProvinceName(match.procode) ?? provinces.get(match.procode),
    cityName: match.name,
    cityId: match.key,
  };
}

// ---- history entries: "city name,province name,province code,city key" -----------------------------

export const CITY_HISTORY_LIMIT = 8;

export function historyEntry(hit: SearchHit): string {
  return [hit.cityName, hit.province ?? '', hit.procode, hit.citycode].join(',');
}

/** The pick an entry stands for; null for an entry that is not four parts with a city key. */
export function entryResult(entry: string): Result | null {
  const parts = entry.split(',');
  if (parts.length !== 4) return null;
  const [cityName, provinceName, provinceId, cityId] = parts as [string, string, string, string];
  if (!cityName || !splitCityKey(cityId)) return null;
  return { cityName, provinceName, provinceId, cityId };
}

/** A saved pick goes first; an entry already there moves up; the oldest beyond the limit drops. */
export function withPick(history: readonly string[], entry: string): string[] {
  return [entry, ...history.filter((e) => e !== entry)].slice(0, CITY_HISTORY_LIMIT);
}
