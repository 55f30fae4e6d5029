/*
 * Draws one address as a tappable row with a second tappable area for editing inside it. The row
 * keeps no state: it hands the address it was given back through `onSelect` or `onEdit`, and the
 * owner of the list decides what follows.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { ImageRes } from '@/app/resource/ImageRes';
import type { AddressModelEntity } from '@/generated/json/AddressModelEntity';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { fullAddressText } from './addressText';

/**
 * Both callbacks receive the same object as `address`, so the owner needs no lookup by id or
 * index.
 */
export interface AddressItemProps {
  readonly address: AddressModelEntity;
  readonly onEdit: (address: AddressModelEntity) => void;
  readonly onSelect: (address: AddressModelEntity) => void;
}

/** One address of a list: name and phone, the full address, and the edit picture at the right. */
export function AddressItem({ address, onEdit, onSelect }: AddressItemProps) {
  // The edit area lies within the row's own tap area, so its tap must not reach the row as well,
  // or editing would also choose the address. `minWidth: 0` lets the text column shrink and wrap,
  // which keeps the edit picture in view beside a long address.
  return (
    <ClickWidget
      onTap={() => onSelect(address)}
      style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(16)}`, background: '#fff' }}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: `${w(16)} 0`,
          borderBottom: '0.5px solid var(--kit-fill)',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'baseline', gap: w(10), lineHeight: 1.3 }}>
          <span
            style={{ fontSize: sp(15), fontWeight: 700, color: 'var(--kit-dark)', wordBreak: 'break-all' }}
          >
            {address.receiveName}
          </span>
          <span style={{ fontSize: sp(13), color: 'var(--kit-secondary)' }}>{address.receivePhone}</span>
        </div>
        <div
          style={{
            marginTop: w(6),
            fontSize: sp(12),
            color: 'var(--kit-dark)',
            lineHeight: 1.4,
            wordBreak: 'break-all',
          }}
        >
          {fullAddressText(address)}
        </div>
      </div>
      <ClickWidget
        role="button"
        aria-label="编辑地址"
        onTap={() => onEdit(address)}
        style={{ flex: 'none', padding: `${w(10)} 0 ${w(10)} ${w(16)}` }}
      >
        <img
          src={ImageRes.getImageSourcePath('address_edit.webp')}
          alt=""
          style={{ display: 'block', width: w(18), height: w(18) }}
        />
      </ClickWidget>
    </ClickWidget>
  );
}
