/*
 * Lays out the detail sheet: a heading, a strip of goods pictures that scrolls sideways, the
 * amount lines and a close button. Everything comes from props, so the owner decides when the
 * sheet is open and which amounts it shows. A tap on the close button only calls `onClose`.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import { ImageRes } from '@/app/resource/ImageRes';
import type { CartItemEntity } from '@/generated/json/CartItemEntity';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import type { AmountLines } from '../checkoutAmounts';
import { AmountRows } from './AmountRows';

export interface MoneyDetailProps {
  /**
   * The same `skkuId` may occur twice: the picture keys add the index, so two equal lines still
   * get different keys.
   */
  readonly goodsList: readonly CartItemEntity[];
  readonly lines: AmountLines;
  /**
   * The sheet does not hide itself; it stays until the owner reacts to this call.
   */
  readonly onClose: () => void;
}

/** "全额明细": the goods pictures and the amount lines, as the sheet behind the bottom bar shows them. */
export function MoneyDetail({ goodsList, lines, onClose }: MoneyDetailProps) {
  // The relative position makes this box the anchor of the absolutely placed close button. As the
  // box is also the vertical scroller, the button moves away with the content when it is scrolled.
  return (
    <div
      role="region"
      aria-label="全额明细"
      style={{ position: 'relative', height: '100%', overflowY: 'auto' }}
    >
      <div style={{ paddingTop: w(27), textAlign: 'center' }}>
        <div style={{ fontSize: sp(13), fontWeight: 600, color: 'var(--kit-dark)' }}>全额明细</div>
        <div style={{ marginTop: w(4), fontSize: sp(11), color: 'var(--kit-secondary)' }}>
          *实际支付金额以结算页为准
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          gap: w(4),
          marginTop: w(16),
          padding: `0 ${w(12)}`,
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {goodsList.map((goods, index) => (
          <div key={`${goods.skkuId}-${index}`} style={{ flex: 'none' }}>
            <CommonImage imgStr={goods.skkuImg} width={w(57)} height={w(57)} fit="cover" />
          </div>
        ))}
      </div>
      <div style={{ height: w(30) }} />
      <AmountRows lines={lines} gap={24} />
      <ClickWidget
        role="button"
        aria-label="关闭明细"
        onTap={onClose}
        style={{ position: 'absolute', top: w(21), right: w(16) }}
      >
        <img
          src={ImageRes.getImageSourcePath('sheet_close.webp')}
          alt=""
          style={{ display: 'block', height: w(26) }}
        />
      </ClickWidget>
    </div>
  );
}
