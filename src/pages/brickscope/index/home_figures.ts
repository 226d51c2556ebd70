// How the home tab turns reply values into what its cards show. Figures are shown as the service
// gives them; a value that is missing or of a kind no figure can be (an object, a list, a boolean)
// shows "-" rather than breaking the card.
import { figureText, NO_FIGURE, rateOf } from '../../../service/figures';
import type { JsonObject } from '../../../service/reply';

export type RateDirection = 'up' | 'down' | 'flat' | 'unknown';

export interface RateBadge {
  direction: RateDirection;
  text: string;
  /** 0xAARRGGBB as CSS, or undefined for the default text colour. */
  colour: string | undefined;
}

export const RATE_UP_COLOUR = '#ff4144';
export const RATE_DOWN_COLOUR = '#3dc637';

/** How a page draws its rates: the colour of a rise, and a value that the service sends for none. */
export interface RateRule {
  upColour: string;
  noData?: number;
}

const HOME_RATE_RULE: RateRule = { upColour: RATE_UP_COLOUR };

/**
 * The change-rate badge: 0 reads "-%" without an arrow; a rise shows the up arrow and the rate in red;
 * a fall the down arrow and the rate without its minus signs in green. The rate's text is the value
 * as the reply gives it. A missing or non-numeric rate shows "-" alone; the rule's no-data value
 * reads like 0.
 */
export function rateBadge(value: unknown, rule: RateRule = HOME_RATE_RULE): RateBadge {
  const rate = rateOf(value);
  if (rate === null) return { direction: 'unknown', text: NO_FIGURE, colour: undefined };
  const { value: v, text } = rate;
  if (v === 0 || v === rule.noData) return { direction: 'flat', text: '-%', colour: undefined };
  if (v > 0) return { direction: 'up', text: `${text}%`, colour: rule.upColour };
  return { direction: 'down', text: `${text.replaceAll('-', '')}%`, colour: RATE_DOWN_COLOUR };
}

/** The three small city-data cards: title, figure key, caption, and which CityData section opens. */
export const CITY_CARDS = [
  { title: '项目统计', key: 'xmtj', caption: '项目总数(个)', section: 1, tone: 'green' },
  { title: '住房人口', key: 'zfrk', caption: '人均住房面积(㎡/人)', section: 2, tone: 'orange' },
  { title: '住房消费', key: 'zfxf', caption: '住房收入比', section: 3, tone: 'yellow' },
] as const;

export interface MarketFigures {
  sale: string;
  saleRate: RateBadge;
  rent: string;
  rentRate: RateBadge;
}

export function marketFigures(figures: JsonObject): MarketFigures {
  return {
    sale: figureText(figures.csjj),
    saleRate: rateBadge(figures.csl),
    rent: figureText(figures.czjj),
    rentRate: rateBadge(figures.czl),
  };
}

/** The category tag colour of a report row. */
export function reportTagColour(cate: string): string {
  if (cate === '年报') return '#ff661a';
  if (cate === '月报') return '#1a66ff';
  return '#fecc60';
}

/** The medal of the hot-project card at a position. */
export function medalFor(position: number): 1 | 2 | 3 {
  return position === 0 ? 1 : position === 1 ? 2 : 3;
}
