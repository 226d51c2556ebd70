// The one-column string picker as a bottom sheet. (Minimal version; the shell gives it its exact look.)
import { useState } from 'react';
import { nav } from '../app/navigator';

export interface StringPickerOptions<T> {
  items: readonly T[];
  clickCallBack: (index: number, item: T) => void;
  normalIndex?: number;
}

function StringPicker<T>({ items, clickCallBack, normalIndex }: StringPickerOptions<T>) {
  const [selected, setSelected] = useState(normalIndex ?? 0);
  return (
    <div className="picker" role="dialog">
      <div className="picker-header">
        <button type="button" onClick={() => nav.pop()}>
          取消
        </button>
        <span>请选择</span>
        <button
          type="button"
          onClick={() => {
            const item = items[selected];
            if (item !== undefined) clickCallBack(selected, item);
            nav.pop();
          }}
        >
          确定
        </button>
      </div>
      <ul role="listbox">
        {items.map((item, index) => (
          <li key={index} role="option" aria-selected={index === selected} onClick={() => setSelected(index)}>
            {String(item)}
          </li>
        ))}
      </ul>
    </div>
  );
}

export function showStringPicker<T>(options: StringPickerOptions<T>): void {
  void nav.push(<StringPicker {...options} />, { kind: 'sheet' });
}

export const JhPickerTool = { showStringPicker };
