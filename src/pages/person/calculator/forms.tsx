// The three forms of the calculator: commercial, combined and provident-fund loans.
import type { ReactNode } from 'react';
import { defaultRate, LATEST_LPR, type LprTabKey, type TabKey } from './formState';
import { InputRow, LprRateRow, PickerRow, type Help } from './rows';
import { lprRateText } from './startCalculation';
import type { CalculatorForm } from './useCalculatorForm';

/**
 * Props common to the three forms. CommercialForm and CombinedForm hand help on to their LPR and
 * basis-point rows; ProvidentForm has no such rows and takes only form and onScroll.
 */
export interface FormProps {
  /**
   * Holds the values on show (form.state) and receives every edit. The components here keep no
   * state of their own, so what a row displays changes only when form.state does.
   */
  form: CalculatorForm;
  /** The help bubble of the "LPR " or "基点 " label of a tab. */
  help: (tab: LprTabKey, topic: 'lpr' | 'basis') => Help;
  /**
   * Attached to the outer div of a form, so the groups of the combined form share one handler.
   */
  onScroll: () => void;
}

/**
 * Outer div shared by the three forms. A missing className becomes the empty text, since the
 * template string would otherwise write the word "undefined" into the class list.
 */
function FormScroll({
  children,
  onScroll,
  className,
}: {
  children: ReactNode;
  onScroll: () => void;
  className?: string;
}) {
  return (
    <div className={`calc-form ${className ?? ''}`} onScroll={onScroll}>
      {children}
    </div>
  );
}

/** The calculation-mode row and, in price mode, the price and ratio rows of a tab. */
function PriceRows({
  form,
  tab,
  pad,
  ratio,
}: {
  form: CalculatorForm;
  /**
   * Selects the part of form.state to show and goes back with each callback, so that an edit lands
   * on the tab it was made in.
   */
  tab: TabKey;
  /**
   * Text appended to the labels: empty on the commercial tab, PAD on the other two.
   */
  pad: string;
  /**
   * The ratio field differs by tab: one decimal with the hint 6.5 for commercial and combined, two
   * decimals with the hint 0 for provident.
   */
  ratio: { placeholder: string; decimals: 1 | 2 };
}) {
  // The price texts belong to one tab, but priceMode and calculationMode are read from the form as
  // a whole, so switching the mode shows or hides these rows on all three tabs alike.
  const { price } = form.state[tab];
  return (
    <>
      <PickerRow
        label={`计算方式${pad}`}
        value=""
        placeholder={form.calculationMode}
        onOpen={() => form.pickCalculationMode(tab)}
      />
      {form.state.priceMode && (
        <>
          <InputRow
            label={`房屋总价${pad}`}
            kind="digits"
            value={price.priceText}
            placeholder="0"
            unit="万"
            onEdit={(text) => form.editPrice(tab, text)}
          />
          <InputRow
            label={`贷款比例${pad}`}
            kind={{ decimals: ratio.decimals }}
            value={price.ratioText}
            placeholder={ratio.placeholder}
            unit="成"
            onEdit={(text) => form.editRatio(tab, text)}
          />
        </>
      )}
    </>
  );
}

/** The commercial part: amount, term, rate mode, LPR and basis points or the old-benchmark rate. */
function CommercialRows({
  form,
  tab,
  help,
  pad,
}: {
  form: CalculatorForm;
  /**
   * Only tabs with a commercial part fit here. The value also decides who handles a tap on the
   * amount: on the commercial tab this row does, on the combined tab the total row does instead.
   */
  tab: LprTabKey;
  help: FormProps['help'];
  pad: string;
}) {
  // lprMode picks the rows below: LPR, basis points and their sum, or a single rate picker. The
  // input rows show lprText and basisText, while the sum line prints the separate fields lpr and
  // basisPoints, so both pairs must stay in step. Until a rate mode is picked, LATEST_LPR stands
  // as the hint.
  const part = form.state[tab].commercial;
  return (
    <>
      <InputRow
        label={`商贷金额${pad}`}
        kind={{ decimals: 4 }}
        value={part.amountText}
        placeholder="0"
        unit="万"
        onEdit={(text) => form.editAmount(tab, 'commercial', text)}
        onTap={tab === 'commercial' ? () => form.tapAmount(tab) : undefined}
      />
      <PickerRow label={`商贷年限${pad}`} value={part.term} onOpen={() => form.pickTerm(tab, 'commercial')} />
      <PickerRow
        label={`利率方式${pad}`}
        value=""
        placeholder={part.rateMode ?? LATEST_LPR}
        onOpen={() => form.pickRateMode(tab)}
      />
      {part.lprMode ? (
        <>
          <InputRow
            label="LPR "
            help={help(tab, 'lpr')}
            kind={{ decimals: 2 }}
            value={part.lprText}
            placeholder="4.65"
            unit="%"
            onEdit={(text) => form.editLpr(tab, text)}
          />
          <InputRow
            label="基点 "
            help={help(tab, 'basis')}
            kind="digits"
            value={part.basisText}
            placeholder="0"
            unit="BP(‱)"
            onEdit={(text) => form.editBasisPoints(tab, text)}
          />
          <LprRateRow
            label="商贷利率"
            sum={`${part.lpr}%      +      ${part.basisPoints}‱      =`}
            result={`${lprRateText(part)}%`}
          />
        </>
      ) : (
        <PickerRow
          label="商贷利率"
          value={part.rateItem}
          placeholder={defaultRate(form.state.rates, 'commercial', part.shortTerm)}
          onOpen={() => form.pickRate(tab, 'commercial')}
        />
      )}
    </>
  );
}

/** The provident part: amount, term and rate. */
function ProvidentRows({ form, tab }: { form: CalculatorForm; tab: 'combined' | 'provident' }) {
  // The hint of the rate row is worked out at each render from the rate table and shortTerm, so it
  // can change with the term while rateItem is empty.
  const part = form.state[tab].provident;
  return (
    <>
      <InputRow
        label="公积金金额"
        kind={{ decimals: 4 }}
        value={part.amountText}
        placeholder="0"
        unit="万"
        onEdit={(text) => form.editAmount(tab, 'provident', text)}
        onTap={tab === 'provident' ? () => form.tapAmount(tab) : undefined}
      />
      <PickerRow label="公积金年限" value={part.term} onOpen={() => form.pickTerm(tab, 'provident')} />
      <PickerRow
        label="公积金利率"
        value={part.rateItem}
        placeholder={defaultRate(form.state.rates, 'provident', part.shortTerm)}
        onOpen={() => form.pickRate(tab, 'provident')}
      />
    </>
  );
}

export function CommercialForm({ form, help, onScroll }: FormProps) {
  return (
    <FormScroll onScroll={onScroll}>
      <PriceRows form={form} tab="commercial" pad="" ratio={{ placeholder: '6.5', decimals: 1 }} />
      <CommercialRows form={form} tab="commercial" help={help} pad="" />
    </FormScroll>
  );
}

/**
 * Trailing space for four-character labels on the tabs that also show the five-character 公积金
 * labels. The commercial tab has none of those and passes an empty pad.
 */
const PAD = '    ';

/**
 * The total is a field of its own, edited under the key 'total' beside 'provident' and
 * 'commercial'. It carries the tap handler for the whole tab, and the amount rows of both parts
 * get none.
 */
export function CombinedForm({ form, help, onScroll }: FormProps) {
  return (
    <FormScroll onScroll={onScroll} className="calc-form-groups">
      <div className="calc-group">
        <PriceRows form={form} tab="combined" pad={PAD} ratio={{ placeholder: '6.5', decimals: 1 }} />
        <InputRow
          label={`贷款金额${PAD}`}
          kind={{ decimals: 4 }}
          value={form.state.combined.totalText}
          placeholder="0"
          unit="万"
          onEdit={(text) => form.editAmount('combined', 'total', text)}
          onTap={() => form.tapAmount('combined')}
        />
      </div>
      <div className="calc-group">
        <ProvidentRows form={form} tab="combined" />
      </div>
      <div className="calc-group">
        <CommercialRows form={form} tab="combined" help={help} pad={PAD} />
      </div>
    </FormScroll>
  );
}

export function ProvidentForm({ form, onScroll }: FormProps) {
  return (
    <FormScroll onScroll={onScroll}>
      <PriceRows form={form} tab="provident" pad={PAD} ratio={{ placeholder: '0', decimals: 2 }} />
      <ProvidentRows form={form} tab="provident" />
    </FormScroll>
  );
}
