import { TabBar as SharedTabBar, type TabLook } from '../../../../ui/TabBar';

// The tab bar of the index tabs and the price tabs: the selected label in blue and larger, over an
// indicator as wide as its label.
export interface TabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect(index: number): void;
  label: string;
  className?: string;
}

const TAB_LOOK: TabLook = { stem: 'lp', widths: 'equal', underline: true };

export function TabBar(props: TabBarProps) {
  return <SharedTabBar {...props} look={TAB_LOOK} />;
}
