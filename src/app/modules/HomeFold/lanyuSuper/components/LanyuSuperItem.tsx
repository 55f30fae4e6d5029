/*
 * Draws one row of the ranked list from a goods record and its place, and hands a tap on the row
 * back to the parent through a callback. The collect button instead passes the same record
 * straight to the shared like action. The row keeps no state of its own, so a changed collect flag
 * redraws it only because the list's controller makes each goods it reads observable. The picture
 * sets the row's height, and the texts are cut to fit beside it.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { AnimatedPress } from '@/app/common/components/AnimatedPress';
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import { GoodsPriceTotalRow } from '@/app/common/components/GoodsPriceTotalRow';
import { lineClamp } from '@/app/common/utils/lineClamp';
import { getLevelImageStr } from '@/app/modules/HomeFold/lanyuSuper/controllers/LanyuSuperController';
import { ImageRes } from '@/app/resource/ImageRes';
import { ShopActions } from '@/app/services/ShopActions';
import type { GoodsItem } from '@/generated/json/GoodsItem';
import { haptics } from '@/platform/haptics/Haptics';
import { sp, w } from '@/platform/screen/ScreenAdapter';

export interface LanyuSuperItemProps {
  /**
   * Must be observable: the like action changes this record in place, and a plain object would
   * leave the button with its old picture.
   */
  readonly goods: GoodsItem;
  /** The row's place in the list, from 0: the first three carry a rank badge. */
  readonly index: number;
  readonly onTap: (goods: GoodsItem) => void;
}

/** At most `lines` lines, the last one cut with an ellipsis. */
function clamp(lines: number): CSSProperties {
  // `anywhere` lets a long run of characters without spaces break at the column's edge, so it
  // wraps into the permitted lines instead of running on as one wide line.
  return {
    ...lineClamp(lines),
    overflowWrap: 'anywhere',
  };
}

/** One ranked goods: badge, picture, name, subtitle, price and the collect button. */
export const LanyuSuperItem = observer(function LanyuSuperItem({ goods, index, onTap }: LanyuSuperItemProps) {
  // Index 1, for example, gives the second badge with the alt text 第2名. From index 3 on the text
  // is empty and no image is drawn, but the fixed-width box stays, so the pictures of all rows
  // line up.
  const badge = getLevelImageStr(index);
  // Any value but 0 counts as collected, a missing one included. Reading the flag during render is
  // what subscribes this observer to it.
  const collected = goods.isCollect !== 0;
  return (
    <div style={{ borderTop: '1px solid rgba(0, 0, 0, 0.04)' }}>
      <ClickWidget
        onTap={() => onTap(goods)}
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          padding: `${w(11)} ${w(16)}`,
          background: '#fff',
        }}
      >
        <div style={{ flex: 'none', width: w(21), height: w(17) }}>
          {badge !== '' && (
            <img
              src={ImageRes.getImageSourcePath(badge)}
              alt={`第${index + 1}名`}
              style={{ display: 'block', width: '100%', height: '100%' }}
            />
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', height: w(99), marginLeft: w(8) }}>
          <CommonImage imgStr={goods.goodImgMain} width={w(99)} height={w(99)} alt={goods.spkuName} />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              marginLeft: w(8),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            {/* The row is as high as its picture: long texts end in an ellipsis instead of spilling over. */}
            <div style={{ minHeight: 0, overflow: 'hidden' }}>
              <div style={{ ...clamp(2), fontSize: sp(12), fontWeight: 600, lineHeight: 1.5, color: '#000' }}>
                {goods.spkuName}
              </div>
              <div style={{ ...clamp(1), marginTop: w(7), fontSize: sp(11), lineHeight: 1.2, color: '#000' }}>
                {goods.spkuTitle}
              </div>
            </div>
            <GoodsPriceTotalRow
              label=""
              cash={goods.cashSum}
              points={0}
              mainAlignment="start"
              crossAlignment="start"
            />
          </div>
        </div>
        <ClickWidget
          role="button"
          aria-label={collected ? '取消收藏' : '收藏'}
          // The shared like request flips `isCollect` of this very record, so the button redraws.
          onTap={() => void ShopActions.requestGoodLike(goods)}
          onTapUp={() => haptics.mediumImpact()}
          style={{ flex: 'none', padding: `${w(10)} ${w(10)} 0`, marginLeft: w(8) }}
        >
          <AnimatedPress scale={0.5}>
            <img
              src={ImageRes.getImageSourcePath(
                collected ? 'best_selected_icon.webp' : 'best_no_selected_icon.webp',
              )}
              alt=""
              style={{ display: 'block', width: w(24), height: w(24) }}
            />
          </AnimatedPress>
        </ClickWidget>
      </ClickWidget>
    </div>
  );
});
