/*
 * Draws a fixed prompt to add an address between two pictures. It takes no props and has no tap of
 * its own, and it borrows the picture size from the filled row so both match.
 */
import { ImageRes } from '@/app/resource/ImageRes';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { addressRowIcon } from './CommonAddressRow';

/** The address row of a purchase while the shopper has no address. */
export function AddressEmptyRow() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
      <img src={ImageRes.getImageSourcePath('address_icon.webp')} alt="" style={addressRowIcon} />
      <span style={{ flex: 1, fontSize: sp(13), color: 'var(--kit-secondary)' }}>请添加收货地址</span>
      <img src={ImageRes.getImageSourcePath('home_right_arrow.webp')} alt="" style={addressRowIcon} />
    </div>
  );
}
