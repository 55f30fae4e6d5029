import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';

import { HomeLYSelectBestItem } from '@/app/common/cards/HomeLYSelectBestItem';
import type { ContentDetailController } from '@/app/modules/DiscoverFold/contentDetail/controllers/ContentDetailController';
import { nav, useEntryLeaving, usePop } from '@/platform/navigation';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

/** Opens the sheet of an article's goods; settles when it is closed. */
export function openArticleGoodsSheet(controller: ContentDetailController): Promise<unknown> {
  return nav.showOverlay({
    kind: 'sheet',
    name: 'ArticleGoodsSheet',
    render: () => <ArticleGoodsSheet controller={controller} />,
  });
}

/** The goods an article recommends, two to a row; a card opens its goods page over the sheet. */
const ArticleGoodsSheet = observer(function ArticleGoodsSheet({
  controller,
}: {
  controller: ContentDetailController;
}) {
  const leaving = useEntryLeaving();
  const pop = usePop();
  return (
    <Popup
      visible={!leaving}
      getContainer={null}
      closeOnSwipe
      onClose={() => pop()}
      onMaskClick={() => pop()}
      bodyStyle={{ borderTopLeftRadius: r(10), borderTopRightRadius: r(10), background: '#fff' }}
    >
      <div
        role="dialog"
        aria-label="选择商品"
        style={{ maxHeight: w(600), display: 'flex', flexDirection: 'column' }}
      >
        <div
          style={{
            flex: 'none',
            padding: `${w(16)} 0`,
            textAlign: 'center',
            fontSize: sp(13),
            fontWeight: 600,
            color: 'var(--kit-dark)',
          }}
        >
          选择商品
        </div>
        <div
          style={{
            flex: 1,
            overflowY: 'auto',
            display: 'grid',
            // Two even columns, however long a goods name is.
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            gap: 1,
            background: 'var(--kit-fill)',
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          {controller.goodsList.map((goods, index) => (
            <div key={`${goods.spkuId}-${index}`} style={{ background: '#fff' }}>
              {/* The goods page opens over the sheet, which is still there when the user comes back. */}
              <HomeLYSelectBestItem goods={goods} onTap={() => controller.gotoGoodsDetail(goods.spkuId)} />
            </div>
          ))}
        </div>
      </div>
    </Popup>
  );
});
