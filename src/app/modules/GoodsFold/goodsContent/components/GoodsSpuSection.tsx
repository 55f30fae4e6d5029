/*
 * Lists the goods' SPU choices and passes a tapped chip's position to the controller found by
 * `tag`, which moves the mark and resolves the SKU again. The title and row styles are shared with
 * the sale attribute sections.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { GoodsContentController } from '../controllers/GoodsContentController';
import { GoodsSpuItem } from './GoodsSpuItem';

export const sectionTitleStyle = { fontSize: sp(13), fontWeight: 600, color: 'var(--kit-dark)' } as const;
export const chipRowStyle = {
  display: 'flex',
  flexWrap: 'wrap',
  columnGap: w(14),
  rowGap: w(12),
  marginTop: w(12),
} as const;

/** The SPU chips under "商品名称"; nothing for a goods without SPU choices. */
export const GoodsSpuSection = observer(function GoodsSpuSection({ tag }: { tag: string }) {
  const controller = useController(GoodsContentController, tag);
  const list = controller.goodsDetail.sppuList;
  if (list.length === 0) return null;
  // `selectSppu` takes an index into `sppuList`, so the chips must be drawn from the whole list in
  // its own order.
  return (
    <section aria-label="商品名称">
      <div style={sectionTitleStyle}>商品名称</div>
      <div style={chipRowStyle}>
        {list.map((item, index) => (
          <GoodsSpuItem
            key={item.sppuId || index}
            item={item}
            onTap={() => void controller.selectSppu(index)}
          />
        ))}
      </div>
    </section>
  );
});
