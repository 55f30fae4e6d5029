/*
 * Draws one attribute value as a chip whose pressed state and dark style both follow
 * `item.isSelect`, with no state of its own.
 */
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import type { GoodsDetailSaleAttListSaleAttValueList } from '@/generated/json/GoodsDetailSaleAttListSaleAttValueList';

import { chipStyle } from './GoodsSpuItem';

export interface GoodsSkuItemProps {
  readonly item: GoodsDetailSaleAttListSaleAttValueList;
  readonly onTap: () => void;
}

/** One value chip of a sale attribute. */
export const GoodsSkuItem = observer(function GoodsSkuItem({ item, onTap }: GoodsSkuItemProps) {
  // Read inside the observer, `isSelect` redraws this chip when the controller moves the mark.
  return (
    <ClickWidget role="button" aria-pressed={item.isSelect} onTap={onTap} style={chipStyle(item.isSelect)}>
      {item.attributeValueName}
    </ClickWidget>
  );
});
