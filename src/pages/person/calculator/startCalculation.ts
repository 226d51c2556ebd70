// "开始计算": the checks of the selected tab and the loan it hands to the results page.
import type { LoanInput } from './loanMath';
import { fixedText, readNumber } from './numberText';
import { rateOfItem } from './rates';
import {
  yearsOf,
  type CalculatorState,
  type CommercialPart,
  type ProvidentPart,
  type TabKey,
} from './formState';

export type StartOutcome =
  | { kind: 'open'; loan: LoanInput }
  | { kind: 'toast'; text: string }
  /** A value the tab needs cannot be read (an amount of only "-", no rate yet): nothing happens. */
  | { kind: 'none' };

/**
 * An amount in 万 as yuan. The field allows four decimals, so the amount is a whole number of yuan;
 * rounding to the cent keeps binary noise out (90.04 × 10000 is 900400.0000000001 in doubles), so
 * that parts that add up in the fields also add up here.
 */
export function yuanOf(amountText: string): number | null {
  const wan = readNumber(amountText);
  return wan === null ? null : Math.round(wan * 1_000_000) / 100;
}

const cents = (yuan: number): number => Math.round(yuan * 100);

const monthsOf = (term: string): number | null => {
  const years = yearsOf(term);
  return years === null ? null : years * 12;
};

/** LPR + basis points ÷ 100, two decimals: the rate the "商贷利率" row shows in LPR mode. */
export function lprRateText(part: CommercialPart): string {
  return fixedText((readNumber(part.lpr) ?? NaN) + (readNumber(part.basisPoints) ?? NaN) / 100, 2);
}

function commercialRate(part: CommercialPart): number | null {
  return part.lprMode ? readNumber(lprRateText(part)) : rateOfItem(part.rateItem);
}

const providentRate = (part: ProvidentPart): number | null => rateOfItem(part.rateItem);

export function startCalculation(state: CalculatorState, tab: TabKey): StartOutcome {
  switch (tab) {
    case 'commercial': {
      const part = state.commercial.commercial;
      if (part.amountText === '') return { kind: 'toast', text: '请填写金额' };
      const commercialMonths = monthsOf(part.term);
      const rate = commercialRate(part);
      const commercialAmount = yuanOf(part.amountText);
      if (commercialMonths === null || rate === null || commercialAmount === null) return { kind: 'none' };
      return {
        kind: 'open',
        loan: { loanType: '商业贷款', commercialAmount, commercialRate: rate, commercialMonths },
      };
    }
    case 'combined': {
      const { totalText, provident, commercial } = state.combined;
      if (totalText === '' || provident.amountText === '' || commercial.amountText === '')
        return { kind: 'toast', text: '请填写所有金额' };
      const commercialMonths = monthsOf(commercial.term);
      const rate = commercialRate(commercial);
      const totalAmount = yuanOf(totalText);
      const providentAmount = yuanOf(provident.amountText);
      const providentMonths = monthsOf(provident.term);
      const pRate = providentRate(provident);
      const commercialAmount = yuanOf(commercial.amountText);
      if (
        commercialMonths === null ||
        rate === null ||
        totalAmount === null ||
        providentAmount === null ||
        providentMonths === null ||
        pRate === null ||
        commercialAmount === null
      )
        return { kind: 'none' };
      const total = cents(totalAmount);
      const parts = cents(providentAmount) + cents(commercialAmount);
      if (total < parts) return { kind: 'toast', text: '超过贷款金额' };
      if (total > parts) return { kind: 'toast', text: '小于贷款金额' };
      if (total !== parts) return { kind: 'none' }; // a sum that is not a number
      return {
        kind: 'open',
        loan: {
          loanType: '组合贷款',
          totalAmount,
          providentAmount,
          commercialAmount,
          providentRate: pRate,
          commercialRate: rate,
          providentMonths,
          commercialMonths,
        },
      };
    }
    case 'provident': {
      const part = state.provident.provident;
      if (part.amountText === '') return { kind: 'toast', text: '请填写金额' };
      const providentAmount = yuanOf(part.amountText);
      const providentMonths = monthsOf(part.term);
      const rate = providentRate(part);
      if (providentAmount === null || providentMonths === null || rate === null) return { kind: 'none' };
      return {
        kind: 'open',
        loan: { loanType: '公积金贷款', providentAmount, providentRate: rate, providentMonths },
      };
    }
  }
}
