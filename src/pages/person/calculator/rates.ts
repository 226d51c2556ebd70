// The rate lists the service gives the calculator, and how a rate is read out of one of their items.
// Each item is the text a picker shows, carrying its annual rate as "(", the number, "%".
import { request } from '../../../service/http_service';
import { asObject, envelope, isSuccess, type ServiceReply } from '../../../service/reply';
import { readNumber } from './numberText';

export interface RateLists {
  /** Provident-fund rates for terms over five years. */
  providentAfter: string[];
  providentBefore: string[];
  /** Old benchmark choices for commercial loans over five years. */
  commercialAfter: string[];
  commercialBefore: string[];
}

export const NO_RATES: RateLists = {
  providentAfter: [],
  providentBefore: [],
  commercialAfter: [],
  commercialBefore: [],
};

/** The default of a rate list: the first provident item, the third commercial one (the benchmark). */
export function defaultProvidentRate(list: readonly string[]): string | undefined {
  return list[0];
}

export function defaultCommercialRate(list: readonly string[]): string | undefined {
  // A list shorter than the usual three still gets a default: its last item.
  return list[2] ?? list[list.length - 1];
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The lists of a "GetInterestJson" reply; null unless its status is 1. */
export function rateListsOf(reply: ServiceReply | null): RateLists | null {
  if (!isSuccess(reply)) return null;
  const data = asObject(reply?.data);
  return {
    providentAfter: texts(data.provident_rate_after),
    providentBefore: texts(data.provident_rate_before),
    commercialAfter: texts(data.LPR_rate_after),
    commercialBefore: texts(data.LPR_rate_before),
  };
}

/** Asks the service for the rate lists; null when it fails or says no. */
export async function loadRateLists(): Promise<RateLists | null> {
  return rateListsOf(envelope(await request('GetInterestJson')));
}

/**
 * The annual rate in percent that an item carries: what follows its first "(" up to the next "%"
 * (or "(" or the end); null when the item has none.
 */
export function rateOfItem(item: string): number | null {
  const open = item.indexOf('(');
  if (open < 0) return null;
  const rest = item.slice(open + 1);
  const end = rest.search(/[%(]/);
  return readNumber(end < 0 ? rest : rest.slice(0, end));
}
