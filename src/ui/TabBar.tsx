// A row of tabs as buttons. The strip owns the skeleton (TabBar.css); each page gives its look.
import './TabBar.css';

/** How the tabs share the strip's width. */
export type TabWidths =
  /** Equal shares of the strip. */
  | 'equal'
  /** Each at least as wide as its label, all growing to fill the strip; the strip scrolls sideways. */
  | 'fill'
  /** Each as wide as its label; the strip scrolls sideways. */
  | 'content';

export interface TabLook {
  /**
   * The stem of the page's own class names, whose rules give colours, sizes and spacing: the list is
   * `<stem>-tabs`, each tab `<stem>-tab`, the selected one also `<stem>-tab-selected`, each label
   * `<stem>-tab-label`.
   */
  stem: string;
  widths: TabWidths;
  /** A line under the selected label, as wide as the label; in the label's colour unless the page says otherwise. */
  underline?: boolean;
}

export interface TabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect(index: number): void;
  /** The accessible name of the tab list. */
  label?: string;
  look: TabLook;
  /** More classes for the list. */
  className?: string;
}

export function TabBar({ labels, selected, onSelect, label, look, className }: TabBarProps) {
  const { stem, widths, underline } = look;
  let listClass = `tab-strip tab-strip-${widths} ${stem}-tabs`;
  if (underline) listClass += ' tab-strip-underline';
  if (className) listClass += ` ${className}`;
  return (
    <div className={listClass} role="tablist" aria-label={label}>
      {labels.map((text, index) => (
        <button
          key={text}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`tab-strip-tab ${stem}-tab${index === selected ? ` ${stem}-tab-selected` : ''}`}
          onClick={() => onSelect(index)}
        >
          <span className={`tab-strip-label ${stem}-tab-label`}>{text}</span>
        </button>
      ))}
    </div>
  );
}
