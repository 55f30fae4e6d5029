/*
 * Draws an SPU choice as a chip and supplies `chipStyle`, which the sale attribute chips share so
 * that both kinds look alike. Marking happens outside: the chip reads `item.isSelect` and reports
 * taps through `onTap`.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import type { GoodsDetailSppuList } from '@/generated/json/GoodsDetailSppuList';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/** A choice chip of the SKU sheet, dark while marked. */
export function chipStyle(selected: boolean): CSSProperties {
  // Both states share padding, border and font, so marking a chip changes its colours without
  // moving its neighbours.
  return {
    padding: `${w(9)} ${w(16)}`,
    border: `${w(0.5)} solid rgba(0, 0, 0, 0.1)`,
    fontSize: sp(13),
    fontWeight: 600,
    lineHeight: 1.2,
    background: selected ? 'rgba(0, 0, 0, 0.86)' : 'rgba(255, 255, 255, 0.86)',
    color: selected ? '#fff' : 'var(--kit-dark)',
  };
}

export interface GoodsSpuItemProps {
  readonly item: GoodsDetailSppuList;
  readonly onTap: () => void;
}

/** One SPU chip. */
export const GoodsSpuItem = observer(function GoodsSpuItem({ item, onTap }: GoodsSpuItemProps) {
  return (
    <ClickWidget role="button" aria-pressed={item.isSelect} onTap={onTap} style={chipStyle(item.isSelect)}>
      {item.sppuName}
    </ClickWidget>
  );
});
