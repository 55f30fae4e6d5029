import type { TabsProps } from 'antd-mobile';

import { kitStyles } from './kitStyles';

const styles = kitStyles.customTabIndicator;

/**
 * The selected-tab mark of the discovery categories, the order lists and the coupon lists: a line 10
 * long and 2 thick in black 86 %, centred under the tab, 10 above its bottom edge. Spread onto
 * antd-mobile's `Tabs`: `<Tabs {...CustomTabIndicator}>`.
 */
export const CustomTabIndicator = {
  activeLineMode: 'fixed',
  className: styles.tabs,
} as const satisfies Pick<TabsProps, 'activeLineMode' | 'className'>;
