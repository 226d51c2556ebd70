// The home page's three tabs, in order: label and the two 16 x 16 icons.
export interface HomeTab {
  label: string;
  icon: string;
  selectedIcon: string;
}

export const HOME_TABS: readonly HomeTab[] = [
  { label: '砖镜通', icon: 'assets/images/bqs.png', selectedIcon: 'assets/images/bqson.png' },
  { label: '头条', icon: 'assets/images/head.png', selectedIcon: 'assets/images/headon.png' },
  { label: '我的', icon: 'assets/images/my.png', selectedIcon: 'assets/images/myon.png' },
];

export const SELECTED_TAB_COLOUR = '#1976D2';
