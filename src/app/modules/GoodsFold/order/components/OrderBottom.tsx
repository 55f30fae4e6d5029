import { ClickWidget } from '@/app/common/components/ClickWidget';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

import {
  OrderBottomButtonStatus,
  OrderBottomButtonText,
  type OrderButtonCodes,
  orderCardButtons,
} from './OrderBottomButtonStatus';

const B = OrderBottomButtonStatus;
/** Drawn in grey; every other button of the card is red. */
const GREY: ReadonlySet<OrderBottomButtonStatus> = new Set([B.cancelOrder, B.contactCustomerService]);
/** As wide as their text; the others are 71 wide. */
const TEXT_WIDE: ReadonlySet<OrderBottomButtonStatus> = new Set([B.advancePayment, B.finalPayment]);

export interface OrderBottomProps {
  readonly order: OrderButtonCodes;
  /** The money of this payment step, shown on the deposit button. */
  readonly stageAmount: number;
  readonly onAction: (button: OrderBottomButtonStatus) => void;
}

/** The button row of an order card: the card's buttons, right-aligned. */
export function OrderBottom({ order, stageAmount, onAction }: OrderBottomProps) {
  const buttons = orderCardButtons(order);
  return (
    <div
      style={{
        height: w(63),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: w(10),
      }}
    >
      {buttons.map((button) => {
        const color = GREY.has(button) ? 'var(--kit-secondary)' : 'var(--kit-red)';
        return (
          <ClickWidget
            key={button}
            role="button"
            onTap={() => onAction(button)}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
              height: w(28),
              ...(TEXT_WIDE.has(button) ? { padding: `0 ${w(10)}` } : { width: w(71) }),
              border: `${w(1)} solid ${color}`,
              borderRadius: r(4),
              color,
              fontSize: sp(12),
              whiteSpace: 'nowrap',
            }}
          >
            {OrderBottomButtonText.card(button, stageAmount)}
          </ClickWidget>
        );
      })}
    </div>
  );
}
