/*
 * Draws a board from a title and a goods list. The heading's tap goes to the caller's onTap, while
 * a row's tap goes straight to ShopActions with that goods' id.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import { ImageRes } from '@/app/resource/ImageRes';
import { ShopActions } from '@/app/services/ShopActions';
import type { GoodsItem } from '@/generated/json/GoodsItem';
import { w } from '@/platform/screen/ScreenAdapter';

import { HomeSectionHeader } from './HomeSectionHeader';
import styles from './HotSection.module.css';
import { HotSectionItem } from './HotSectionItem';

export interface HotSectionProps {
  readonly title: string;
  /**
   * List order is the rank: the index goes to HotSectionItem, so index 0 gets the first medal. The
   * list is drawn in full, so a caller wanting three rows passes three goods.
   */
  readonly goodsList: readonly GoodsItem[];
  /** A tap on the board's heading. */
  readonly onTap: () => void;
}

/** A hot board: its heading over a warm gradient, then one ranked row per goods; a row opens its goods. */
export function HotSection({ title, goodsList, onTap }: HotSectionProps) {
  // The index is part of each row's key, so goods listed twice still get distinct keys.
  return (
    <div className={styles.board}>
      <ClickWidget onTap={onTap} className={styles.head}>
        <CommonImage imgStr={ImageRes.getImageSourcePath('home_hot_icon.webp')} width={w(18)} height={w(8)} />
        <div className={styles.title}>
          <HomeSectionHeader title={title} showArrow onTap={onTap} />
        </div>
      </ClickWidget>
      <div className={styles.rows}>
        {goodsList.map((goods, index) => (
          <ClickWidget
            key={`${goods.spkuId}-${index}`}
            role="link"
            aria-label={goods.spkuTitle}
            onTap={() => ShopActions.gotoGoodsDetail(goods.spkuId)}
          >
            <HotSectionItem rankIndex={index} imageUrl={goods.goodImgMain} title={goods.spkuTitle} />
          </ClickWidget>
        ))}
      </div>
    </div>
  );
}
