import { useEffect, useLayoutEffect, useRef } from 'react';
import type { EditValue } from './numberFormatter';
import { filterEdit, type FieldKind } from './editRules';

export interface NumberFieldProps {
  value: string;
  kind: FieldKind;
  /** Called with the kept text after each edit that changes it. */
  onEdit: (text: string) => void;
  onTap?: () => void;
  placeholder?: string;
  label: string;
}

/**
 * A text field whose every edit passes the field's filter: a refused edit leaves the old text and
 * caret exactly as they were, a rewritten one ("." → "0.") shows the rewritten text.
 */
export function NumberField({ value, kind, onEdit, onTap, placeholder, label }: NumberFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  // The caret before the edit now under way: beforeinput fires before the browser changes the text.
  const caretBefore = useRef(value.length);
  const latest = useRef(value);
  latest.current = value;
  // The caret of an accepted edit, placed once the new text is on screen.
  const pending = useRef<EditValue | null>(null);

  useLayoutEffect(() => {
    const el = input.current;
    const wanted = pending.current;
    pending.current = null;
    // A row rule may have replaced the text (emptied it): then the caret stays where the browser puts it.
    if (el && wanted && el.value === wanted.text && document.activeElement === el)
      el.setSelectionRange(wanted.caret, wanted.caret);
  });

  useEffect(() => {
    const el = input.current;
    if (!el) return;
    const remember = () => {
      caretBefore.current = el.selectionStart ?? el.value.length;
    };
    el.addEventListener('beforeinput', remember);
    return () => el.removeEventListener('beforeinput', remember);
  }, []);

  const onChange = (event: React.ChangeEvent<HTMLInputElement>) => {
    const el = event.currentTarget;
    const old = { text: latest.current, caret: caretBefore.current };
    const kept = filterEdit(kind, old, { text: el.value, caret: el.selectionStart ?? el.value.length });
    if (kept.text !== old.text) {
      pending.current = kept;
      onEdit(kept.text);
      return;
    }
    // Refused: React puts the old text back after this handler, and the old caret follows it.
    queueMicrotask(() => {
      if (el.value !== kept.text) el.value = kept.text;
      if (document.activeElement === el) el.setSelectionRange(kept.caret, kept.caret);
    });
  };

  return (
    <input
      ref={input}
      className="calc-input"
      type="text"
      inputMode={kind === 'digits' ? 'numeric' : 'decimal'}
      autoComplete="off"
      value={value}
      placeholder={placeholder}
      aria-label={label}
      onChange={onChange}
      onClick={onTap}
    />
  );
}
