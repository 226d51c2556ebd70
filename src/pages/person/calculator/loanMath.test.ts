/*
 * Checks loanFigures against a table of loans with known results. Each case gives one loan, its
 * six summary texts, the expected number of rows and a few sample rows of both repayment tables.
 * One shared test body runs the cases and adds rules that hold for whole tables, such as the
 * shading and the absence of negative balances. The expected values are texts, so rounding and the
 * number of decimals are tested together with the arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { loanFigures, type LoanFigures, type LoanInput } from './loanMath';

/**
 * The summary texts alone. The two row lists are left out because they can hold hundreds of
 * entries and are sampled instead.
 */
type Summary = Pick<
  LoanFigures,
  | 'instalmentMonthly'
  | 'instalmentInterest'
  | 'loanTotal'
  | 'principalFirstMonth'
  | 'principalInterest'
  | 'loanYears'
>;

interface Case {
  name: string;
  loan: LoanInput;
  /**
   * Payments are in yuan, but the loan total and both interests are in units of 10,000: a loan of
   * 1,000,000 reads '100.0'.
   */
  summary: Summary;
  /**
   * Length of both tables. For a combined loan it is the longer term: 360 for parts of 360 and 240
   * months.
   */
  rowCount: number;
  /** Expected rows by period: [period, ...cells]. */
  instalment: (string | number)[][];
  /**
   * The same layout for equal principal. A single loan has the cells payment, principal, interest
   * and balance; a combined one has total, commercial and provident.
   */
  principal: (string | number)[][];
}

/**
 * Leaves the provident fields unset, which is enough because loanFigures reads only the commercial
 * ones for this loan type.
 */
const commercial = (amount: number, rate: number, months: number): LoanInput => ({
  loanType: '商业贷款',
  commercialAmount: amount,
  commercialRate: rate,
  commercialMonths: months,
});

/**
 * Each tuple is amount, annual rate in percent, months, with the commercial part first.
 * totalAmount has to be filled in too, since the loan total is printed from it and not from the
 * parts; without it the text would be 'NaN'.
 */
const combined = (c: [number, number, number], p: [number, number, number]): LoanInput => ({
  loanType: '组合贷款',
  totalAmount: c[0] + p[0],
  commercialAmount: c[0],
  commercialRate: c[1],
  commercialMonths: c[2],
  providentAmount: p[0],
  providentRate: p[1],
  providentMonths: p[2],
});

/**
 * In the first case the monthly rate is 4.9 / 100 / 12, so month 1 costs 4083.33 in interest; with
 * the fixed principal of 2777.78 that makes 6861.11. Combined totals are added before rounding, so
 * the printed columns may differ from them by a cent: 3715.09 and 1701.59 would give 5416.68, but
 * the row reads 5416.67. Do not "correct" such values by adding up the texts.
 */
const cases: Case[] = [
  {
    name: 'commercial 1,000,000 at 4.9 % over 360 months',
    loan: commercial(1000000, 4.9, 360),
    summary: {
      instalmentMonthly: '5307.27',
      loanTotal: '100.0',
      instalmentInterest: '91.06',
      loanYears: '30',
      principalFirstMonth: '6861.11',
      principalInterest: '73.70',
    },
    rowCount: 360,
    instalment: [
      [1, '5307.27', '1223.93', '4083.33', '998776.07'],
      [2, '5307.27', '1228.93', '4078.34', '997547.13'],
      [360, '5307.27', '5285.68', '21.58', '0.00'],
    ],
    principal: [
      [1, '6861.11', '2777.78', '4083.33', '997222.22'],
      [2, '6849.77', '2777.78', '4071.99', '994444.44'],
      [360, '2789.12', '2777.78', '11.34', '0.00'],
    ],
  },
  {
    name: 'provident 500,000 at 3.25 % over 12 months: one year',
    loan: { loanType: '公积金贷款', providentAmount: 500000, providentRate: 3.25, providentMonths: 12 },
    summary: {
      instalmentMonthly: '42403.81',
      loanTotal: '50.0',
      instalmentInterest: '0.88',
      loanYears: '1',
      principalFirstMonth: '43020.83',
      principalInterest: '0.88',
    },
    rowCount: 12,
    instalment: [[12, '42403.81', '42289.28', '114.53', '0.00']],
    principal: [[12, '41779.51', '41666.67', '112.85', '0.00']],
  },
  {
    name: 'a term of 13 months counts as two years',
    loan: commercial(100000, 4.9, 13),
    summary: {
      instalmentMonthly: '7913.97',
      loanTotal: '10.0',
      instalmentInterest: '0.29',
      loanYears: '2',
      principalFirstMonth: '8100.64',
      principalInterest: '0.29',
    },
    rowCount: 13,
    instalment: [[13, '7913.97', '7881.79', '32.18', '0.00']],
    principal: [[13, '7723.72', '7692.31', '31.41', '0.00']],
  },
  {
    name: 'combined: commercial 700,000 at 4.9 % for 360, provident 300,000 at 3.25 % for 240',
    loan: combined([700000, 4.9, 360], [300000, 3.25, 240]),
    summary: {
      instalmentMonthly: '5416.67',
      loanTotal: '100.0',
      instalmentInterest: '74.58',
      loanYears: '30',
      principalFirstMonth: '6865.28',
      principalInterest: '61.38',
    },
    rowCount: 360,
    instalment: [
      [240, '5416.67', '3715.09', '1701.59'],
      [241, '3715.09', '3715.09', '0'],
    ],
    principal: [
      [1, '6865.28', '4802.78', '2062.50'],
      [241, '2897.22', '2897.22', '0'],
    ],
  },
  {
    name: 'combined with the terms swapped: the commercial column ends first',
    loan: combined([700000, 4.9, 240], [300000, 3.25, 360]),
    summary: {
      instalmentMonthly: '5886.73',
      loanTotal: '100.0',
      instalmentInterest: '56.95',
      loanYears: '30',
      principalFirstMonth: '7420.83',
      principalInterest: '49.11',
    },
    rowCount: 360,
    instalment: [[241, '1305.62', '0', '1305.62']],
    principal: [
      [241, '1104.17', '0', '1104.17'],
      [360, '835.59', '0', '835.59'],
    ],
  },
  {
    name: 'combined parts of equal term: no part ever ends early',
    loan: combined([600000, 4.9, 300], [400000, 3.25, 300]),
    summary: {
      instalmentMonthly: '5421.94',
      loanTotal: '100.0',
      instalmentInterest: '62.66',
      loanYears: '25',
      principalFirstMonth: '6866.67',
      principalInterest: '53.18',
    },
    rowCount: 300,
    instalment: [[300, '5421.94', '3472.67', '1949.26']],
    principal: [[300, '3345.11', '2008.17', '1336.94']],
  },
  {
    // The instalment formula divides 0 by 0 here; the limit is the amount over the months.
    name: 'a zero rate: instalments are the amount over the months, no interest',
    loan: commercial(1000000, 0, 360),
    summary: {
      instalmentMonthly: '2777.78',
      loanTotal: '100.0',
      instalmentInterest: '0.00',
      loanYears: '30',
      principalFirstMonth: '2777.78',
      principalInterest: '0.00',
    },
    rowCount: 360,
    instalment: [
      [1, '2777.78', '2777.78', '0.00', '997222.22'],
      [360, '2777.78', '2777.78', '0.00', '0.00'],
    ],
    principal: [[360, '2777.78', '2777.78', '0.00', '0.00']],
  },
  {
    name: 'a combined loan with a zero-rate provident part',
    loan: combined([700000, 4.9, 360], [300000, 0, 240]),
    summary: {
      instalmentMonthly: '4965.09',
      loanTotal: '100.0',
      instalmentInterest: '63.74',
      loanYears: '30',
      principalFirstMonth: '6052.78',
      principalInterest: '51.59',
    },
    rowCount: 360,
    instalment: [
      [1, '4965.09', '3715.09', '1250.00'],
      [241, '3715.09', '3715.09', '0'],
    ],
    principal: [
      [240, '4155.16', '2905.16', '1250.00'],
      [241, '2897.22', '2897.22', '0'],
    ],
  },
];

describe('loanFigures', () => {
  it.each(cases)('$name', ({ loan, summary, rowCount, instalment, principal }) => {
    // The exclamation mark only quiets the type checker. A null result is caught by the next
    // assertion, before any property is read.
    const figures = loanFigures(loan)!;
    expect(figures).not.toBeNull();
    // Copies just the six summary fields, because toEqual on the whole result would also report
    // the row lists as a difference.
    expect({
      instalmentMonthly: figures.instalmentMonthly,
      instalmentInterest: figures.instalmentInterest,
      loanTotal: figures.loanTotal,
      principalFirstMonth: figures.principalFirstMonth,
      principalInterest: figures.principalInterest,
      loanYears: figures.loanYears,
    }).toEqual(summary);
    expect(figures.instalmentRows).toHaveLength(rowCount);
    expect(figures.principalRows).toHaveLength(rowCount);
    // Turns a result row into the shape of the expected ones: the period, then the cells.
    const at = (rows: LoanFigures['instalmentRows'], period: number) => {
      // Periods count from 1 and the array from 0. As row.period is part of the compared value, a
      // table with shifted numbering fails as well.
      const row = rows[period - 1]!;
      return [row.period, ...row.cells];
    };
    // The first entry of an expected row says which period to look up; the cast is needed because
    // its type also admits texts.
    for (const expected of instalment)
      expect(at(figures.instalmentRows, expected[0] as number)).toEqual(expected);
    for (const expected of principal)
      expect(at(figures.principalRows, expected[0] as number)).toEqual(expected);
    // Rows alternate white and shaded from a white first row, and no balance ever shows a minus.
    for (const rows of [figures.instalmentRows, figures.principalRows]) {
      // Index 0 holds period 1, which is odd, so even indexes must be marked odd.
      expect(rows.map((r) => r.odd)).toEqual(rows.map((_, i) => i % 2 === 0));
      // Only single loans have a fourth cell, the balance. Repeated subtraction can end a hair
      // below zero, and twoDecimalText would print that as '-0.00'; singleLoan sets such a balance
      // to 0 first.
      if (!figures.combined) expect(rows.some((r) => r.cells[3]!.startsWith('-'))).toBe(false);
    }
    // Equal-term combined loans never show an ended part's "0".
    if (figures.combined && loan.commercialMonths === loan.providentMonths)
      expect(figures.instalmentRows.concat(figures.principalRows).some((r) => r.cells.includes('0'))).toBe(
        false,
      );
  });

  // loanType is a plain string, so an unknown name compiles and reaches the default branch.
  it('computes nothing for a loan type it does not know', () => {
    expect(
      loanFigures({ loanType: '其他贷款', commercialAmount: 1, commercialRate: 1, commercialMonths: 1 }),
    ).toBeNull();
  });
});
