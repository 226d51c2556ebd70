// The repayment arithmetic of one loan: the summary figures and the month-by-month tables of equal
// instalments and equal principal. Pure: numbers in, texts out. Every step is plain double arithmetic
// in a fixed order, because the printed cents depend on the order of the operations.
import { shortDecimalText, twoDecimalText, wholeNumberText } from './numberText';

export type LoanType = '商业贷款' | '组合贷款' | '公积金贷款';

/** One loan as the calculator hands it over: money in yuan, annual rates in percent, terms in months. */
export interface LoanInput {
  loanType: string;
  totalAmount?: number;
  providentAmount?: number;
  commercialAmount?: number;
  providentRate?: number;
  commercialRate?: number;
  providentMonths?: number;
  commercialMonths?: number;
}

export interface ScheduleRow {
  period: number;
  /** Odd periods are drawn white, even ones shaded. */
  odd: boolean;
  /** The value texts after the period: four for a single loan, three for a combined one. */
  cells: string[];
}

export interface LoanFigures {
  combined: boolean;
  instalmentMonthly: string;
  /** Equal-instalment interest in units of 10,000 yuan. */
  instalmentInterest: string;
  /** Loan total in units of 10,000 yuan. */
  loanTotal: string;
  principalFirstMonth: string;
  principalInterest: string;
  loanYears: string;
  instalmentRows: ScheduleRow[];
  principalRows: ScheduleRow[];
}

/** The text of a combined-table column whose part has already been paid off. */
const ENDED = '0';

interface Part {
  amount: number;
  /** Monthly rate. */
  r: number;
  /** amount × r: the first month's interest. */
  A: number;
  q: number;
  /** q to the power of the term. */
  Q: number;
  months: number;
  /** Equal-instalment monthly payment. */
  M: number;
  /** Equal-principal monthly principal. */
  c: number;
  /** Total interest in yuan by each method. */
  instalmentInterest: number;
  principalInterest: number;
  /** Equal-principal payment of month 1. */
  firstPayment: number;
  /**
   * The rate is zero (or too small to change 1 + r): the instalment formula would divide 0 by 0, so
   * its limit is used: the amount spread evenly, no interest.
   */
  flat: boolean;
}

function part(amount: number, annualRate: number, months: number): Part {
  const r = annualRate / 100 / 12;
  const A = amount * r;
  const q = 1 + r;
  const Q = q ** months;
  const flat = q === 1;
  const M = flat ? amount / months : (A * Q) / (Q - 1);
  const c = amount / months;
  return {
    amount,
    r,
    A,
    q,
    Q,
    months,
    M,
    c,
    instalmentInterest: flat ? 0 : months * M - amount,
    principalInterest: flat ? 0 : ((c + A + c * q) / 2) * months - amount,
    firstPayment: c + amount * r,
    flat,
  };
}

/** Equal-principal payment of period i (interest on what is still owed, plus the fixed principal). */
const principalPayment = (p: Part, i: number): number => p.c + (p.amount - p.c * (i - 1)) * p.r;

const row = (period: number, cells: string[]): ScheduleRow => ({ period, odd: period % 2 === 1, cells });

// A term that is not a finite count of months draws no rows rather than looping for ever.
const periods = (months: number): number => (Number.isFinite(months) && months > 0 ? months : 0);

const yearsText = (months: number): string => wholeNumberText(Math.ceil(months / 12));

function singleLoan(amount: number, annualRate: number, months: number): LoanFigures {
  const p = part(amount, annualRate, months);
  const monthly = twoDecimalText(p.M);

  const instalmentRows: ScheduleRow[] = [];
  let balance = amount;
  for (let i = 1; i <= periods(months); i++) {
    const K = p.q ** (i - 1);
    const interest = p.flat ? 0 : (p.A * (p.Q - K)) / (p.Q - 1);
    const principal = p.flat ? p.M : (p.A * K) / (p.Q - 1);
    balance = balance - principal;
    if (balance < 0) balance = 0;
    instalmentRows.push(
      row(i, [monthly, twoDecimalText(principal), twoDecimalText(interest), twoDecimalText(balance)]),
    );
  }

  const principalText = twoDecimalText(p.c);
  const principalRows: ScheduleRow[] = [];
  balance = amount;
  for (let i = 1; i <= periods(months); i++) {
    const interest = (amount - p.c * (i - 1)) * p.r;
    const payment = p.c + interest;
    balance = balance - p.c;
    if (balance < 0) balance = 0;
    principalRows.push(
      row(i, [twoDecimalText(payment), principalText, twoDecimalText(interest), twoDecimalText(balance)]),
    );
  }

  return {
    combined: false,
    instalmentMonthly: monthly,
    instalmentInterest: twoDecimalText(p.instalmentInterest / 10000),
    loanTotal: shortDecimalText(amount / 10000),
    principalFirstMonth: twoDecimalText(p.firstPayment),
    principalInterest: twoDecimalText(p.principalInterest / 10000),
    loanYears: yearsText(months),
    instalmentRows,
    principalRows,
  };
}

function combinedLoan(input: LoanInput): LoanFigures {
  const c = part(input.commercialAmount ?? NaN, input.commercialRate ?? NaN, input.commercialMonths ?? NaN);
  const p = part(input.providentAmount ?? NaN, input.providentRate ?? NaN, input.providentMonths ?? NaN);
  const monthly = twoDecimalText(p.M + c.M);
  const N = Math.max(c.months, p.months);

  const instalmentRows: ScheduleRow[] = [];
  const principalRows: ScheduleRow[] = [];
  const Mc = twoDecimalText(c.M);
  const Mp = twoDecimalText(p.M);
  for (let i = 1; i <= periods(N); i++) {
    const Gp = principalPayment(p, i);
    const Gc = principalPayment(c, i);
    const T = Gc + Gp;
    if (i > c.months) {
      instalmentRows.push(row(i, [Mp, ENDED, Mp]));
      principalRows.push(row(i, [twoDecimalText(Gp), ENDED, twoDecimalText(Gp)]));
    } else if (i > p.months) {
      instalmentRows.push(row(i, [Mc, Mc, ENDED]));
      principalRows.push(row(i, [twoDecimalText(Gc), twoDecimalText(Gc), ENDED]));
    } else {
      instalmentRows.push(row(i, [monthly, Mc, Mp]));
      principalRows.push(row(i, [twoDecimalText(T), twoDecimalText(Gc), twoDecimalText(Gp)]));
    }
  }

  return {
    combined: true,
    instalmentMonthly: monthly,
    instalmentInterest: twoDecimalText((p.instalmentInterest + c.instalmentInterest) / 10000),
    // The total the user entered, not the sum of the parts (the calculator makes them equal).
    loanTotal: shortDecimalText((input.totalAmount ?? NaN) / 10000),
    principalFirstMonth: twoDecimalText(p.firstPayment + c.firstPayment),
    principalInterest: twoDecimalText((c.principalInterest + p.principalInterest) / 10000),
    loanYears: yearsText(N),
    instalmentRows,
    principalRows,
  };
}

/** Every figure and row of the loan; null for a loan type the results page does not know. */
export function loanFigures(input: LoanInput): LoanFigures | null {
  switch (input.loanType) {
    case '商业贷款':
      return singleLoan(
        input.commercialAmount ?? NaN,
        input.commercialRate ?? NaN,
        input.commercialMonths ?? NaN,
      );
    case '公积金贷款':
      return singleLoan(
        input.providentAmount ?? NaN,
        input.providentRate ?? NaN,
        input.providentMonths ?? NaN,
      );
    case '组合贷款':
      return combinedLoan(input);
    default:
      return null;
  }
}
