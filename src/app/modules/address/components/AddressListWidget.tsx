import { SwipeAction } from 'antd-mobile';
import { observer } from 'mobx-react-lite';

import { AddressEmptyView } from '@/app/common/components/EmptyViews';
import { ImageRes } from '@/app/resource/ImageRes';
import type { AddressModelEntity } from '@/generated/json/AddressModelEntity';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { AddressItem } from './AddressItem';

export interface AddressListWidgetProps {
  /** An observable list; the widget redraws as it changes. */
  readonly addressList: readonly AddressModelEntity[];
  /** The delete action of the row at this index of the list; no dialog asks first. */
  readonly onDelete: (index: number) => void;
  readonly onEdit: (address: AddressModelEntity) => void;
  readonly onSelect: (address: AddressModelEntity) => void;
  /** Space above the empty view; 190 unless told otherwise. */
  readonly emptyTop?: number;
}

/** The addresses with swipe-to-delete; an empty list shows the empty address view. */
export const AddressListWidget = observer(function AddressListWidget({
  addressList,
  onDelete,
  onEdit,
  onSelect,
  emptyTop = 190,
}: AddressListWidgetProps) {
  if (addressList.length === 0) {
    return (
      <div style={{ paddingTop: w(emptyTop) }}>
        <AddressEmptyView />
      </div>
    );
  }
  return (
    <div role="list">
      {addressList.map((address, index) => (
        <div role="listitem" key={address.addressId || `row-${index}`}>
          <SwipeAction
            rightActions={[
              {
                key: 'delete',
                color: 'danger',
                text: (
                  <span
                    style={{
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'center',
                      gap: w(4),
                      width: w(67),
                      fontSize: sp(12),
                    }}
                  >
                    <img
                      src={ImageRes.getImageSourcePath('address_delete.webp')}
                      alt=""
                      style={{ width: w(20), height: w(20) }}
                    />
                    删除
                  </span>
                ),
                onClick: () => onDelete(index),
              },
            ]}
          >
            <AddressItem address={address} onEdit={onEdit} onSelect={onSelect} />
          </SwipeAction>
        </div>
      ))}
    </div>
  );
});
