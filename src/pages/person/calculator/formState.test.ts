/*
 * Drives the calculator's reducer with lists of actions and checks the state that comes out,
 * without rendering anything. Most tests start from the initial state or from one with rate lists
 * loaded, and compare the tab that was changed with one that must stay as it was. The rest cover
 * the arithmetic from price to amount, and the difference between the text typed into a field and
 * the number stored beside it.
 */
import { describe, expect, it } from 'vitest';
import {
  amountFromPrice,
  calculatorReducer,
  initialCalculatorState,
  type CalculatorAction,
  type CalculatorState,
} from './formState';
import { interestLists } from '../../../../localservice/endpoints/calculator';
import { rateListsOf } from './rates';

/**
 * Read from the local service's own lists, wrapped as a successful reply. The `!` checks nothing
 * at run time: a null would already throw when the it.each table below reads RATES, before any
 * test runs.
 */
const RATES = rateListsOf({ status: 1, data: interestLists() })!;
/**
 * Applies the actions from left to right, each to the state the one before it returned. The
 * default start is built afresh per call, so tests share no state.
 */
const run = (actions: CalculatorAction[], from = initialCalculatorState()): CalculatorState =>
  actions.reduce(calculatorReducer, from);
const loaded = (): CalculatorState => run([{ type: 'ratesLoaded', rates: RATES }]);

describe('the rate lists', () => {
  // The initial terms are 30年 and, for the combined provident part, 25年. All are over five years,
  // so every field takes its default from an "After" list.
  it('fill every rate field with the default of the list its term uses', () => {
    const state = loaded();
    expect(state.commercial.commercial.rateItem).toBe(RATES.commercialAfter[2]);
    expect(state.combined.commercial.rateItem).toBe(RATES.commercialAfter[2]);
    expect(state.combined.provident.rateItem).toBe(RATES.providentAfter[0]);
    expect(state.provident.provident.rateItem).toBe(RATES.providentAfter[0]);
  });

  // The term's shortTerm flag is stored even though there is no rate to pick yet. ratesLoaded
  // later reads that flag for each part, so 3年 gets the short list's default while the combined
  // tab, still at 25年, gets the long one's.
  it('give a short term confirmed before they came its short-term default', () => {
    const state = run([
      { type: 'chooseTerm', tab: 'provident', part: 'provident', term: '3年' },
      { type: 'ratesLoaded', rates: RATES },
    ]);
    expect(state.provident.provident).toMatchObject({ shortTerm: true, rateItem: RATES.providentBefore[0] });
    expect(state.combined.provident.rateItem).toBe(RATES.providentAfter[0]);
  });

  // [term, short-term list in use, the rate field afterwards]
  it.each([
    ['20年', false, RATES.commercialAfter[2]],
    ['6年', false, RATES.commercialAfter[2]],
    ['5年', true, RATES.commercialBefore[2]], // benchmark rates are "five years or less"
    ['1年', true, RATES.commercialBefore[2]],
  ])('a term of %s picks the right list and resets a rate picked before', (term, shortTerm, rate) => {
    // A different rate is picked first, so that a leftover would show. For 20年 and 6年 the list in
    // use does not change, yet the rate must still go back to the default.
    const state = run(
      [
        { type: 'chooseRate', tab: 'combined', part: 'commercial', item: RATES.commercialAfter[5]! },
        { type: 'chooseTerm', tab: 'combined', part: 'commercial', term },
      ],
      loaded(),
    );
    expect(state.combined.commercial).toMatchObject({ term, shortTerm, rateItem: rate });
    expect(state.commercial.commercial.term).toBe('30年'); // other tabs keep theirs
  });

  // With no lists there is no default rate, so the reducer leaves rateItem out of the change and
  // it stays ''.
  it('leave a rate field as it is when a term is confirmed before they came', () => {
    const state = run([{ type: 'chooseTerm', tab: 'commercial', part: 'commercial', term: '3年' }]);
    expect(state.commercial.commercial).toMatchObject({ term: '3年', shortTerm: true, rateItem: '' });
  });
});

describe('the calculation mode', () => {
  // The inner run confirms price mode on one tab, then the outer one enters price 100 and ratio 7
  // on all three. No amount is filled yet: that takes a separate fillAmountFromPrice action.
  const filled = (): CalculatorState =>
    run(
      (['commercial', 'combined', 'provident'] as const).flatMap((tab): CalculatorAction[] => [
        { type: 'editPrice', tab, text: '100' },
        { type: 'editRatio', tab, text: '7' },
      ]),
      run([{ type: 'chooseCalculationMode', tab: 'combined', mode: '按房屋总价' }]),
    );

  it('by price turns price mode on for every tab', () => {
    expect(filled().priceMode).toBe(true);
    expect(filled().calculationMode).toBe('按房屋总价');
  });

  // Both tabs are filled first, 100 × 7.0 ÷ 10 = 70.0 each. Price mode is one flag for the whole
  // form and goes off everywhere, but only the tab named in the action loses its inputs.
  it('by total empties the price, ratio and filled amount of that tab only', () => {
    const state = run(
      [
        { type: 'fillAmountFromPrice', tab: 'combined' },
        { type: 'fillAmountFromPrice', tab: 'commercial' },
        { type: 'chooseCalculationMode', tab: 'combined', mode: '按贷款总额' },
      ],
      filled(),
    );
    expect(state.priceMode).toBe(false);
    // The stored ratio returns to its default instead of becoming empty, because the next amount
    // is worked out from it.
    expect(state.combined.price).toEqual({ priceText: '', ratioText: '', ratio: '6.5' });
    expect(state.combined.totalText).toBe('');
    expect(state.commercial.price).toEqual({ priceText: '100', ratioText: '7', ratio: '7.0' });
    expect(state.commercial.commercial.amountText).toBe('70.0');
  });

  // The reducer does not compare the new mode with the old one, so confirming the same mode again
  // still clears the typed 80.
  it('by total empties the amount also when it already was the mode', () => {
    const state = run([
      { type: 'editAmount', tab: 'commercial', field: 'commercial', text: '80' },
      { type: 'chooseCalculationMode', tab: 'commercial', mode: '按贷款总额' },
    ]);
    expect(state.commercial.commercial.amountText).toBe('');
  });

  // Price mode is off in the initial state, so the action returns the state untouched; otherwise
  // 100 at the default 6.5 would give 65.0.
  it('fills an amount from the price only in price mode', () => {
    const state = run([
      { type: 'editPrice', tab: 'provident', text: '100' },
      { type: 'fillAmountFromPrice', tab: 'provident' },
    ]);
    expect(state.provident.provident.amountText).toBe('');
  });
});

describe('amountFromPrice', () => {
  // An empty price returns '0' before any arithmetic, hence no decimal there, unlike the whole
  // result '65.0'.
  it.each([
    ['100', '6.5', '65.0'],
    ['100', '7.0', '70.0'],
    ['', '6.5', '0'],
    ['199', '3.0', '59.7'], // 199 × 0.3 is 59.699999999999996 in doubles
    ['99999', '6.5', '64999.35'],
  ])('price %s at ratio %s gives %s', (price, ratio, amount) => {
    expect(amountFromPrice(price, ratio)).toBe(amount);
  });
});

// Each row sends one action to a fresh state. Blank text stores the default, and ratio and LPR get
// one and two decimals. 6.55 becomes 6.5 because its double lies just below 6.55. Basis points
// skip the number formatting, so '020' keeps its leading zero.
describe('the stored numbers', () => {
  // [action, where to look, expected]
  it.each<[CalculatorAction, (s: CalculatorState) => string, string]>([
    [{ type: 'editRatio', tab: 'commercial', text: '' }, (s) => s.commercial.price.ratio, '6.5'],
    [{ type: 'editRatio', tab: 'commercial', text: '  ' }, (s) => s.commercial.price.ratio, '6.5'],
    [{ type: 'editRatio', tab: 'commercial', text: '7' }, (s) => s.commercial.price.ratio, '7.0'],
    [{ type: 'editRatio', tab: 'provident', text: '6.55' }, (s) => s.provident.price.ratio, '6.5'],
    [{ type: 'editLpr', tab: 'combined', text: '4.2' }, (s) => s.combined.commercial.lpr, '4.20'],
    [{ type: 'editLpr', tab: 'combined', text: '' }, (s) => s.combined.commercial.lpr, '4.65'],
    [
      { type: 'editBasisPoints', tab: 'commercial', text: '020' },
      (s) => s.commercial.commercial.basisPoints,
      '020',
    ],
    [
      { type: 'editBasisPoints', tab: 'commercial', text: '' },
      (s) => s.commercial.commercial.basisPoints,
      '0',
    ],
  ])('%j stores %s', (action, read, expected) => {
    expect(read(run([action]))).toBe(expected);
  });

  // A '-' is neither blank nor a number, so the field shows it while the last good values, 8.0 and
  // 3.90, remain for calculating.
  it('a lone minus leaves the stored ratio and LPR as they were', () => {
    const state = run([
      { type: 'editRatio', tab: 'combined', text: '8' },
      { type: 'editRatio', tab: 'combined', text: '-' },
      { type: 'editLpr', tab: 'combined', text: '3.9' },
      { type: 'editLpr', tab: 'combined', text: '-' },
    ]);
    expect(state.combined.price).toMatchObject({ ratioText: '-', ratio: '8.0' });
    expect(state.combined.commercial).toMatchObject({ lprText: '-', lpr: '3.90' });
  });

  // Unlike the calculation mode, the rate mode is stored in each tab's commercial part.
  it('the rate mode of one tab leaves the other tab in its own', () => {
    const state = run([{ type: 'chooseRateMode', tab: 'combined', mode: '按旧版基准利率' }]);
    expect(state.combined.commercial).toMatchObject({ lprMode: false, rateMode: '按旧版基准利率' });
    expect(state.commercial.commercial.lprMode).toBe(true);
  });
});
