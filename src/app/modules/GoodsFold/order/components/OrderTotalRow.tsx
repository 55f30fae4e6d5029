import type { CSSProperties } from 'react';

import { GoodsPriceTotalRow } from '@/app/common/components/GoodsPriceTotalRow';

/** What an order costs in all, money and points, at the right under its goods: "合计：", "实付款：". */
export function OrderTotalRow({
  label,
  cash,
  points,
  style,
}: {
  label: string;
  cash: number;
  points: number;
  style?: CSSProperties;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', ...style }}>
      <GoodsPriceTotalRow
        label={label}
        cash={cash}
        points={points}
        labelSize={11}
        labelWeight={600}
        amountWeight={600}
        mainAlignment="end"
      />
    </div>
  );
}
