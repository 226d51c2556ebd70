// The calculator form's state with its side effects: the rate lists loaded once, the toasts of the
// edit rules, the pickers, and "开始计算" opening the results page.
import { useEffect, useReducer } from 'react';
import { showInfo, showToast } from '../../../model/toast';
import { showStringPicker } from '../../../model/JhPickerTool';
import { amountRule, priceRule } from './editRules';
import {
  BY_TOTAL,
  CALCULATION_MODES,
  calculatorReducer,
  initialCalculatorState,
  rateList,
  RATE_MODES,
  TERMS,
  yearsOf,
  type AmountField,
  type CalculatorState,
  type LprTabKey,
  type PartKind,
  type TabKey,
} from './formState';
import { loadRateLists } from './rates';
import { startCalculation } from './startCalculation';
import type { LoanInput } from './loanMath';

export const NO_RATE_ITEMS = '暂无可选利率';

/**
 * What the forms draw from and call. The edit methods take the text as typed, the pick methods
 * change the state only when the picker calls back, and start leaves the state as it is.
 */
export interface CalculatorForm {
  state: CalculatorState;
  calculationMode: string;
  editPrice(tab: TabKey, text: string): void;
  editRatio(tab: TabKey, text: string): void;
  editAmount(tab: TabKey, field: AmountField, text: string): void;
  editLpr(tab: LprTabKey, text: string): void;
  editBasisPoints(tab: LprTabKey, text: string): void;
  tapAmount(tab: TabKey): void;
  pickCalculationMode(tab: TabKey): void;
  pickTerm(tab: TabKey, part: PartKind): void;
  pickRateMode(tab: LprTabKey): void;
  pickRate(tab: TabKey, part: PartKind): void;
  start(tab: TabKey): void;
}

/**
 * Gives undefined for the two pairs that do not exist: a commercial part on the provident tab and
 * a provident part on the commercial one. Callers therefore need a fallback.
 */
function partOf(state: CalculatorState, tab: TabKey, kind: PartKind) {
  if (kind === 'commercial') return tab === 'provident' ? undefined : state[tab].commercial;
  return tab === 'commercial' ? undefined : state[tab].provident;
}

export function useCalculatorForm(openResults: (loan: LoanInput) => void): CalculatorForm {
  // The initializer is passed as the third argument, so the starting state is built on mount and
  // not at each render.
  const [state, dispatch] = useReducer(calculatorReducer, undefined, initialCalculatorState);

  useEffect(() => {
    // Asked once per visit; an answer that comes after the page has closed is dropped.
    let open = true;
    void loadRateLists().then((rates) => {
      // A null answer dispatches nothing; the form then goes on without lists, which LPR mode on
      // the commercial tab can do.
      if (open && rates) dispatch({ type: 'ratesLoaded', rates });
    });
    return () => {
      open = false;
    };
  }, []);

  // Shows the rule's message and passes on the text to store. This happens before the dispatch
  // because a reducer must stay free of side effects: React may run it more than once.
  const ruled = (result: { text: string; toast?: string }) => {
    showInfo(result.toast);
    return result.text;
  };

  return {
    state,
    calculationMode: state.calculationMode ?? BY_TOTAL,
    // What is stored is the text the rule returns, which need not be the text typed.
    editPrice: (tab, text) => dispatch({ type: 'editPrice', tab, text: ruled(priceRule(text)) }),
    editRatio: (tab, text) => dispatch({ type: 'editRatio', tab, text }),
    editAmount: (tab, field, text) =>
      dispatch({ type: 'editAmount', tab, field, text: ruled(amountRule(text)) }),
    editLpr: (tab, text) => dispatch({ type: 'editLpr', tab, text }),
    editBasisPoints: (tab, text) => dispatch({ type: 'editBasisPoints', tab, text }),
    tapAmount: (tab) => dispatch({ type: 'fillAmountFromPrice', tab }),
    pickCalculationMode: (tab) =>
      showStringPicker({
        items: CALCULATION_MODES,
        clickCallBack: (_, mode) => dispatch({ type: 'chooseCalculationMode', tab, mode }),
      }),
    pickTerm: (tab, part) => {
      // The picker opens at the years less one, so "20年" selects index 19; this relies on TERMS
      // running year by year from one. An unreadable term counts as one year, and the clamp keeps
      // the index inside the list.
      const years = yearsOf(partOf(state, tab, part)?.term ?? '') ?? 1;
      showStringPicker({
        items: TERMS,
        normalIndex: Math.min(Math.max(years - 1, 0), TERMS.length - 1),
        clickCallBack: (_, term) => dispatch({ type: 'chooseTerm', tab, part, term }),
      });
    },
    pickRateMode: (tab) =>
      showStringPicker({
        items: RATE_MODES,
        clickCallBack: (_, mode) => dispatch({ type: 'chooseRateMode', tab, mode }),
      }),
    pickRate: (tab, part) => {
      // The part's shortTerm flag selects which list is offered; a part that does not exist on
      // this tab counts as not short.
      const items = rateList(state.rates, part, partOf(state, tab, part)?.shortTerm ?? false);
      // An empty sheet would offer nothing to confirm: say why instead (the lists have not come).
      if (items.length === 0) return showToast(NO_RATE_ITEMS);
      showStringPicker({
        items,
        clickCallBack: (_, item) => dispatch({ type: 'chooseRate', tab, part, item }),
      });
    },
    start: (tab) => {
      // Works on the state of the render that made this handler. An outcome of kind "none" passes
      // both branches, so the user sees no change.
      const outcome = startCalculation(state, tab);
      if (outcome.kind === 'toast') showToast(outcome.text);
      else if (outcome.kind === 'open') openResults(outcome.loan);
    },
  };
}
