// How the city-data page reads its figures map: the project statistics bars, the housing figures,
// the market tabs' figures and rates, the ranking rows and the land news. Every value comes from the
// service, so each is read defensively: a missing or mistyped figure shows "-", never an error.
import { figureText, percentText } from '../../../service/figures';
import { asList, asNumber, asObject, asText, type JsonObject } from '../../../service/reply';
import { rateBadge, type RateBadge, type RateRule } from '../index/home_figures';

/** The market panel's rates: -500 is the service's "no data", a rise is drawn in this red. */
export const MARKET_RATE_RULE: RateRule = { upColour: '#ff1a1a', noData: -500 };

export const marketRate = (value: unknown): RateBadge => rateBadge(value, MARKET_RATE_RULE);

export interface BarSegment {
  label: string;
  colour: string;
  /** "34%", or "-" when the value is not a number. */
  text: string;
  /** The segment's share of the bar's width; 0 takes only its text's width. */
  weight: number;
}

export interface StatBar {
  title: string;
  segments: BarSegment[];
}

type SegmentSpec = readonly [label: string, key: string, colour: string];

const BLUE = '#1a66ff';
const GREEN = '#3dc637';
const PALE = '#d8e5ff';
const GOLD = '#fecc60';
const ORANGE = '#ff661a';

/** The statistics card's bars in order; the first two are always shown, the rest once opened. */
export const STAT_BARS: readonly { title: string; segments: readonly SegmentSpec[] }[] = [
  {
    title: '土地性质',
    segments: [
      ['国有土地', 'gloland_rate', BLUE],
      ['集体土地', 'priland_rate', PALE],
    ],
  },
  {
    title: '项目类型',
    segments: [
      ['住宅', 'zz_pro_rate', BLUE],
      ['商业', 'sy_pro_rate', GREEN],
      ['公寓', 'gy_pro_rate', GOLD],
      ['其他', 'qt_pro_rate', ORANGE],
    ],
  },
  {
    title: '产权情况',
    segments: [
      ['有产权', 'have_right', BLUE],
      ['无产权', 'no_right', PALE],
    ],
  },
  {
    title: '建成年份',
    segments: [
      ['老旧小区', 'old_rate', BLUE],
      ['新存小区', 'new_rate', GREEN],
      ['新建小区', 'ing_rate', PALE],
    ],
  },
  {
    title: '建筑形态',
    segments: [
      ['层数1-6', 'arc1_6_rate', BLUE],
      ['层数6-12', 'arc6_12_rate', GREEN],
      ['层数12以上', 'arc_12_rate', PALE],
    ],
  },
  {
    title: '项目户数',
    segments: [
      ['1-500', 'comhold1_5_rate', BLUE],
      ['500-2000', 'comhold5_20_rate', GREEN],
      ['2000-5000', 'comhold20_50_rate', GOLD],
      ['5000以上', 'comhold_50_rate', ORANGE],
    ],
  },
];

const ALWAYS_SHOWN_BARS = 2;

/** The bars of `prostat`: two while the card is closed, all six once it is open. */
export function statBars(prostat: unknown, open: boolean): StatBar[] {
  const stats = asObject(prostat);
  const shown = open ? STAT_BARS : STAT_BARS.slice(0, ALWAYS_SHOWN_BARS);
  return shown.map(({ title, segments }) => ({
    title,
    segments: segments.map(([label, key, colour]) => {
      const value = asNumber(stats[key]);
      return {
        label,
        colour,
        text: percentText(stats[key]),
        weight: value !== null && value > 0 ? value : 0,
      };
    }),
  }));
}

export interface HousingFigures {
  houses: string;
  people: string;
  areaPerPerson: string;
  incomeRatio: string;
  months: string;
}

export function housingFigures(housepeo: unknown): HousingFigures {
  const h = asObject(housepeo);
  return {
    houses: figureText(h.housenum),
    people: figureText(h.peoplenum),
    areaPerPerson: figureText(h.housearearate),
    incomeRatio: figureText(h.houseincome),
    months: figureText(h.buymonth),
  };
}

export interface TabFigure {
  label: string;
  value: string;
  unit: string;
}

export type MarketChart =
  | { kind: 'listing'; listings: string; deals: string; dealRate: string }
  | { kind: 'land' }
  | { kind: 'none' };

export interface MarketTab {
  label: string;
  chart: MarketChart;
  /** The left figure; with `rates` the right half holds the two rates, else `second`. */
  first: readonly [label: string, key: string, unit: string];
  second?: readonly [label: string, key: string, unit: string];
  rates?: readonly [month: string, year: string];
}

export const MARKET_TABS: readonly MarketTab[] = [
  {
    label: '新房',
    chart: {
      kind: 'listing',
      listings: 'newhouse_online',
      deals: 'newhouse_finish',
      dealRate: 'newhouse_finish_rate',
    },
    first: ['新房成交均价', 'newhouse_finishprice', ' 元/㎡'],
    rates: ['ls_month_rate', 'ls_year_rate'],
  },
  {
    label: '二手房',
    chart: {
      kind: 'listing',
      listings: 'secondhouse_online',
      deals: 'secondhouse_finish',
      dealRate: 'secondhouse_finish_rate',
    },
    first: ['挂牌均价', 'eshouse_onlineprice', ' 元/㎡'],
    rates: ['esfls_month_rate', 'esfls_year_rate'],
  },
  {
    label: '租赁',
    chart: { kind: 'listing', listings: 'zl_online', deals: 'zl_finish', dealRate: 'zl_finish_rate' },
    first: ['租赁均价', 'zlhouse_finishprice', ' 元/㎡/月'],
    rates: ['zlls_month_rate', 'zlls_year_rate'],
  },
  {
    label: '法拍房',
    chart: { kind: 'none' },
    first: ['挂牌数量', 'sf_online', ' 个'],
    second: ['挂牌均价', 'sf_finish', ' 万元/㎡'],
  },
  {
    label: '土地',
    chart: { kind: 'land' },
    first: ['本月成交楼面地价', 'floor_price', ' 元/㎡'],
    second: ['本月溢价率', 'premium_rate', ' %'],
  },
];

export interface TabFigures {
  first: TabFigure;
  second?: TabFigure;
  monthRate?: RateBadge;
  yearRate?: RateBadge;
}

export function tabFigures(tab: MarketTab, markstatus: JsonObject): TabFigures {
  const figure = ([label, key, unit]: readonly [string, string, string]): TabFigure => ({
    label,
    value: figureText(markstatus[key]),
    unit,
  });
  return {
    first: figure(tab.first),
    second: tab.second && figure(tab.second),
    monthRate: tab.rates && marketRate(markstatus[tab.rates[0]]),
    yearRate: tab.rates && marketRate(markstatus[tab.rates[1]]),
  };
}

export interface RankRow {
  id: string;
  name: string;
  district: string;
  score: string;
  /** "TOP1"; "TOP-" when the service gave no place. */
  rank: string;
  /** 1, 2 or 3: the medal the row shows; null for none. */
  medal: 1 | 2 | 3 | null;
  propertype: unknown;
}

const COLLAPSED_ROWS = 3;

const asMedal = (n: number | null): 1 | 2 | 3 | null => (n === 1 || n === 2 || n === 3 ? n : null);

/**
 * The ranking's rows in the service's order: three while collapsed, their medals by position; every
 * row once expanded, their medals by their place (only the first three places have one).
 */
export function rankRows(topli: unknown, open: boolean): RankRow[] {
  const items = asList(topli);
  const shown = open ? items : items.slice(0, COLLAPSED_ROWS);
  return shown.map((item, index) => {
    const place = asNumber(item.xu);
    return {
      id: asText(item.id),
      name: asText(item.comname),
      district: asText(item.district),
      score: figureText(item.score),
      rank: `TOP${figureText(item.xu)}`,
      medal: open ? asMedal(place) : asMedal(index + 1),
      propertype: item.propertype,
    };
  });
}

export interface LandNewsItem {
  id: string;
  title: string;
  /** The picture's address; "" shows the placeholder. */
  picture: string;
  date: string;
  reads: string;
}

export function landNews(list: unknown): LandNewsItem[] {
  return asList(list).map((item) => ({
    id: asText(item.id),
    title: asText(item.title),
    picture: asText(item.imgurl),
    date: asText(item.create),
    reads: figureText(item.brower),
  }));
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The watermark's text of a moment, in local time: "2026-12-26 09:05:03.042", with three more digits
 * when the moment carries microseconds that are not all zero (the browser's clock gives none).
 */
export function markTimeText(moment: Date, microseconds = 0): string {
  const date = `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  const time = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
  const micro = microseconds > 0 ? pad(microseconds, 3) : '';
  return `${date} ${time}.${pad(moment.getMilliseconds(), 3)}${micro}`;
}
