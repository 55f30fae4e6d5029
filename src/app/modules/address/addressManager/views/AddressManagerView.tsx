/*
 * Shows the address book in one of three states taken from the controller: waiting, failed with a
 * retry, or the list. Taps on delete, edit and add go to AddressManagerController, which sends the
 * requests or opens the form and then reloads. The view holds no state of its own: as an observer
 * it redraws when the controller replaces the list or changes listState. An empty list is also
 * 'ready', so it goes to the list widget too.
 */
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { LoadFailedView } from '@/app/common/components/LoadFailedView';
import { LoadingWidget } from '@/app/common/components/LoadingWidget';
import { AddressManagerController } from '@/app/modules/address/addressManager/controllers/AddressManagerController';
import { AddressListWidget } from '@/app/modules/address/components/AddressListWidget';
import { useController } from '@/platform/navigation';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

/** The address book: the list with swipe-to-delete and edit, and "添加新地址" at the bottom. */
export const AddressManagerView = observer(function AddressManagerView() {
  const controller = useController(AddressManagerController);
  return (
    <div className="page" style={{ background: '#fff' }}>
      <CommonAppBar title="收货地址" titleWeight={600} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {controller.listState === 'loading' && <LoadingWidget />}
        {controller.listState === 'failed' && (
          <LoadFailedView onRetry={() => void controller.requestAddressList()} />
        )}
        {controller.listState === 'ready' && (
          <AddressListWidget
            addressList={controller.addressList}
            emptyTop={230}
            onDelete={(index) => {
              // The widget reports a row index while the request needs an id, so the row is looked
              // up in the current list; an index past its end gives undefined and sends nothing.
              const address = controller.addressList[index];
              if (address) void controller.deleteAddress(address.addressId);
            }}
            onEdit={(address) => void controller.gotoEditAddress(address)}
            onSelect={() => {}}
          />
        )}
      </div>
      <div
        style={{
          flex: 'none',
          padding: `${w(10)} ${w(21)} max(env(safe-area-inset-bottom, 0px), ${w(15)})`,
          background: '#fff',
        }}
      >
        <ClickWidget
          role="button"
          onTap={() => void controller.gotoCreateAddress()}
          style={{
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
    </div>
  );
});
