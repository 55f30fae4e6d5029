/*
 * Shows the confirmation with its two buttons and, below it, a two-column grid of recommended
 * goods that grows as the user scrolls. The title, the goods and the flag for further pages come
 * from the controller, whose loader is started in onInit; InfiniteScroll then calls
 * loadMoreForScroll for more. The title is used both in the bar and under the picture, so an
 * unknown status leaves both blank while the picture and buttons stay. Tapping a card opens the
 * goods page for its spkuId.
 */
import { InfiniteScroll } from 'antd-mobile';
import { observer } from 'mobx-react-lite';

import { HomeLYSelectBestItem } from '@/app/common/cards/HomeLYSelectBestItem';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { commonLoadMoreFooter } from '@/app/common/components/LoadMoreFooter';
import { openGoodsContent } from '@/app/modules/GoodsFold/goodsContent/GoodsContentPage';
import { OutlinedButton } from '@/app/modules/GoodsFold/payResult/components/OutlinedButton';
import { ImageRes } from '@/app/resource/ImageRes';
import { useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { PaySuccessController } from '../controllers/PaySuccessController';

/**
 * The rule between the cards. Each cell draws it below, and cells with an odd index (1, 3, 5, the
 * right column) also draw it on their left, which makes the middle divider.
 */
const LINE = `${w(1)} solid var(--kit-fill)`;

export const PaySuccessView = observer(function PaySuccessView() {
  const controller = useController(PaySuccessController);
  const { recommendations } = controller;
  // While this is empty the whole section is left out, heading included. The keys below join
  // spkuId and index, so goods listed twice stay distinct: g001 at 0 and 4 gives g001-0 and
  // g001-4.
  const goods = recommendations.items;
  return (
    <div className="page" style={{ background: '#fff', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title={controller.title} titleWeight={600} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: `${w(59)} 0 ${w(33)}`,
          }}
        >
          <img
            src={ImageRes.getImageSourcePath('pay_success.webp')}
            alt=""
            style={{ width: w(73), height: w(73) }}
          />
          <div
            style={{ marginTop: w(18), fontSize: sp(24), fontWeight: 600, color: '#000', lineHeight: 1.3 }}
          >
            {controller.title}
          </div>
          <div style={{ display: 'flex', gap: w(12), marginTop: w(20) }}>
            <OutlinedButton title="回到首页" width={116} onTap={controller.gotoHome} />
            <OutlinedButton title="查看订单详情" width={116} onTap={controller.gotoOrderDetail} />
          </div>
        </div>
        {goods.length > 0 && (
          <section aria-label="为您推荐">
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                height: w(49),
                padding: `0 ${w(16)}`,
                fontSize: sp(13),
                fontWeight: 600,
                color: '#000',
              }}
            >
              为您推荐
            </div>
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', padding: `${w(10)} 0` }}>
              {goods.map((item, index) => (
                <div
                  key={`${item.spkuId}-${index}`}
                  style={{ borderBottom: LINE, borderLeft: index % 2 === 1 ? LINE : undefined }}
                >
                  <HomeLYSelectBestItem goods={item} onTap={() => openGoodsContent(item.spkuId)} />
                </div>
              ))}
            </div>
          </section>
        )}
        <InfiniteScroll
          loadMore={() => recommendations.loadMoreForScroll()}
          hasMore={recommendations.hasMore}
        >
          {commonLoadMoreFooter()}
        </InfiniteScroll>
      </div>
    </div>
  );
});
