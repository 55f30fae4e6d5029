/*
 * Lays out the SKU sheet from the state of the controller registered under `tag`. The head shows
 * the SKU, number and prices held there, while the sections below find the same controller by the
 * same tag and change its marks. A tapped chip thus reaches the head through the controller, not
 * through props between the parts.
 */
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { AddressEmptyRow } from '@/app/modules/address/components/AddressEmptyRow';
import { CommonAddressRow } from '@/app/modules/address/components/CommonAddressRow';
import { useController } from '@/platform/navigation';
import { w } from '@/platform/screen/ScreenAdapter';

import { GoodsContentController } from '../controllers/GoodsContentController';
import { GoodsDetailItem } from './GoodsDetailItem';
import { GoodsSkuSection } from './GoodsSkuSection';
import { GoodsSpuSection } from './GoodsSpuSection';

export interface GoodsSpuViewProps {
  /** The address row's tap. */
  readonly onAddressTap: () => void;
  /**
   * Must be the tag of the goods page that opened the sheet; another tag would look up another
   * controller.
   */
  readonly tag: string;
}

/** The SKU sheet's content: the head fixed at the top, the address row and the chips below it. */
export const GoodsSpuView = observer(function GoodsSpuView({ onAddressTap, tag }: GoodsSpuViewProps) {
  const controller = useController(GoodsContentController, tag);
  const { goodsDetail, goodsSku } = controller;
  // `minHeight: 0` lets the lower area shrink below its content, so it scrolls while the head
  // stays in view; `overscrollBehavior` keeps a scroll that reaches its end from moving on to the
  // page behind.
  return (
    <div
      role="dialog"
      aria-label="选择规格"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: `0 ${w(16)}` }}
    >
      <div style={{ flex: 'none', padding: `${w(21)} 0 ${w(12)}` }}>
        <GoodsDetailItem
          skkuImg={goodsSku.skkuImg}
          payClass={controller.payClass}
          buyNumber={controller.buyNumber}
          spkuName={goodsDetail.spkuName}
          spkuTitle={goodsDetail.spkuTitle}
          prices={controller.shownPrices}
          tag={tag}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <ClickWidget
          role="button"
          aria-label="收货地址"
          onTap={onAddressTap}
          style={{ padding: `${w(17)} 0 ${w(24)}` }}
        >
          {controller.addressList.length === 0 ? (
            <AddressEmptyRow />
          ) : (
            <CommonAddressRow address={controller.selectAddress} />
          )}
        </ClickWidget>
        <div style={{ height: w(12) }} />
        <GoodsSpuSection tag={tag} />
        <div style={{ height: w(26) }} />
        {goodsDetail.saleAttList.map((attribute, index) => (
          <div key={attribute.attributeId || index} style={{ marginBottom: w(26) }}>
            <GoodsSkuSection attribute={attribute} index={index} tag={tag} />
          </div>
        ))}
      </div>
    </div>
  );
});
