import { TabBar as SharedTabBar } from '../../../../ui/TabBar';

// The tab bar of the index tabs and the price tabs: the selected label in blue and larger, over an
// indicator as wide as its label.
export interface TabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect(index: number): void;
  label: string;
  className?: string;
}

export function TabBar({ labels, selected, onSelect, label, className }: TabBarProps) {
  return (
    <SharedTabBar
      labels={labels}
      selected={selected}
      onSelect={onSelect}
      label={label}
      className={`lp-tabs ${className ?? ''}`}
      tabClassName="lp-tab"
      labelClassName="lp-tab-label"
    />
  );
}
