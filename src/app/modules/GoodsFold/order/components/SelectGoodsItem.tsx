/*
 * Draws a line of the buy-again sheet: the tick comes from `line.isSelect`, and a tap on the box
 * hands the same record up through `onTap`, which does the flip.
 */
import { observer } from 'mobx-react-lite';

import { CommonRectCheckBox } from '@/app/common/components/CommonRectCheckBox';
import { OrderItem } from '@/app/common/components/OrderItem';
import type { CartItemEntity } from '@/generated/json/CartItemEntity';
import { w } from '@/platform/screen/ScreenAdapter';

export interface SelectGoodsItemProps {
  readonly line: CartItemEntity;
  readonly onTap: (line: CartItemEntity) => void;
}

/** One order line with its tick box; only the box reacts, the goods row only shows the line. */
export const SelectGoodsItem = observer(function SelectGoodsItem({ line, onTap }: SelectGoodsItemProps) {
  // `isSelect` is read inside the observer, so flipping it on an observable line redraws this row
  // without any local state.
  return (
    <div style={{ borderBottom: `${w(0.5)} solid var(--kit-fill)` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <CommonRectCheckBox isChecked={line.isSelect} onTap={() => onTap(line)} aria-label={line.skkuName} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <OrderItem goods={line} />
        </div>
      </div>
    </div>
  );
});
