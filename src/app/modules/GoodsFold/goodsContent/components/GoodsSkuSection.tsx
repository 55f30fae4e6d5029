import { observer } from 'mobx-react-lite';

import type { GoodsDetailSaleAttList } from '@/generated/json/GoodsDetailSaleAttList';
import { useController } from '@/platform/navigation';

import { GoodsContentController } from '../controllers/GoodsContentController';
import { GoodsSkuItem } from './GoodsSkuItem';
import { chipRowStyle, sectionTitleStyle } from './GoodsSpuSection';

export interface GoodsSkuSectionProps {
  readonly attribute: GoodsDetailSaleAttList;
  /** Where the attribute stands in the goods' list. */
  readonly index: number;
  readonly tag: string;
}

/** One sale attribute: its name over its value chips (an attribute without values shows only its name). */
export const GoodsSkuSection = observer(function GoodsSkuSection({
  attribute,
  index,
  tag,
}: GoodsSkuSectionProps) {
  const controller = useController(GoodsContentController, tag);
  return (
    <section aria-label={attribute.attributeName}>
      <div style={sectionTitleStyle}>{attribute.attributeName}</div>
      <div style={chipRowStyle}>
        {attribute.saleAttValueList.map((item, v) => (
          <GoodsSkuItem
            key={item.attributeValueId || v}
            item={item}
            onTap={() => void controller.selectSkuValue(index, v)}
          />
        ))}
      </div>
    </section>
  );
});
