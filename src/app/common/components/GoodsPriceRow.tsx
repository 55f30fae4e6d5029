import type { CSSProperties } from 'react';

import { sp, w } from '@/platform/screen/ScreenAdapter';

import { kitStyles } from './kitStyles';

const styles = kitStyles.goodsPriceRow;

export type FontWeight = CSSProperties['fontWeight'];
export type MainAlignment = 'start' | 'end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';
export type CrossAlignment = 'start' | 'end' | 'center' | 'stretch';

export interface GoodsPriceRowProps {
  /** The amount, already formatted. */
  readonly amount: string;
  /** "元" or "澜屿值". */
  readonly unit: string;
  readonly amountWeight?: FontWeight;
  readonly amountSize?: number;
  readonly unitWeight?: FontWeight;
  readonly unitSize?: number;
  readonly color?: string;
  /** Space below the unit, so the small unit sits on the amount's baseline area. */
  readonly unitBottom?: number;
  readonly mainAlignment?: MainAlignment;
}

/** One amount with its unit: "1,280.00" followed by " 元 ". */
export function GoodsPriceRow({
  amount,
  unit,
  amountWeight = 400,
  amountSize = 12,
  unitWeight = 500,
  unitSize = 9,
  color = 'var(--kit-dark)',
  unitBottom = 1,
  mainAlignment = 'start',
}: GoodsPriceRowProps) {
  return (
    <div data-kit="price-row" className={styles.row} style={{ justifyContent: mainAlignment, color }}>
      <span style={{ fontSize: sp(amountSize), fontWeight: amountWeight }}>{amount}</span>
      <span
        className={styles.unit}
        style={{ fontSize: sp(unitSize), fontWeight: unitWeight, paddingBottom: w(unitBottom) }}
      >
        {` ${unit} `}
      </span>
    </div>
  );
}
