import { observer } from 'mobx-react-lite';

import { needsCountDown, orderCardStatusText, secondsLeftToPay } from '@/app/models/OrderStatusTitle';
import type { OrderModelList } from '@/generated/json/OrderModelList';
import { sp } from '@/platform/screen/ScreenAdapter';

export interface OrderStatusTextProps {
  readonly order: OrderModelList;
  /** The current time; the page's clock draws the text again with it every minute. */
  readonly now: () => number;
}

/** An order card's status: a count-down in hours and minutes while the order waits for money. */
export const OrderStatusText = observer(function OrderStatusText({ order, now }: OrderStatusTextProps) {
  const seconds = needsCountDown(order) ? secondsLeftToPay(order, now()) : 0;
  return (
    <span style={{ color: 'var(--kit-red)', fontSize: sp(11), fontWeight: 600 }}>
      {orderCardStatusText(order, seconds)}
    </span>
  );
});
