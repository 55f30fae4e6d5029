import { NumExt } from '@/app/common/utils/NumExt';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { type CrossAlignment, type FontWeight, GoodsPriceRow, type MainAlignment } from './GoodsPriceRow';
import { kitStyles } from './kitStyles';

const styles = kitStyles.goodsPriceTotalRow;

export interface GoodsPriceTotalRowProps {
  /** "合计：", "实付款：", ... or empty on goods cards. */
  readonly label: string;
  /** The money part, in yuan. */
  readonly cash: number;
  /** The points part (澜屿值). */
  readonly points: number;
  readonly labelWeight?: FontWeight;
  readonly labelSize?: number;
  readonly amountWeight?: FontWeight;
  readonly unitWeight?: FontWeight;
  readonly mainAlignment?: MainAlignment;
  readonly crossAlignment?: CrossAlignment;
  readonly color?: string;
}

export interface PriceLine {
  readonly amount: string;
  readonly unit: '元' | '澜屿值';
}

/**
 * The lines of a price made of money, points or both: money with "元" when above 0, then the points
 * with "澜屿值" (after "+ " when money shows too) when above 0; with neither, the money line 0.00 元.
 */
export function priceLines(cash: number, points: number): PriceLine[] {
  const money: PriceLine = { amount: NumExt.toMoney(cash), unit: '元' };
  if (cash > 0 && points > 0) return [money, { amount: `+ ${NumExt.formatAmount(points)}`, unit: '澜屿值' }];
  if (points > 0) return [{ amount: NumExt.formatAmount(points), unit: '澜屿值' }];
  return [money];
}

/** A label and a price of money, points or both, as the cards, the bag, checkout and orders show it. */
export function GoodsPriceTotalRow({
  label,
  cash,
  points,
  labelWeight = 500,
  labelSize = 13,
  amountWeight,
  unitWeight,
  mainAlignment = 'space-between',
  crossAlignment = 'end',
  color,
}: GoodsPriceTotalRowProps) {
  const lines = priceLines(cash, points);
  return (
    <div className={styles.row} style={{ justifyContent: mainAlignment }}>
      <span className={styles.label} style={{ fontSize: sp(labelSize), fontWeight: labelWeight, color }}>
        {label}
      </span>
      <div className={styles.lines} style={{ alignItems: crossAlignment }}>
        {lines.map((line) => (
          <div
            key={line.unit}
            // A money line keeps a gap of 4 below it, also when no points line follows.
            style={{ marginBottom: line.unit === '元' ? w(4) : undefined }}
          >
            <GoodsPriceRow
              amount={line.amount}
              unit={line.unit}
              amountWeight={amountWeight}
              unitWeight={unitWeight}
              color={color}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
