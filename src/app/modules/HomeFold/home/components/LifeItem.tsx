/*
 * Draws one goods as a tappable cell and hands the whole goods object back to the caller, which
 * decides what a tap does.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import { NumExt } from '@/app/common/utils/NumExt';
import type { GoodsItem } from '@/generated/json/GoodsItem';
import { w } from '@/platform/screen/ScreenAdapter';

import styles from './LifeItem.module.css';

/** One goods cell over the life picture: picture, title and price. */
export function LifeItem({ goods, onTap }: { goods: GoodsItem; onTap: (goods: GoodsItem) => void }) {
  // The label makes the title the link's accessible name in place of the inner text. The currency
  // sign has its own span so that it can be styled apart from the amount.
  return (
    <ClickWidget onTap={() => onTap(goods)} role="link" aria-label={goods.spkuTitle} className={styles.cell}>
      <CommonImage imgStr={goods.goodImgMain} width={w(79)} height={w(79)} />
      <div className={styles.texts}>
        <div className={styles.title}>{goods.spkuTitle}</div>
        <div className={styles.price}>
          <span className={styles.currency}>¥</span>
          <span className={styles.amount}>{NumExt.toMoney(goods.cashSum)}</span>
        </div>
      </div>
    </ClickWidget>
  );
}
