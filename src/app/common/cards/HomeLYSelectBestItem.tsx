import { observer } from 'mobx-react-lite';
import { useReducer } from 'react';

import { AnimatedPress } from '@/app/common/components/AnimatedPress';
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import { GoodsPriceRow } from '@/app/common/components/GoodsPriceRow';
import { NumExt } from '@/app/common/utils/NumExt';
import type { ResponseModel } from '@/app/models/ResponseModel';
import { ImageRes } from '@/app/resource/ImageRes';
import { ShopActions } from '@/app/services/ShopActions';
import type { GoodsItem } from '@/generated/json/GoodsItem';
import { haptics } from '@/platform/haptics/Haptics';
import { w } from '@/platform/screen/ScreenAdapter';

import styles from './HomeLYSelectBestItem.module.css';
import { TageItem } from './TageItem';

const ACCENT = 'var(--kit-accent)';

export interface HomeLYSelectBestItemProps {
  readonly goods: GoodsItem;
  /** A tap on the card (not on its heart). */
  readonly onTap: () => void;
  /** The small card of the three-column goods list. */
  readonly isSmall?: boolean;
  /** Replaces the card's own like request; the caller then refreshes its list. */
  readonly onCollect?: (goods: GoodsItem) => void;
  /** Shows the heart filled whatever `isCollect` holds (the wish list). */
  readonly isAlwaysCollected?: boolean;
}

/** The default collect action of the goods card: the shared like request. */
export function requestGoodLike(goods: GoodsItem): Promise<ResponseModel> {
  return ShopActions.requestGoodLike(goods);
}

/** Money and points of a goods card: "12.50 元 + 300.00 澜屿值", either part alone, or nothing. */
function CashLanpoint({ cashSum, integralNum }: { cashSum: number; integralNum: number }) {
  const cash = <GoodsPriceRow amount={NumExt.toMoney(cashSum)} unit="元" amountSize={13} color={ACCENT} />;
  // Points show through the money pattern too, so 300 points read 300.00.
  const points = (
    <GoodsPriceRow amount={NumExt.toMoney(integralNum)} unit="澜屿值" amountSize={13} color={ACCENT} />
  );
  let content;
  if (cashSum > 0 && integralNum > 0) {
    content = (
      <>
        {cash}
        <span className={styles.plus}>+</span>
        {points}
      </>
    );
  } else if (cashSum > 0) content = cash;
  else if (integralNum >= 1) content = points;
  else return null;
  return (
    <div data-testid="goods-price" className={styles.priceRow}>
      {content}
    </div>
  );
}

/**
 * The goods card of the goods grids: picture with the heart, label chip, name, title and price. The heart
 * is its own tap target, so a tap on it never opens the card.
 */
export const HomeLYSelectBestItem = observer(function HomeLYSelectBestItem({
  goods,
  onTap,
  isSmall = false,
  onCollect,
  isAlwaysCollected = false,
}: HomeLYSelectBestItemProps) {
  // Records that are not observable redraw through this after a like.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const collected = isAlwaysCollected || goods.isCollect !== 0;

  const collect = async () => {
    if (onCollect) {
      onCollect(goods);
      return;
    }
    const result = await requestGoodLike(goods);
    if (result.success) rebuild();
  };

  return (
    <ClickWidget
      onTap={onTap}
      role="link"
      aria-label={goods.spkuName}
      className={isSmall ? `${styles.card} ${styles.small}` : styles.card}
    >
      <div className={styles.picture}>
        {/* As tall as its box, whose height the card's sheet gives for each size. */}
        <CommonImage imgStr={goods.goodImgMain} width="100%" height="100%" />
        <ClickWidget
          role="button"
          aria-label={collected ? '取消收藏' : '收藏'}
          aria-checked={collected}
          onTap={() => void collect()}
          onTapUp={() => haptics.mediumImpact()}
          className={styles.collect}
        >
          <AnimatedPress scale={0.5}>
            <span className={styles.heart}>
              <CommonImage
                imgStr={ImageRes.getImageSourcePath(
                  collected ? 'best_selected_icon.webp' : 'best_no_selected_icon.webp',
                )}
                width={w(24)}
                height={w(24)}
              />
            </span>
          </AnimatedPress>
        </ClickWidget>
      </div>
      <div className={styles.texts}>
        {goods.showLable !== '' && <TageItem label={goods.showLable} />}
        <div className={`${styles.line} ${styles.name}`}>{goods.spkuName}</div>
        <div className={`${styles.line} ${styles.title}`}>{goods.spkuTitle}</div>
        <div className={styles.price}>
          <CashLanpoint cashSum={goods.cashSum} integralNum={goods.integralNum} />
        </div>
      </div>
    </ClickWidget>
  );
});
