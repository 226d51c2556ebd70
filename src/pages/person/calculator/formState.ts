// The calculator form's state and every change the user can make to it. Pure: the page keeps the
// state in a reducer and shows the toasts that the edit rules (editRules.ts) ask for.
import { fixedText, isBlank, readNumber, shortDecimalText } from './numberText';
import { defaultCommercialRate, defaultProvidentRate, NO_RATES, type RateLists } from './rates';

export type TabKey = 'commercial' | 'combined' | 'provident';
export type LprTabKey = 'commercial' | 'combined';
export type PartKind = 'commercial' | 'provident';

export const TABS: readonly { key: TabKey; label: string }[] = [
  { key: 'commercial', label: '商业贷款' },
  { key: 'combined', label: '组合贷款' },
  { key: 'provident', label: '公积金贷款' },
];

export const BY_TOTAL = '按贷款总额';
export const BY_PRICE = '按房屋总价';
export const CALCULATION_MODES: readonly string[] = [BY_TOTAL, BY_PRICE];
/** "1年" … "30年": the item at position i means i + 1 years. */
export const TERMS: readonly string[] = Array.from({ length: 30 }, (_, i) => `${i + 1}年`);
export const LATEST_LPR = '按最新LPR';
export const RATE_MODES: readonly string[] = [LATEST_LPR, '按旧版基准利率'];

export const DEFAULT_RATIO = '6.5';
export const DEFAULT_LPR = '4.65';
export const DEFAULT_BASIS_POINTS = '0';

/** The house price and loan ratio of one tab (shown in price mode). */
export interface PriceInputs {
  priceText: string;
  ratioText: string;
  /** The ratio in 成 that an amount is worked out with: one decimal, "6.5" when the field is empty. */
  ratio: string;
}

export interface ProvidentPart {
  amountText: string;
  term: string;
  /** The term is five years or less: the short-term rate list is in use. */
  shortTerm: boolean;
  /** The chosen rate item ("公积金利率"). */
  rateItem: string;
}

export interface CommercialPart {
  amountText: string;
  term: string;
  shortTerm: boolean;
  /** The confirmed rate mode; unset reads as "按最新LPR". */
  rateMode?: string;
  /** The rate is worked out of the LPR and basis points, not taken from the old-benchmark list. */
  lprMode: boolean;
  lprText: string;
  /** LPR in percent, two decimals. */
  lpr: string;
  basisText: string;
  basisPoints: string;
  /** The chosen old-benchmark rate item ("商贷利率" in the old mode). */
  rateItem: string;
}

export interface CalculatorState {
  /** The last calculation mode confirmed on any tab; unset reads as "按贷款总额". */
  calculationMode?: string;
  priceMode: boolean;
  rates: RateLists;
  commercial: { price: PriceInputs; commercial: CommercialPart };
  combined: { price: PriceInputs; totalText: string; provident: ProvidentPart; commercial: CommercialPart };
  provident: { price: PriceInputs; provident: ProvidentPart };
}

const priceInputs = (): PriceInputs => ({ priceText: '', ratioText: '', ratio: DEFAULT_RATIO });

const providentPart = (term: string): ProvidentPart => ({
  amountText: '',
  term,
  shortTerm: false,
  rateItem: '',
});

const commercialPart = (): CommercialPart => ({
  amountText: '',
  term: '30年',
  shortTerm: false,
  lprMode: true,
  lprText: '',
  lpr: DEFAULT_LPR,
  basisText: '',
  basisPoints: DEFAULT_BASIS_POINTS,
  rateItem: '',
});

export function initialCalculatorState(): CalculatorState {
  return {
    priceMode: false,
    rates: NO_RATES,
    commercial: { price: priceInputs(), commercial: commercialPart() },
    combined: {
      price: priceInputs(),
      totalText: '',
      provident: providentPart('25年'),
      commercial: commercialPart(),
    },
    provident: { price: priceInputs(), provident: providentPart('30年') },
  };
}

/** The amount field that price mode fills on each tab. */
export type AmountField = 'commercial' | 'provident' | 'total';
const FILLED_BY_PRICE: Record<TabKey, AmountField> = {
  commercial: 'commercial',
  combined: 'total',
  provident: 'provident',
};

export type CalculatorAction =
  | { type: 'editPrice'; tab: TabKey; text: string }
  | { type: 'editRatio'; tab: TabKey; text: string }
  | { type: 'editAmount'; tab: TabKey; field: AmountField; text: string }
  | { type: 'editLpr'; tab: LprTabKey; text: string }
  | { type: 'editBasisPoints'; tab: LprTabKey; text: string }
  | { type: 'fillAmountFromPrice'; tab: TabKey }
  | { type: 'chooseCalculationMode'; tab: TabKey; mode: string }
  | { type: 'chooseTerm'; tab: TabKey; part: PartKind; term: string }
  | { type: 'chooseRateMode'; tab: LprTabKey; mode: string }
  | { type: 'chooseRate'; tab: TabKey; part: PartKind; item: string }
  | { type: 'ratesLoaded'; rates: RateLists };

/** The number of years of a term text ("25年" → 25); null when it has none. */
export function yearsOf(term: string): number | null {
  const years = readNumber(term.replace('年', ''));
  return years !== null && Number.isInteger(years) ? years : null;
}

/**
 * The list a part's rate picker offers. Benchmark rates are published for "five years or less" and
 * "over five years", so a term of exactly five years uses the short list.
 */
export function rateList(rates: RateLists, kind: PartKind, shortTerm: boolean): string[] {
  if (kind === 'provident') return shortTerm ? rates.providentBefore : rates.providentAfter;
  return shortTerm ? rates.commercialBefore : rates.commercialAfter;
}

export function defaultRate(rates: RateLists, kind: PartKind, shortTerm: boolean): string | undefined {
  const list = rateList(rates, kind, shortTerm);
  return kind === 'provident' ? defaultProvidentRate(list) : defaultCommercialRate(list);
}

/** A stored number rule: the default for an empty text, the number with `decimals`, or no change. */
function storedNumber(text: string, fallback: string, decimals: number, current: string): string {
  if (isBlank(text)) return fallback;
  const value = readNumber(text);
  return value === null ? current : fixedText(value, decimals);
}

/**
 * price × (ratio ÷ 10) in 万. The product is rounded to the four decimals an amount field takes, so
 * that binary noise never shows ("59.7", not "59.699999999999996").
 */
export function amountFromPrice(priceText: string, ratio: string): string {
  if (priceText === '') return '0';
  const amount = (readNumber(priceText) ?? NaN) * ((readNumber(ratio) ?? NaN) / 10);
  return shortDecimalText(Number.isFinite(amount) ? Number(amount.toFixed(4)) : amount);
}

type Parts = Partial<Record<PartKind, ProvidentPart | CommercialPart>>;

function partsOf(state: CalculatorState, tab: TabKey): Parts {
  switch (tab) {
    case 'commercial':
      return { commercial: state.commercial.commercial };
    case 'combined':
      return { commercial: state.combined.commercial, provident: state.combined.provident };
    case 'provident':
      return { provident: state.provident.provident };
  }
}

function withTab<K extends TabKey>(
  state: CalculatorState,
  tab: K,
  change: (current: CalculatorState[K]) => CalculatorState[K],
): CalculatorState {
  return { ...state, [tab]: change(state[tab]) };
}

function withPrice(state: CalculatorState, tab: TabKey, change: Partial<PriceInputs>): CalculatorState {
  return withTab(state, tab, (t) => ({ ...t, price: { ...t.price, ...change } }));
}

function withPart(
  state: CalculatorState,
  tab: TabKey,
  kind: PartKind,
  change: Partial<CommercialPart>,
): CalculatorState {
  const current = partsOf(state, tab)[kind];
  if (!current) return state;
  return { ...state, [tab]: { ...state[tab], [kind]: { ...current, ...change } } };
}

function withAmount(state: CalculatorState, tab: TabKey, field: AmountField, text: string): CalculatorState {
  if (field === 'total')
    return tab === 'combined' ? { ...state, combined: { ...state.combined, totalText: text } } : state;
  return withPart(state, tab, field, { amountText: text });
}

export function calculatorReducer(state: CalculatorState, action: CalculatorAction): CalculatorState {
  switch (action.type) {
    case 'editPrice':
      return withPrice(state, action.tab, { priceText: action.text });
    case 'editRatio': {
      const { price } = state[action.tab];
      const ratio = storedNumber(action.text, DEFAULT_RATIO, 1, price.ratio);
      return withPrice(state, action.tab, { ratioText: action.text, ratio });
    }
    case 'editAmount':
      return withAmount(state, action.tab, action.field, action.text);
    case 'editLpr': {
      const part = state[action.tab].commercial;
      const lpr = storedNumber(action.text, DEFAULT_LPR, 2, part.lpr);
      return withPart(state, action.tab, 'commercial', { lprText: action.text, lpr });
    }
    case 'editBasisPoints': {
      const basisPoints = isBlank(action.text) ? DEFAULT_BASIS_POINTS : action.text;
      return withPart(state, action.tab, 'commercial', { basisText: action.text, basisPoints });
    }
    case 'fillAmountFromPrice': {
      if (!state.priceMode) return state;
      const { price } = state[action.tab];
      const text = amountFromPrice(price.priceText, price.ratio);
      return withAmount(state, action.tab, FILLED_BY_PRICE[action.tab], text);
    }
    case 'chooseCalculationMode': {
      const next = { ...state, calculationMode: action.mode, priceMode: action.mode === BY_PRICE };
      if (action.mode !== BY_TOTAL) return next;
      // Back to entering the amount: this tab forgets the price, the ratio and what they filled in.
      const cleared = withPrice(next, action.tab, { priceText: '', ratioText: '', ratio: DEFAULT_RATIO });
      return withAmount(cleared, action.tab, FILLED_BY_PRICE[action.tab], '');
    }
    case 'chooseTerm': {
      const years = yearsOf(action.term);
      if (years === null) return withPart(state, action.tab, action.part, { term: action.term });
      const shortTerm = years <= 5;
      const rate = defaultRate(state.rates, action.part, shortTerm);
      return withPart(state, action.tab, action.part, {
        term: action.term,
        shortTerm,
        ...(rate !== undefined && { rateItem: rate }),
      });
    }
    case 'chooseRateMode':
      return withPart(state, action.tab, 'commercial', {
        rateMode: action.mode,
        lprMode: action.mode === LATEST_LPR,
      });
    case 'chooseRate':
      return withPart(state, action.tab, action.part, { rateItem: action.item });
    case 'ratesLoaded': {
      let next: CalculatorState = { ...state, rates: action.rates };
      // Each rate field gets the default of the list its current term uses: a short term confirmed
      // while the lists were loading must not end up with a rate for over five years.
      for (const tab of ['commercial', 'combined', 'provident'] as const) {
        for (const [kind, part] of Object.entries(partsOf(next, tab)) as [PartKind, ProvidentPart][]) {
          const rate = defaultRate(action.rates, kind, part.shortTerm);
          if (rate !== undefined) next = withPart(next, tab, kind, { rateItem: rate });
        }
      }
      return next;
    }
  }
}
