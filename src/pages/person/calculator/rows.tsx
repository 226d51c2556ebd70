// The rows of the calculator's forms: a label, a field, and a unit text or an arrow at the end.
import { useId, type Ref } from 'react';
import { NumberField, type NumberFieldProps } from './NumberField';

function Arrow() {
  return (
    <svg className="calc-arrow" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 5.4 10.4 4l8 8-8 8L9 18.6l6.6-6.6z" fill="currentColor" />
    </svg>
  );
}

/** A row label; trailing spaces are part of some labels and keep their width. */
export function RowLabel({ text, id }: { text: string; id?: string }) {
  return (
    <span className="calc-label" id={id}>
      {text}
    </span>
  );
}

/** A label with the question-mark picture; a tap on it opens its help bubble. */
export function HelpLabel({ text, onHelp, anchor }: { text: string } & Help) {
  return (
    <button
      ref={anchor}
      type="button"
      className="calc-label calc-help"
      onClick={(event) => {
        event.stopPropagation();
        onHelp();
      }}
    >
      {text}
      <svg className="calc-help-mark" viewBox="0 0 20 20" role="img" aria-label="说明">
        <circle cx="10" cy="10" r="9" fill="none" stroke="currentColor" strokeWidth="1.5" />
        <path
          d="M7.4 7.6a2.6 2.6 0 1 1 3.7 2.4c-.7.3-1.1.8-1.1 1.5v.6M10 14.2v.3"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.6"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}

export interface Help {
  onHelp: () => void;
  anchor: Ref<HTMLButtonElement>;
}

/** A row with an editable number field and its unit. */
export function InputRow({
  label,
  help,
  unit,
  ...field
}: Omit<NumberFieldProps, 'label'> & { label: string; help?: Help; unit: string }) {
  return (
    <div className="calc-row">
      {help ? <HelpLabel text={label} {...help} /> : <RowLabel text={label} />}
      <NumberField {...field} label={label.trim()} />
      <span className="calc-unit">{unit}</span>
    </div>
  );
}

/**
 * A row whose read-only field opens a picker; the field and the arrow are one control. Its name is
 * the row label followed by the value it shows, so a screen reader hears both and a spoken command
 * may use the text on screen.
 */
export function PickerRow({
  label,
  value,
  placeholder,
  onOpen,
}: {
  label: string;
  value: string;
  placeholder?: string;
  onOpen: () => void;
}) {
  const id = useId();
  return (
    <div className="calc-row">
      <RowLabel text={label} id={`${id}-label`} />
      <button
        type="button"
        className="calc-select"
        aria-labelledby={`${id}-label ${id}-value`}
        onClick={onOpen}
      >
        <span
          id={`${id}-value`}
          className={value ? 'calc-select-value' : 'calc-select-value calc-placeholder'}
        >
          {value || placeholder}
        </span>
        <Arrow />
      </button>
    </div>
  );
}

/** "商贷利率" in LPR mode: the sum written out, then its result. */
export function LprRateRow({ label, sum, result }: { label: string; sum: string; result: string }) {
  return (
    <div className="calc-row">
      <RowLabel text={label} />
      <span className="calc-lpr-sum calc-placeholder" data-testid="lpr-sum">
        {sum}
      </span>
      <span className="calc-lpr-result" data-testid="lpr-result">
        {result}
      </span>
    </div>
  );
}
