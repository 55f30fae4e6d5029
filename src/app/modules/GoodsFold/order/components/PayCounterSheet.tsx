import { Popup } from 'antd-mobile';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { ImageRes } from '@/app/resource/ImageRes';
import type { PickedImage } from '@/platform/camera/CameraService';
import { nav, useEntryLeaving } from '@/platform/navigation';
import { r, w } from '@/platform/screen/ScreenAdapter';

import type { ChosenPayWay } from './OrderPayStep';

export interface PayCounterSheetProps {
  /** The order's pay way: the counter shows it chosen and fixed. */
  readonly payType: number;
  readonly onClose: () => void;
  readonly onPay: (chosen: readonly ChosenPayWay[], isOffline: boolean) => void;
  readonly onPickImages: (files: readonly PickedImage[]) => void;
}

/**
 * Opens the pay counter for an existing order in a sheet that a tap outside does not close; answers the
 * sheet's stack key, to close it by.
 */
export function openPayCounterSheet(props: PayCounterSheetProps): string {
  void nav.showOverlay({
    kind: 'sheet',
    name: 'PayCounterSheet',
    barrierDismissible: false,
    render: () => <PayCounterSheet {...props} />,
  });
  return nav.top!.key;
}

function PayCounterSheet(props: PayCounterSheetProps) {
  const leaving = useEntryLeaving();
  return (
    <Popup
      visible={!leaving}
      getContainer={null}
      bodyStyle={{
        height: w(612),
        paddingTop: w(16),
        boxSizing: 'border-box',
        borderRadius: `${r(17)} ${r(17)} 0 0`,
        background: '#fff',
      }}
    >
      <div role="dialog" aria-label="选择支付方式" data-pay-type={props.payType}>
        <ClickWidget role="button" aria-label="关闭" onTap={props.onClose} style={{ textAlign: 'right' }}>
          <img src={ImageRes.getImageSourcePath('sheet_close.webp')} alt="" style={{ width: w(26) }} />
        </ClickWidget>
      </div>
    </Popup>
  );
}
