// A row of tabs as buttons; each page styles it through its own class names.
export interface TabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect(index: number): void;
  /** The accessible name of the tab list. */
  label?: string;
  className: string;
  tabClassName: string;
  /** Added to the selected tab's classes. */
  selectedClassName?: string;
  /** Wraps each label in a span of this class (for indicators as wide as the label). */
  labelClassName?: string;
}

export function TabBar(props: TabBarProps) {
  const { labels, selected, onSelect, label, className, tabClassName, selectedClassName, labelClassName } =
    props;
  return (
    <div className={className} role="tablist" aria-label={label}>
      {labels.map((text, index) => (
        <button
          key={text}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={
            index === selected && selectedClassName ? `${tabClassName} ${selectedClassName}` : tabClassName
          }
          onClick={() => onSelect(index)}
        >
          {labelClassName ? <span className={labelClassName}>{text}</span> : text}
        </button>
      ))}
    </div>
  );
}
