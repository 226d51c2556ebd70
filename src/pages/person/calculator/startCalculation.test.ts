/*
 * Checks what startCalculation answers for each tab: a loan to open, a toast, or nothing at all.
 * The states are made by sending actions through the real reducer, so the expected loans also rest
 * on its starting values and on how it reacts to edits. Rates come from the local service's own
 * lists; leaving out the action that loads them plays the case where they have not arrived. A last
 * group checks the conversion from 万 to yuan on its own.
 */
import { describe, expect, it } from 'vitest';
import {
  calculatorReducer,
  initialCalculatorState,
  type CalculatorAction,
  type CalculatorState,
} from './formState';
import { rateListsOf } from './rates';
import { startCalculation, yuanOf } from './startCalculation';
import { interestLists } from '../../../../localservice/endpoints/calculator';

/**
 * Status 1 is what makes rateListsOf return lists, so the non-null assertion holds as long as that
 * status is kept.
 */
const RATES = rateListsOf({ status: 1, data: interestLists() })!;
const withRates: CalculatorAction = { type: 'ratesLoaded', rates: RATES };
/**
 * Applies the actions in the order given, starting from a new initial state on each call, so cases
 * do not affect one another.
 */
const run = (...actions: CalculatorAction[]): CalculatorState =>
  actions.reduce(calculatorReducer, initialCalculatorState());

/**
 * The texts are amounts in 万, as typed into the fields. An empty text stands for a field left
 * blank.
 */
const combinedAmounts = (total: string, provident: string, commercial: string): CalculatorAction[] => [
  { type: 'editAmount', tab: 'combined', field: 'total', text: total },
  { type: 'editAmount', tab: 'combined', field: 'provident', text: provident },
  { type: 'editAmount', tab: 'combined', field: 'commercial', text: commercial },
];

describe('开始计算 on the commercial tab', () => {
  // LPR mode works from the LPR and basis point texts alone, which is why no lists are needed. 100
  // 万 becomes 1000000 yuan and 30 years become 360 months.
  it('hands over 100 万 over 30 years at LPR 4.65, even without the rate lists', () => {
    const state = run({ type: 'editAmount', tab: 'commercial', field: 'commercial', text: '100' });
    expect(startCalculation(state, 'commercial')).toEqual({
      kind: 'open',
      loan: { loanType: '商业贷款', commercialAmount: 1000000, commercialRate: 4.65, commercialMonths: 360 },
    });
  });

  it.each([
    ['20', '4.65', 4.85],
    ['', '', 4.65],
    ['5', '4.2', 4.25],
  ])('adds %j basis points to LPR %j: %d', (basis, lpr, rate) => {
    // 20 basis points are 0.20, so 4.65 becomes 4.85. startCalculation holds no default rate, so
    // the 4.65 expected for two blank texts has to come from the state the reducer leaves.
    const state = run(
      { type: 'editAmount', tab: 'commercial', field: 'commercial', text: '100' },
      { type: 'editLpr', tab: 'commercial', text: lpr },
      { type: 'editBasisPoints', tab: 'commercial', text: basis },
    );
    const outcome = startCalculation(state, 'commercial');
    // Any other outcome makes the left side false, which fails the comparison instead of passing
    // unnoticed.
    expect(outcome.kind === 'open' && outcome.loan.commercialRate).toBe(rate);
  });

  it('takes the old-benchmark rate item in the old mode, and nothing without one', () => {
    const actions: CalculatorAction[] = [
      { type: 'editAmount', tab: 'commercial', field: 'commercial', text: '50' },
      { type: 'chooseRateMode', tab: 'commercial', mode: '按旧版基准利率' },
      { type: 'chooseTerm', tab: 'commercial', part: 'commercial', term: '3年' },
    ];
    // The rate item follows the term: three years give 4.75 here, while the combined tab's 30
    // years give 4.9 in the same mode.
    const outcome = startCalculation(run(withRates, ...actions), 'commercial');
    expect(outcome).toMatchObject({ kind: 'open', loan: { commercialRate: 4.75, commercialMonths: 36 } });
    // The same actions without the lists leave no item to read a rate from, so the answer is
    // nothing, not a toast.
    expect(startCalculation(run(...actions), 'commercial')).toEqual({ kind: 'none' });
  });
});

describe('开始计算 on the combined tab', () => {
  it('hands over every part with the start terms', () => {
    // The parts must add up exactly: 40 + 60 = 100. The start terms differ, 25 years (300 months)
    // for the provident part and 30 years (360 months) for the commercial one.
    const state = run(withRates, ...combinedAmounts('100', '40', '60'));
    expect(startCalculation(state, 'combined')).toEqual({
      kind: 'open',
      loan: {
        loanType: '组合贷款',
        totalAmount: 1000000,
        providentAmount: 400000,
        commercialAmount: 600000,
        providentRate: 3.25,
        commercialRate: 4.65,
        providentMonths: 300,
        commercialMonths: 360,
      },
    });
  });

  // [total, provident, commercial, outcome]
  it.each([
    ['100', '40', '50', { kind: 'toast', text: '小于贷款金额' }],
    ['100', '50', '60', { kind: 'toast', text: '超过贷款金额' }],
    ['', '40', '60', { kind: 'toast', text: '请填写所有金额' }],
    ['100', '', '60', { kind: 'toast', text: '请填写所有金额' }],
    ['100', '40', '', { kind: 'toast', text: '请填写所有金额' }],
    // Sums that only add up in decimals: 90.04 × 10000 is 900400.0000000001 in doubles.
    ['90.04', '30', '60.04', { kind: 'open' }],
    ['0.3', '0.1', '0.2', { kind: 'open' }],
    ['100.0001', '40.0001', '60', { kind: 'open' }],
    ['100', '40.0001', '60', { kind: 'toast', text: '超过贷款金额' }],
    ['100', '-', '60', { kind: 'none' }],
  ])('total %j, provident %j, commercial %j', (total, provident, commercial, outcome) => {
    // With 100, 40 and 50 the total is 100000000 cents against 90000000 for the parts, so the
    // total is the larger. A lone "-" is not empty and passes the blank check, but it has no
    // number, so the answer is nothing before any sums are compared.
    const state = run(withRates, ...combinedAmounts(total, provident, commercial));
    expect(startCalculation(state, 'combined')).toMatchObject(outcome);
  });

  it('goes by its own rate mode, not the commercial tab one', () => {
    const amounts = combinedAmounts('100', '40', '60');
    const oldMode = run(withRates, ...amounts, {
      type: 'chooseRateMode',
      tab: 'combined',
      mode: '按旧版基准利率',
    });
    expect(startCalculation(oldMode, 'combined')).toMatchObject({ loan: { commercialRate: 4.9 } });
    // The reverse case: the commercial tab is switched and the combined tab stays in LPR mode,
    // giving 4.65 + 0.30 = 4.95.
    const lpr = run(
      withRates,
      ...amounts,
      { type: 'chooseRateMode', tab: 'commercial', mode: '按旧版基准利率' },
      { type: 'editBasisPoints', tab: 'combined', text: '30' },
    );
    expect(startCalculation(lpr, 'combined')).toMatchObject({ loan: { commercialRate: 4.95 } });
  });

  it('does nothing while the provident rate has not come', () => {
    // The amounts agree and the commercial rate is known from LPR, so the missing provident rate
    // alone stops it.
    expect(startCalculation(run(...combinedAmounts('100', '40', '60')), 'combined')).toEqual({
      kind: 'none',
    });
  });
});

describe('开始计算 on the provident tab', () => {
  it('hands over the amount, the term and the rate of its field', () => {
    const state = run(
      withRates,
      { type: 'editAmount', tab: 'provident', field: 'provident', text: '60' },
      { type: 'chooseTerm', tab: 'provident', part: 'provident', term: '20年' },
    );
    expect(startCalculation(state, 'provident')).toEqual({
      kind: 'open',
      loan: { loanType: '公积金贷款', providentAmount: 600000, providentRate: 3.25, providentMonths: 240 },
    });
  });

  it('asks for the amount first', () => {
    // The blank amount is noticed before any rate is read, so the toast is the same with the lists
    // loaded or, as in the next call, without them.
    expect(startCalculation(run(withRates), 'provident')).toEqual({ kind: 'toast', text: '请填写金额' });
    expect(startCalculation(run(), 'commercial')).toEqual({ kind: 'toast', text: '请填写金额' });
  });
});

describe('yuanOf', () => {
  it.each([
    ['90.04', 900400],
    ['12345.6789', 123456789],
    ['0.001', 10],
    ['-2', -20000],
    ['-', null],
  ])('%j 万 is %j yuan', (text, yuan) => {
    // 12345.6789 is first scaled to 12345678900 cents, rounded, then divided by 100. Negative
    // amounts keep their sign; only a text without a number gives null.
    expect(yuanOf(text)).toBe(yuan);
  });
});
