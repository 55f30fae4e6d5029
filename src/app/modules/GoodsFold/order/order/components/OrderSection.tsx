/*
 * Draws one order as a card and keeps no state of its own. The goods lines form a single tap
 * target that opens the detail, while the number, status, total and buttons sit outside it, so
 * pressing a button does not open the order. Button presses go to the actions object.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { OrderItem } from '@/app/common/components/OrderItem';
import { calPreSaleCashSum } from '@/app/models/OrderStatusTitle';
import { OrderBottom } from '@/app/modules/GoodsFold/order/components/OrderBottom';
import { OrderTotalRow } from '@/app/modules/GoodsFold/order/components/OrderTotalRow';
import type { OrderSectionActions } from '@/app/modules/GoodsFold/order/order/controllers/OrderSectionActions';
import type { OrderModelList } from '@/generated/json/OrderModelList';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { OrderStatusText } from './OrderStatusText';

export interface OrderSectionProps {
  readonly order: OrderModelList;
  /**
   * Holds its own reference to an order, so it must belong to the same order as the prop above.
   */
  readonly actions: OrderSectionActions;
  /** Opens the order detail. */
  readonly onOpen: (order: OrderModelList) => void;
  /**
   * Passed on uncalled, so the status text is what reads the clock while rendering, and a tick
   * redraws that text and not the entire card.
   */
  readonly now: () => number;
}

/** One order of a list: number and status, the goods, the total and the buttons. */
export function OrderSection({ order, actions, onOpen, now }: OrderSectionProps) {
  // The two amounts can differ: the total row takes orderCashSum, while the buttons get
  // calPreSaleCashSum, the figure OrderSectionActions also gives the pay step.
  return (
    <section aria-label={`订单 ${order.orderId}`} style={{ borderTop: `${w(8)} solid #f5f5f5` }}>
      <div style={{ background: '#fff', padding: `0 ${w(16)}` }}>
        <div
          style={{
            height: w(40),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: w(8),
          }}
        >
          <span style={{ fontSize: sp(11), color: 'var(--kit-secondary)', whiteSpace: 'nowrap' }}>
            订单号:{order.orderId}
          </span>
          <OrderStatusText order={order} now={now} />
        </div>
        <ClickWidget role="link" aria-label="查看订单详情" onTap={() => onOpen(order)}>
          {order.orderItemResps.map((line, index) => (
            <OrderItem key={`${line.orderItemId}-${index}`} goods={line} useUnitPrice />
          ))}
        </ClickWidget>
        <OrderTotalRow
          label="合计："
          cash={order.orderCashSum}
          points={order.orderIntegralNum}
          style={{ paddingBottom: w(12), borderBottom: `${w(0.5)} solid var(--kit-fill)` }}
        />
        <OrderBottom
          order={order}
          stageAmount={calPreSaleCashSum(order)}
          onAction={(button) => actions.onAction(button)}
        />
      </div>
    </section>
  );
}
