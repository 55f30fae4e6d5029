/*
 * Runs whole payments from the order request through the web cashier sheet to the mock shop,
 * ending in payment, the cancel button or the back key. Each test compares the answer the app gets
 * with the state or requests the shop is left with.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { OrderNet } from '@/app/common/network/OrderNet';
import { DoUserService } from '@/app/services/DoUserService';
import { nav, StackView } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';
import { preloadPages } from '@/test/preloadPages';

import { ordersOf } from '../../../mock-shop/src/routes/orders';
import { setPaySdk } from './PaySdk';

// A payment runs through the shop and the sheet; beside the other files on every core that takes a while.
vi.setConfig({ testTimeout: 20_000 });

const ctx = withMockShop();

// The sheet's code is fetched once up front, so no test waits for it while it counts its own time.
beforeAll(() => preloadPages());

beforeEach(async () => {
  setPaySdk(undefined);
  await signInAs(ctx.shop);
});

/**
 * Hands out the shop's own order object, not a copy, so the tests can watch its status change from
 * 1 to 2.
 */
function unpaidOrder() {
  return ordersOf(ctx.shop.state, DoUserService.getUserId()).find(
    (o) => o.order.orderStatus === 1 && o.order.isPreSale === 0,
  )!.order;
}

async function startPayment() {
  const order = unpaidOrder();
  const cashSum = Number(order.orderCashSumPay);
  render(<StackView />);
  // The promise is kept aside and not returned to `act`, which would otherwise wait for a payment
  // nobody has confirmed yet.
  let result!: ReturnType<OrderNet['requestPayOrder']>;
  act(() => {
    result = new OrderNet().requestPayOrder(cashSum, order.orderId, 0, 2);
  });
  await screen.findByRole('dialog', { name: '收银台' });
  // Wrapped in an object on purpose: an async function returning the bare promise would not
  // resolve until the payment ended, and the sheet could never be clicked.
  return { order, result };
}

describe('the web cashier sheet', () => {
  it('shows the amount and, when paid, lets the shop know before it answers', async () => {
    const { order, result } = await startPayment();
    // The amount gets two decimals and thousands separators: 1986.4 reads 1,986.40.
    expect(screen.getByLabelText('支付金额')).toHaveTextContent('￥1,986.40');
    await userEvent.click(screen.getByRole('button', { name: '确认付款' }));
    await expect(result).resolves.toEqual({ success: true, msg: '支付成功', isPaid: true });
    // Needs no waiting, because the sheet answers after its report to the shop has finished.
    expect(order.orderStatus).toBe(2);
    expect(ctx.shop.requests('em-api/order/cancelPay')).toEqual([]);
  });

  it('answers "6001" when cancelled, and the payment is given up', async () => {
    const { order, result } = await startPayment();
    await userEvent.click(screen.getByRole('button', { name: '取消支付' }));
    // `success` stays true on a cancel; `isPaid` is what tells the two outcomes apart.
    await expect(result).resolves.toMatchObject({ success: true, isPaid: false });
    // Waited for, since the request may reach the shop after the answer has arrived.
    await waitFor(() => expect(ctx.shop.requests('em-api/order/cancelPay')).toHaveLength(1));
    expect(order.orderStatus).toBe(1);
  });

  it('counts the back key as cancelling', async () => {
    const { result } = await startPayment();
    act(() => {
      nav.handleBack();
    });
    // The back key passes no paid status, and the sheet turns anything but "9000" into "6001" with
    // this message.
    await expect(result).resolves.toMatchObject({ success: true, msg: '用户中途取消', isPaid: false });
    await waitFor(() => expect(ctx.shop.requests('em-api/order/cancelPay')).toHaveLength(1));
  });
});
