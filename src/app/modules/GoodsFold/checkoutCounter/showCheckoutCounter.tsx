import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';

import { deferredModule } from '@/app/common/components/deferredModule';
import type { PickedImage } from '@/platform/camera/CameraService';
import { nav, useEntryLeaving } from '@/platform/navigation';
import { r, w } from '@/platform/screen/ScreenAdapter';

import type { PayWayReport } from './components/PayWayModel';

const counter = deferredModule(() => import('./components/NewCheckoutCounter'));

export interface CheckoutCounterOptions {
  /** 1: a recharge; absent: an order. */
  readonly type?: number;
  /** The pay code of the order being paid. */
  readonly payType?: number;
  /** "确定": the chosen rows (the owner ignores an empty list) and whether the transfer is chosen. */
  readonly onPay: PayWayReport;
  readonly onPickImages?: (files: readonly PickedImage[]) => void;
  /** Runs after the close picture has closed the sheet. */
  readonly onClose?: () => void;
}

export interface CheckoutCounterHandle {
  /** Closes the sheet when it is on top (a dialog over it stays, and so does the sheet). */
  close(): void;
  /** Settles once the sheet has left the stack, however it was closed. */
  readonly closed: Promise<void>;
}

/**
 * Opens the pay counter in a bottom sheet of the full width and 612 high, which a tap outside does not
 * close (the back key does). Returns at once.
 */
export function showCheckoutCounter(options: CheckoutCounterOptions): CheckoutCounterHandle {
  let key: string | undefined;
  let closedEarly = false;
  const close = () => {
    if (key === undefined) closedEarly = true;
    else nav.popEntry(key);
  };
  const closed = new Promise<void>((resolve) => {
    counter.with(({ NewCheckoutCounter }) => {
      if (closedEarly) {
        resolve();
        return;
      }
      const shown = nav.showOverlay({
        kind: 'sheet',
        name: 'CHECKOUT_COUNTER',
        barrierDismissible: false,
        render: () => (
          <CounterSheet>
            <NewCheckoutCounter
              type={options.type}
              payType={options.payType}
              onPay={options.onPay}
              onPickImages={options.onPickImages}
              onClose={() => {
                close();
                options.onClose?.();
              }}
            />
          </CounterSheet>
        ),
      });
      key = nav.top?.key;
      void shown.then(() => resolve());
    });
  });
  return { close, closed };
}

function CounterSheet({ children }: { children: ReactNode }) {
  const leaving = useEntryLeaving();
  return (
    <Popup
      visible={!leaving}
      getContainer={null}
      bodyStyle={{
        boxSizing: 'border-box',
        height: w(612),
        borderRadius: `${r(17)} ${r(17)} 0 0`,
        paddingTop: w(16),
      }}
    >
      {children}
    </Popup>
  );
}
