/*
 * Draws the chosen address with name, phone and arrow on one line and the full address below. It
 * only reads the address passed in, and its icon style is also used by the row shown when there is
 * no address.
 */
import { lineClamp } from '@/app/common/utils/lineClamp';
import { ImageRes } from '@/app/resource/ImageRes';
import type { AddressModelEntity } from '@/generated/json/AddressModelEntity';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { fullAddressText } from './addressText';

/**
 * `flex: 'none'` keeps the picture 18 design points wide beside long text. A change here also
 * alters the empty row.
 */
export const addressRowIcon = { flex: 'none', width: w(18), height: w(18) } as const;

/** The chosen address of a purchase. It has no tap of its own; its users wrap it. */
export function CommonAddressRow({ address }: { address: AddressModelEntity }) {
  // The address text is cut after two lines, so a long one cannot stretch the row without limit.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(10) }}>
      <img src={ImageRes.getImageSourcePath('address_icon.webp')} alt="" style={addressRowIcon} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8), lineHeight: 1.3 }}>
          <span
            style={{ fontSize: sp(13), fontWeight: 600, color: 'var(--kit-dark)', wordBreak: 'break-all' }}
          >
            {address.receiveName}
          </span>
          <span style={{ flex: 1, fontSize: sp(13), color: 'var(--kit-dark)' }}>{address.receivePhone}</span>
          <img src={ImageRes.getImageSourcePath('home_right_arrow.webp')} alt="" style={addressRowIcon} />
        </div>
        <div
          style={{
            ...lineClamp(2),
            marginTop: w(5),
            fontSize: sp(12),
            color: 'var(--kit-secondary)',
            lineHeight: 1.4,
            wordBreak: 'break-all',
          }}
        >
          {fullAddressText(address)}
        </div>
      </div>
    </div>
  );
}
