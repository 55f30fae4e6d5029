/*
 * Draws the similar-goods strip of one goods page from the controller registered under its tag,
 * sends a tapped goods to that controller's gotoGoodsDetail, and leaves the strip's element in
 * recommendKey.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { GoodsContentController } from '../controllers/GoodsContentController';
import { GoodsRecommdItem } from './GoodsRecommdItem';

/** The similar-goods strip: "同类产品推荐" over a row of columns of two goods. */
export const GoodsContentDetailsView = observer(function GoodsContentDetailsView({ tag }: { tag: string }) {
  const controller = useController(GoodsContentController, tag);
  // Each entry is already one column, so the strip does no pairing of its own. An empty list still
  // leaves the title above an empty row of full height.
  const pairs = controller.recommendGoodsList;
  return (
    <section
      ref={(element) => {
        // React calls this with null when the section unmounts, so recommendKey.current can't be
        // relied on to hold an element.
        controller.recommendKey.current = element;
      }}
      aria-label="同类产品推荐"
    >
      <div
        style={{
          margin: `${w(24)} ${w(16)} ${w(6)}`,
          fontSize: sp(16),
          fontWeight: 600,
          color: 'var(--kit-dark)',
        }}
      >
        同类产品推荐
      </div>
      <div
        style={{
          display: 'flex',
          height: w(320),
          overflowX: 'auto',
          overflowY: 'hidden',
          background: '#fff',
          padding: `0 ${w(10)}`,
        }}
      >
        {pairs.map((pair, index) => (
          <div key={index} style={{ flex: 'none', width: w(116), margin: `0 ${w(6)}` }}>
            <GoodsRecommdItem pair={pair} onTap={(spkuId) => controller.gotoGoodsDetail(spkuId)} />
          </div>
        ))}
      </div>
    </section>
  );
});
