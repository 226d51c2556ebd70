// The filter row under the title ("报告年份" and "报告类型" with their chips) and the drop-down panel
// of the chip that is open.
import type { CSSProperties } from 'react';
import type { Panel, ReportFilters } from './filters';

function DownArrow() {
  return (
    <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <path d="M7 10l5 5 5-5z" fill="currentColor" />
    </svg>
  );
}

function FilterChip(props: { label: string; caption: string; open: boolean; onTap: () => void }) {
  const { label, caption, open, onTap } = props;
  return (
    <button
      type="button"
      className={open ? 'dc-chip dc-chip-open' : 'dc-chip'}
      aria-label={`${caption}：${label}`}
      aria-expanded={open}
      onClick={onTap}
    >
      {!open && <span className="dc-chip-label">{label}</span>}
      <DownArrow />
    </button>
  );
}

const FILTERS = [
  ['year', '报告年份'],
  ['type', '报告类型'],
] as const;

export function FilterBar(props: {
  filters: ReportFilters;
  open: Panel;
  onTap: (panel: 'year' | 'type') => void;
}) {
  const { filters, open, onTap } = props;
  return (
    <div className="dc-filters">
      {FILTERS.map(([panel, caption]) => (
        <span key={panel} className="dc-filter">
          <span className="dc-filter-caption">{caption}</span>
          <FilterChip
            label={filters[panel]}
            caption={caption}
            open={open === panel}
            onTap={() => onTap(panel)}
          />
        </span>
      ))}
    </div>
  );
}

export interface FilterPanelProps {
  /** Names the list of chips for a screen reader: the caption of the chip that opened it. */
  label: string;
  chips: readonly string[];
  selected: string;
  /** The panel's height in logical pixels, without its padding. */
  height: number;
  onChoose: (chip: string) => void;
  onDismiss: () => void;
}

export function FilterPanel({ label, chips, selected, height, onChoose, onDismiss }: FilterPanelProps) {
  return (
    <div className="dc-panel-layer" style={{ '--panel-h': `${height}px` } as CSSProperties}>
      <div className="dc-panel-dim" data-testid="filter-dim" onClick={onDismiss} />
      <div className="dc-panel" role="listbox" aria-label={label} data-testid="filter-panel">
        {chips.map((chip) => (
          <button
            key={chip}
            type="button"
            role="option"
            aria-selected={chip === selected}
            className={chip === selected ? 'dc-option dc-option-on' : 'dc-option'}
            onClick={() => onChoose(chip)}
          >
            {chip}
          </button>
        ))}
      </div>
    </div>
  );
}
