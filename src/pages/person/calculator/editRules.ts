// What the calculator's fields do with each edit the user makes: the digits-only filter, the
// number formatter of the decimal fields, and the length rules of the price and amount rows.
// Texts the page writes into a field itself never pass through here.
import { _MyNumberTextInputFormatter, type EditValue } from './numberFormatter';

export const TOO_LONG = '不能超过5位数,请重新输入';
const MAX_DIGITS = 5;

/** How a field filters what is typed: digits only, or a number with at most that many decimals. */
export type FieldKind = 'digits' | { decimals: 1 | 2 | 4 };

const formatters = new Map<number, _MyNumberTextInputFormatter>();
const formatter = (decimals: number) => {
  let f = formatters.get(decimals);
  if (!f) formatters.set(decimals, (f = new _MyNumberTextInputFormatter(decimals)));
  return f;
};

/** The value a field keeps after the user proposes `proposed` over `old`. */
export function filterEdit(kind: FieldKind, old: EditValue, proposed: EditValue): EditValue {
  if (kind !== 'digits') return formatter(kind.decimals).formatEditUpdate(old, proposed);
  const before = proposed.text.slice(0, proposed.caret).replace(/[^0-9]/g, '');
  const text = proposed.text.replace(/[^0-9]/g, '');
  return { text, caret: before.length };
}

export interface RuleResult {
  text: string;
  /** A toast to show, when the rule refused the text. */
  toast?: string;
}

/** "房屋总价": at most five characters. */
export function priceRule(text: string): RuleResult {
  return text.length > MAX_DIGITS ? { text: '', toast: TOO_LONG } : { text };
}

/** The amount rows: at most five characters before a point is typed (the formatter limits decimals). */
export function amountRule(text: string): RuleResult {
  return !text.includes('.') && text.length > MAX_DIGITS ? { text: '', toast: TOO_LONG } : { text };
}
