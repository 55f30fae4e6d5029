/*
 * Draws the wish-list page from its controller: the title in the app bar and below it nothing, an
 * invitation or a grid. The page looks the controller up by class and passes it to the list. A
 * tapped heart goes to `requestGoodLike`, and the goods leaves the grid only when the reloaded
 * list arrives, not on the tap.
 */
import { observer } from 'mobx-react-lite';

import { HomeLYSelectBestItem } from '@/app/common/cards/HomeLYSelectBestItem';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { MarksInvitation } from '@/app/modules/MyFold/myLike/components/MarksInvitation';
import { MyLikeController } from '@/app/modules/MyFold/myLike/controllers/MyLikeController';
import { ImageRes } from '@/app/resource/ImageRes';
import { useController } from '@/platform/navigation';
import { w } from '@/platform/screen/ScreenAdapter';

const WishList = observer(function WishList({ controller }: { controller: MyLikeController }) {
  const goods = controller.goodsList;
  if (goods.length === 0) {
    // Until the first reply has said so, an empty list is not known to be empty.
    if (!controller.loaded) return null;
    // Also reached when the last goods has been taken back and the reload returned none.
    return (
      <MarksInvitation
        picture="my_like_empty.webp"
        title="心愿单中暂无商品"
        lines={[
          '随时关注心仪造型的最新动态',
          <>
            点击
            <img
              src={ImageRes.getImageSourcePath('best_no_selected_icon.webp')}
              alt=""
              style={{ width: w(14), height: w(14), margin: `0 ${w(2)}` }}
            />
            添加至心愿单
          </>,
        ]}
        buttonText="开始探索"
        onTap={() => controller.gotoHome()}
      />
    );
  }
  // The position in the key keeps it unique should a `spkuId` repeat. The price is that goods
  // behind a removed one mount afresh: with the first gone, `g002-1` becomes `g002-0`.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(1) }}>
      {goods.map((item, index) => (
        <HomeLYSelectBestItem
          key={`${item.spkuId}-${index}`}
          goods={item}
          onTap={() => controller.gotoGoodsDetail(item.spkuId)}
          onCollect={(liked) => void controller.requestGoodLike(liked)}
          isAlwaysCollected
        />
      ))}
    </div>
  );
});

/** The wish list: the first liked goods, two to a row, and the number of all of them in the title. */
export const MyLikeView = observer(function MyLikeView() {
  const controller = useController(MyLikeController);
  return (
    <div className="page" style={{ background: '#fff' }}>
      <CommonAppBar title={controller.title} titleWeight={600} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <WishList controller={controller} />
      </div>
    </div>
  );
});
