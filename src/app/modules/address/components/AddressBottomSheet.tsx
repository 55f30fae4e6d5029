/*
 * Shows the shopper's addresses in a bottom popup that lives as an overlay entry on the navigation
 * stack. Opening pushes the entry, whose render function hands the caller's source to the sheet,
 * so list and actions stay with the caller. Closing, choosing and adding go through `closeThen`,
 * which takes the entry away before the action runs. Editing and deleting call the source directly
 * and leave the entry where it is.
 */
import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { useCloseThen } from '@/app/common/components/Dialog/KitDialog';
import { ImageRes } from '@/app/resource/ImageRes';
import type { AddressModelEntity } from '@/generated/json/AddressModelEntity';
import { nav, useEntryLeaving } from '@/platform/navigation';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

import { AddressListWidget } from './AddressListWidget';

/** What the sheet shows and does: the goods page and the checkout controllers, or their address choice. */
export interface AddressSheetSource {
  /**
   * Must be observable for an open sheet to follow it; a plain array would keep showing a deleted
   * row.
   */
  readonly addressList: readonly AddressModelEntity[];
  changeSelectAddress(address: AddressModelEntity): void;
  gotoEditAddress(address: AddressModelEntity): unknown;
  /**
   * Takes the id, not the row's index, so it does not depend on the order of the list. The result
   * is ignored by the sheet.
   */
  deleteAddress(addressId: string): unknown;
  gotoCreateAddress(): unknown;
}

/** The bottom safe area, at least 34, as the bars of the app keep it. */
const bottomH = 'max(env(safe-area-inset-bottom, 0px), 34px)';
/** The bottom safe area, 15 where there is none. */
const carBottomH = 'max(env(safe-area-inset-bottom, 0px), 15px)';

/**
 * Opens the address sheet of a purchase, `height` design points high, and returns at once. A tap on an
 * address closes it and chooses the address; editing and deleting keep it open over the fresh list.
 */
export function showAddressBottomSheet(source: AddressSheetSource, height: number): void {
  // The overlay's promise is dropped: choices reach the caller through `source`, not through a
  // result.
  void nav.showOverlay({
    name: 'address-sheet',
    kind: 'sheet',
    barrierDismissible: true,
    backDismissible: true,
    render: () => <AddressBottomSheet source={source} height={height} />,
  });
}

/**
 * The list and the add button are placed apart from each other, both measured from the bottom.
 * With no safe area the list ends at w(49) + 34px, while the button reaches up to w(38) + 15px, so
 * w(11) + 19px stay free between them. Changing one offset means checking the other, or rows slide
 * under the button.
 */
const AddressBottomSheet = observer(function AddressBottomSheet({
  source,
  height,
}: {
  source: AddressSheetSource;
  /**
   * In design points: `w` scales it to the screen, and the style caps it at 100vh so that the top
   * with the cross stays within a low window.
   */
  height: number;
}) {
  // Turns true once the stack entry starts to leave. Visibility follows it, so a close from the
  // stack, such as the back key, hides the popup just as the cross does.
  const leaving = useEntryLeaving();
  const closeThen = useCloseThen();
  return (
    <Popup
      visible={!leaving}
      getContainer={null}
      onClose={() => closeThen()}
      onMaskClick={() => closeThen()}
      bodyStyle={{ background: 'transparent' }}
    >
      <div
        role="dialog"
        aria-label="收货地址"
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          height: `min(${w(height)}, 100vh)`,
          background: '#fff',
          borderRadius: `${r(10)} ${r(10)} 0 0`,
        }}
      >
        <div
          style={{
            padding: w(16),
            textAlign: 'center',
            fontSize: sp(13),
            fontWeight: 600,
            color: 'var(--kit-dark)',
            lineHeight: 1,
            borderBottom: '0.5px solid var(--kit-fill)',
          }}
        >
          收货地址
        </div>
        <ClickWidget
          role="button"
          aria-label="关闭"
          onTap={() => closeThen()}
          style={{ position: 'absolute', top: w(15), right: w(16) }}
        >
          <img
            src={ImageRes.getImageSourcePath('sheet_close.webp')}
            alt=""
            style={{ display: 'block', width: 20, height: 20 }}
          />
        </ClickWidget>
        <div
          style={{
            position: 'absolute',
            top: w(40),
            left: 0,
            right: 0,
            bottom: `calc(${w(49)} + ${bottomH})`,
            overflowY: 'auto',
          }}
        >
          <AddressListWidget
            addressList={source.addressList}
            onDelete={(index) => {
              // The list is read at the time of the tap. An index beyond its end, say 1 after the
              // list shrank to one row, gives undefined and nothing is deleted.
              const address = source.addressList[index];
              if (address) void source.deleteAddress(address.addressId);
            }}
            onEdit={(address) => void source.gotoEditAddress(address)}
            onSelect={(address) => closeThen(() => source.changeSelectAddress(address))}
          />
        </div>
        <ClickWidget
          role="button"
          onTap={() => closeThen(() => void source.gotoCreateAddress())}
          style={{
            position: 'absolute',
            left: w(21),
            right: w(21),
            bottom: carBottomH,
            height: w(38),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: r(4),
            background: 'var(--kit-dark)',
            color: '#fff',
            fontSize: sp(13),
          }}
        >
          添加新地址
        </ClickWidget>
      </div>
    </Popup>
  );
});
