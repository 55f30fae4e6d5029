/*
 * Draws the head of the SKU sheet from values its parent passes in, and sends the stepper's taps
 * to the page's controller. The number makes a round trip: a tap calls minusBuyNumber or
 * plusBuyNumber, and the parent has to pass the resulting buyNumber back in for the stepper to
 * show it.
 */
import { observer } from 'mobx-react-lite';

import { CommonImage } from '@/app/common/components/CommonImage';
import { CountStepper } from '@/app/common/components/CountStepper';
import { lineClamp } from '@/app/common/utils/lineClamp';
import type { GoodsSkuSkkuPrice } from '@/generated/json/GoodsSkuSkkuPrice';
import { useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { GoodsContentController } from '../controllers/GoodsContentController';
import { GoodsSkuPrice } from './GoodsSkuPrice';

export interface GoodsDetailItemProps {
  readonly skkuImg: string;
  readonly payClass: number;
  /**
   * Handed to the stepper as it is; this component applies no lower or upper limit.
   */
  readonly buyNumber: number;
  readonly spkuName: string;
  readonly spkuTitle: string;
  /** The SKU's prices; null while no SKU stands for the marks. */
  readonly prices: readonly GoodsSkuSkkuPrice[] | null;
  readonly tag: string;
}

/** The SKU sheet's head: the SKU's picture, the goods' name and title, the price and the stepper. */
export const GoodsDetailItem = observer(function GoodsDetailItem({
  skkuImg,
  payClass,
  buyNumber,
  spkuName,
  spkuTitle,
  prices,
  tag,
}: GoodsDetailItemProps) {
  // Used only in the tap handlers: no controller field is read during this render, so new values
  // have to arrive as props.
  const controller = useController(GoodsContentController, tag);
  // minWidth 0 lets the text column get narrower than its longest word, so a long unbroken name is
  // clipped to its line instead of widening the row.
  return (
    <div data-testid="sku-head" style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ flex: 'none', marginRight: w(12), overflow: 'hidden' }}>
        <CommonImage imgStr={skkuImg} width={w(77)} height={w(77)} alt="规格图片" />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(12), fontWeight: 600, color: 'var(--kit-dark)', ...lineClamp(1) }}>
          {spkuName}
        </div>
        <div
          style={{
            marginTop: w(7),
            fontSize: sp(11),
            color: 'var(--kit-secondary)',
            ...lineClamp(1),
          }}
        >
          {spkuTitle}
        </div>
        <div
          style={{
            marginTop: w(20),
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'space-between',
          }}
        >
          <GoodsSkuPrice prices={prices} payClass={payClass} variant="sheet" />
          <CountStepper
            count={buyNumber}
            onMinus={() => controller.minusBuyNumber()}
            onPlus={() => controller.plusBuyNumber()}
          />
        </div>
      </div>
    </div>
  );
});
