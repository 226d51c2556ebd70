// The one-column string picker, shown as a modal bottom sheet: a wheel of rows 40 high in a sheet
// 216 high under a header of "取消", "请选择" and "确定".
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { nav } from '../app/navigator';
import { useEntry } from '../app/NavigatorHost';

export const PICKER_HEIGHT = 216;
export const PICKER_ROW_HEIGHT = 40;

export interface StringPickerOptions<T> {
  items: readonly T[];
  clickCallBack: (index: number, item: T) => void;
  /** The row selected when the picker opens; row 0 when not given. */
  normalIndex?: number;
}

/** One column of texts over the given values (each value shown as its text form). */
export interface PickerAdapter<T> {
  values: readonly T[];
  labels: readonly string[];
}

export function stringAdapter<T>(items: readonly T[]): PickerAdapter<T> {
  return { values: items, labels: items.map((item) => String(item)) };
}

export interface ModalPickerOptions<T> {
  adapter: PickerAdapter<T>;
  /** "确定": the selected index of each column (one column here). */
  onConfirm: (selected: number[]) => void;
  selected: number[];
}

/** A start row that exists: out-of-range or fractional starts fall back to row 0. */
export function startRow(count: number, wanted: number | undefined): number {
  if (wanted === undefined || !Number.isInteger(wanted) || wanted < 0 || wanted >= count) return 0;
  return wanted;
}

const rowAt = (scrollTop: number, count: number) =>
  Math.min(Math.max(Math.round(scrollTop / PICKER_ROW_HEIGHT), 0), Math.max(count - 1, 0));

function Wheel({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const wheel = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The wheel follows the selection (on open, and after a tap or a key).
  useEffect(() => {
    const el = wheel.current;
    if (el && rowAt(el.scrollTop, labels.length) !== selected) el.scrollTop = selected * PICKER_ROW_HEIGHT;
  }, [selected, labels.length]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (!step) return;
    event.preventDefault();
    onSelect(Math.min(Math.max(selected + step, 0), labels.length - 1));
  };

  return (
    <div
      ref={wheel}
      className="picker-wheel"
      role="listbox"
      aria-label="请选择"
      tabIndex={0}
      onKeyDown={onKeyDown}
      onScroll={(event) => {
        // A flick ends somewhere between rows: the row nearest the middle wins once it comes to rest.
        const el = event.currentTarget;
        clearTimeout(settle.current);
        settle.current = setTimeout(() => onSelect(rowAt(el.scrollTop, labels.length)), 80);
      }}
    >
      {labels.map((label, index) => (
        <div
          key={index}
          role="option"
          aria-selected={index === selected}
          className={`picker-row ${index === selected ? 'picker-row-selected' : ''}`}
          onClick={() => onSelect(index)}
        >
          {label}
        </div>
      ))}
    </div>
  );
}

function ModalPicker<T>({ adapter, onConfirm, selected: initial }: ModalPickerOptions<T>) {
  const entry = useEntry();
  const [selected, setSelected] = useState(() => startRow(adapter.labels.length, initial[0]));
  return (
    <div className="picker" role="dialog" aria-modal="true" aria-label="请选择">
      <div className="picker-header">
        <button type="button" className="picker-button" onClick={() => entry.close()}>
          取消
        </button>
        <span className="picker-title">请选择</span>
        <button
          type="button"
          className="picker-button"
          onClick={() => {
            // Closed before the callback, so a page the callback opens is not the one closed.
            entry.close();
            if (adapter.labels.length > 0) onConfirm([selected]);
          }}
        >
          确定
        </button>
      </div>
      <Wheel labels={adapter.labels} selected={selected} onSelect={setSelected} />
    </div>
  );
}

/** Shows a configured picker as a bottom sheet; a tap outside closes it like "取消". */
export function openModalPicker<T>(options: ModalPickerOptions<T>): void {
  void nav.push(<ModalPicker {...options} />, { kind: 'sheet', name: 'picker' });
}

/** "确定" calls back with the selected index and the item there; "取消" and a tap outside do not. */
export function showStringPicker<T>({ items, clickCallBack, normalIndex }: StringPickerOptions<T>): void {
  const adapter = stringAdapter(items);
  openModalPicker({
    adapter,
    selected: [startRow(items.length, normalIndex)],
    onConfirm: ([index = 0]) => {
      const item = adapter.values[index];
      if (item !== undefined) clickCallBack(index, item);
    },
  });
}

export const JhPickerTool = { showStringPicker, openModalPicker };
