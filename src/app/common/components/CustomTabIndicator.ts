import './CustomTabIndicator.css';

import type { TabsProps } from 'antd-mobile';

import { w } from '@/platform/screen/ScreenAdapter';

/**
 * The selected-tab mark of the discovery categories, the order lists and the coupon lists: a line 10
 * long and 2 thick in black 86 %, centred under the tab, 10 above its bottom edge. Spread onto
 * antd-mobile's `Tabs`: `<Tabs {...CustomTabIndicator}>`.
 */
export const CustomTabIndicator = {
  activeLineMode: 'fixed',
  className: 'kit-tab-indicator',
  style: {
    '--fixed-active-line-width': w(10),
    '--active-line-height': w(2),
    '--active-line-border-radius': '0px',
    '--active-line-color': 'var(--kit-dark)',
  },
} as const satisfies Pick<TabsProps, 'activeLineMode' | 'className' | 'style'>;
