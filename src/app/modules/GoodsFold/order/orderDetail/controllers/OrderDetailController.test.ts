/*
 * Runs the order detail's controller against a mocked shop without rendering a component. Each
 * case pushes the route, takes the controller made for that entry and then reads its state, the
 * requests the shop received, the toasts and the navigation stack. Seeded orders belong to the
 * shop's state, so a case edits one before opening it to shape the reply. Where a fault is set
 * matters too: before open it meets the first load, after it a later request.
 */
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import { nav, registry } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';

import { ordersOf } from '../../../../../../../mock-shop/src/routes/orders';
import { OrderDetailController } from './OrderDetailController';

const ctx = withMockShop();
const DETAIL = 'em-api/order/orderDetail';
const PAY = 'em-api/order/payOrder';
const VOUCHER = 'em-api/order/paymentVoucher';
const UPLOAD = 'em-api/img/imgUpLoadOss';
const CANCEL = 'em-api/order/operationOrder';
const CONFIRM = 'em-api/order/confirmReceipt';
const REVOKE = 'em-api/order/revokeAfterSaleApply';

let toasts: string[];
beforeEach(async () => {
  toasts = recordToasts();
  // Has to come before seeded(), which looks up the orders of the signed-in user.
  await signInAs(ctx.shop);
});
afterEach(() => {
  // The count-down cases fake the clock, and the overlay is shared by all cases, so both are put
  // back even after a failed one.
  vi.useRealTimers();
  loading.dismiss();
});

type SeedOrder = Record<string, unknown> & { orderId: string };
/**
 * Throws instead of returning undefined, so a changed seed fails here with a clear message and not
 * later in the case.
 */
const seeded = (where: (order: SeedOrder) => boolean): SeedOrder => {
  const found = ordersOf(ctx.shop.state, DoUserService.getUserId()).find((o) => where(o.order));
  if (!found) throw new Error('no such seeded order');
  return found.order;
};
/**
 * Pre-sale orders are left out because their payment is worked out by stage.
 */
const unpaid = (o: SeedOrder) => o.orderStatus === 1 && o.isPreSale === 0;

/** Waits for a state on real time; `vi.waitFor` would move a faked clock on while it waits. */
async function until(holds: () => boolean): Promise<void> {
  // Adds up its own 10 ms steps instead of reading Date, which the count-down cases freeze. It
  // gives up after about 5 seconds.
  for (let waited = 0; !holds(); waited += 10) {
    if (waited > 5000) throw new Error('state not reached');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Opens the detail of an order over a page below it and waits for its first reply. */
async function open(orderId: string, args: Record<string, unknown> = {}): Promise<OrderDetailController> {
  void nav.push(AppRoutes.ORDER_DETAIL, { orderId, ...args });
  await until(() => nav.top?.name === AppRoutes.ORDER_DETAIL);
  // Looked up by the entry's key, since a case may have two details open at once.
  const detail = registry.find(OrderDetailController, undefined, nav.top!.key);
  // The flag falls on a failed first reply as well, so callers must check loadFailed themselves.
  await until(() => !detail.loading);
  return detail;
}

describe('loading', () => {
  it('sends the id and the after-sale marker as given, null when absent', async () => {
    const { orderId } = seeded(unpaid);
    await open(orderId, { isAfterSale: true });
    await open(orderId);
    expect(ctx.shop.requests(DETAIL).map((r) => r.body)).toEqual([
      { orderId, isAfterSale: true },
      { orderId, isAfterSale: null },
    ]);
  });

  // Each answer reads as no order. The last one has an orderId, yet is refused because its lines
  // are a string.
  it.each([
    ['no reply', { body: 'empty' as const }],
    ['another code', { code: '500', msg: '订单不存在' }],
    [
      'lines that are not a list',
      { json: { code: '200', msg: '', data: { orderId: 'x', orderItemResps: 'a' } } },
    ],
  ])('shows the failure after %s, and a retry loads the order', async (_, fault) => {
    const { orderId } = seeded(unpaid);
    ctx.shop.fault({ path: DETAIL, ...fault });
    const detail = await open(orderId);
    expect(detail.loadFailed).toBe(true);
    detail.retry();
    // Waits for the order itself, because retry clears loadFailed at once, before any reply.
    await vi.waitFor(() => expect(detail.order.orderId).toBe(orderId));
    expect(detail.loadFailed).toBe(false);
  });

  it('sends nothing for an empty id and shows the failure', async () => {
    // The controller treats an empty id like a failed reply and returns before the request.
    const detail = await open('');
    expect(detail.loadFailed).toBe(true);
    expect(ctx.shop.requests(DETAIL)).toHaveLength(0);
  });

  it('keeps the order when a later load fails', async () => {
    const { orderId } = seeded(unpaid);
    const detail = await open(orderId);
    ctx.shop.fault({ path: DETAIL, code: '500', msg: '服务繁忙' });
    // With an order already held, a failed reply changes neither the order nor loadFailed.
    await detail.requestOrderDetail();
    expect(detail.order.orderId).toBe(orderId);
    expect(detail.loadFailed).toBe(false);
  });
});

describe('count-down', () => {
  beforeEach(() => {
    // setTimeout stays real, otherwise until() would never wake up.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  });

  it('counts 90 down to 1 from the deadline and loads the order once at 0', async () => {
    const order = seeded(unpaid);
    order.overCancelTime = Date.now() + 90_000;
    const detail = await open(order.orderId);
    expect(detail.countDown).toBe(90);
    const seen: number[] = [];
    // The 89 ticks show 89 down to 1; the 90th, below, reaches 0 and loads again.
    for (let i = 0; i < 89; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(detail.countDown);
    }
    expect(seen).toEqual(Array.from({ length: 89 }, (_, i) => 89 - i));
    expect(ctx.shop.requests(DETAIL)).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    await until(() => ctx.shop.requests(DETAIL).length === 2);
    // The tick at zero stopped the timer before it asked, and the deadline is now past, so five
    // more seconds add no request.
    vi.advanceTimersByTime(5000);
    expect(ctx.shop.requests(DETAIL)).toHaveLength(2);
  });

  it('reads the time left from the deadline after the app slept', async () => {
    const order = seeded(unpaid);
    order.overCancelTime = Date.now() + 90_000;
    const detail = await open(order.orderId);
    // Moves the clock without firing the interval, as sleep does. The next tick reads 90 - 30 - 1
    // = 59, where a plain counter would show 89.
    vi.setSystemTime(Date.now() + 30_000);
    vi.advanceTimersByTime(1000);
    expect(detail.countDown).toBe(59);
  });

  it('starts no count-down without a deadline', async () => {
    const order = seeded(unpaid);
    order.overCancelTime = 0;
    const detail = await open(order.orderId);
    expect(detail.countDown).toBeLessThanOrEqual(0);
    vi.advanceTimersByTime(5000);
    expect(ctx.shop.requests(DETAIL)).toHaveLength(1);
  });

  it('takes no late reply once the page closed', async () => {
    const order = seeded(unpaid);
    const detail = await open(order.orderId);
    ctx.shop.fault({
      path: DETAIL,
      delayMs: 200,
      json: { code: '200', msg: '', data: { ...order, orderStatus: 6 } },
    });
    // Asked before the page closes and answered after it. Closing cancels the load, so the reply
    // with state 6 is dropped and the order stays at 1.
    const late = detail.requestOrderDetail();
    nav.pop();
    await late;
    expect(detail.order.orderStatus).toBe(1);
  });

  it('sends nothing more once the page closed', async () => {
    const order = seeded(unpaid);
    order.overCancelTime = Date.now() + 5_000;
    await open(order.orderId);
    nav.pop();
    // Runs well past the 5 second deadline; a timer that outlived the page would have loaded
    // again.
    vi.advanceTimersByTime(10_000);
    expect(ctx.shop.requests(DETAIL)).toHaveLength(1);
  });

  it('lets a late reload from before a cancel not bring back the unpaid order', async () => {
    const order = seeded(unpaid);
    order.overCancelTime = Date.now() + 90_000;
    const detail = await open(order.orderId);
    // A copy is needed because the cancel changes the seeded order, and the late reply must still
    // carry the unpaid state.
    const before = structuredClone(order);
    ctx.shop.fault({ path: DETAIL, delayMs: 300, json: { code: '200', msg: '', data: before } });
    const late = detail.requestOrderDetail();
    // The cancel starts its own reload while the slow one is pending. Only the newest load counts,
    // so state 6 must hold both now and after the old reply arrives.
    await detail.actions.requestOperationOrder();
    expect(detail.order.orderStatus).toBe(6);
    await late;
    expect(detail.order.orderStatus).toBe(6);
  });
});

describe('paying', () => {
  // Amounts are rounded up to whole cents: 12.345 becomes 12.35. The 1.1 row guards against
  // floating point, where 1.1 * 100 is slightly above 110 and a bare ceil would give 1.11.
  it.each([
    ['a deposit', { orderCashSum: 100.01, isPreSale: 1, payOpType: 2 }, 20.01],
    ['an amount in fractions of a cent', { orderCashSum: 12.345, isPreSale: 0, payOpType: 0 }, 12.35],
    ['an amount in whole cents', { orderCashSum: 1.1, isPreSale: 0, payOpType: 0 }, 1.1],
  ])('pays %s in whole cents with the order points', async (_, amounts, cashSum) => {
    const order = seeded(unpaid);
    // The two point fields differ on purpose, so the 30 in the request shows which one was sent.
    Object.assign(order, amounts, { orderIntegralNum: 30, orderIntegralNumPay: 7 });
    const detail = await open(order.orderId);
    // A refusal is enough here, as only the request body is checked.
    ctx.shop.fault({ path: PAY, code: '500', msg: '支付金额有误' });
    await detail.actions.payStep.dealPayOrder(3);
    expect(ctx.shop.requests(PAY)[0].body).toEqual({
      cashSum,
      integralNum: 30,
      orderId: order.orderId,
      payType: 3,
    });
  });

  it('sends no vouchers when one of two uploads fails', async () => {
    const order = seeded(unpaid);
    const detail = await open(order.orderId);
    ctx.shop.fault({ path: UPLOAD, code: '500', msg: '上传失败' });
    // Two pictures but one fault: vouchers may go out only when every upload has succeeded.
    detail.actions.payStep.vouchers = [new Blob(['a']), new Blob(['b'])];
    await detail.actions.payStep.dealPayOrder(4);
    expect(ctx.shop.requests(VOUCHER)).toHaveLength(0);
    expect(toasts).toContain('图片上传失败，请重试');
    expect(nav.top?.name).toBe(AppRoutes.ORDER_DETAIL);
  });

  const COUNTER = 'CHECKOUT_COUNTER';
  /** Opens the detail's pay sheet and waits for it to be on top. */
  async function openSheet(detail: OrderDetailController, payType?: number): Promise<void> {
    // The sheet is an entry on the navigation stack, so its name on top tells that it is open.
    detail.actions.payStep.showCheckoutSheet(payType);
    await until(() => nav.top?.name === COUNTER);
  }

  // Type 3 ends in the payment request and type 4 in the voucher request. Refused or unanswered,
  // both must close the sheet, since the order may have changed meanwhile.
  it.each([
    ['the payment is refused', 3, { path: PAY, code: '500', msg: '订单状态已变更' }, '订单状态已变更'],
    ['the payment has no reply', 3, { path: PAY, status: 502 }, '服务器出错啦!'],
    ['the vouchers are refused', 4, { path: VOUCHER, code: '500', msg: '凭证无效' }, '凭证无效'],
    ['the vouchers have no reply', 4, { path: VOUCHER, status: 502 }, '服务器出错啦!'],
  ])('closes the sheet and reloads the order when %s', async (_, code, fault, message) => {
    const order = seeded(unpaid);
    const detail = await open(order.orderId);
    await openSheet(detail, code);
    // The type 4 rows need a picture, or they would stop before the voucher request.
    detail.actions.payStep.vouchers = [new Blob(['a'])];
    ctx.shop.fault(fault);
    const loads = ctx.shop.requests(DETAIL).length;
    await detail.actions.payStep.dealPayOrder(code);
    expect(toasts).toContain(message);
    expect(nav.top?.name).toBe(AppRoutes.ORDER_DETAIL);
    expect(loading.visible).toBe(false);
    // The reload is started without being awaited by the payment, so it has to be waited for.
    await until(() => ctx.shop.requests(DETAIL).length === loads + 1);
  });

  // Nothing has reached the order in these cases, so the shopper can go on in the same sheet. The
  // first row has no picture and stops before the upload fault matters.
  it.each([
    ['no voucher is picked', [], '请上传支付凭证'],
    ['an upload fails', [new Blob(['a'])], '图片上传失败，请重试'],
  ])('keeps the sheet with its pictures when %s', async (_, vouchers, message) => {
    const order = seeded(unpaid);
    const detail = await open(order.orderId);
    await openSheet(detail, 4);
    detail.actions.payStep.vouchers = vouchers;
    ctx.shop.fault({ path: UPLOAD, code: '500', msg: '上传失败' });
    await detail.actions.payStep.dealPayOrder(4);
    expect(toasts).toContain(message);
    expect(nav.top?.name).toBe(COUNTER);
    expect(ctx.shop.requests(VOUCHER)).toHaveLength(0);
  });

  it('leaves with a refresh once the vouchers were taken', async () => {
    const order = seeded(unpaid);
    const detail = await open(order.orderId);
    // Counted with the detail open, so one entry less afterwards means that just this page left.
    const closed = nav.stack.length;
    detail.actions.payStep.vouchers = [new Blob(['a'])];
    await detail.actions.payStep.dealPayOrder(4);
    expect(toasts).toContain('上传凭证成功');
    expect(nav.stack.length).toBe(closed - 1);
    expect(detail.isClosed).toBe(true);
  });
});

describe('actions on lines', () => {
  it('confirms receipt once for a double tap', async () => {
    const order = seeded((o) => o.orderStatus === 3);
    const detail = await open(order.orderId);
    const line = detail.order.orderItemResps[0];
    // The delay keeps the first request open while the second tap arrives, and the in-flight guard
    // drops that tap.
    ctx.shop.fault({ path: CONFIRM, delayMs: 200 });
    await Promise.all([
      detail.confirmReceiptOrder(line.orderItemId),
      detail.confirmReceiptOrder(line.orderItemId),
    ]);
    expect(ctx.shop.requests(CONFIRM)).toHaveLength(1);
    expect(toasts).toContain('确认收货成功!');
    await vi.waitFor(() => expect(detail.order.orderItemResps[0].orderStatus).toBe(5));
  });

  it('cancels once for a double tap and shows the closed order', async () => {
    const order = seeded(unpaid);
    const detail = await open(order.orderId);
    ctx.shop.fault({ path: CANCEL, delayMs: 200 });
    await Promise.all([detail.actions.requestOperationOrder(), detail.actions.requestOperationOrder()]);
    expect(ctx.shop.requests(CANCEL)).toHaveLength(1);
    // No extra wait is needed, because the cancel waits for the reload it triggers.
    expect(detail.order.orderStatus).toBe(6);
    expect(loading.visible).toBe(false);
  });

  it('revokes an after-sale and closes with a refresh for the list below', async () => {
    const order = seeded(
      (o) => o.orderStatus === 8 && (o.orderItemResps as { isRevoke: number }[])[0].isRevoke === 1,
    );
    const detail = await open(order.orderId);
    // Holds the detail's own stack entry, to check later that exactly this one is gone.
    const result = nav.stack.at(-1)!;
    const line = detail.order.orderItemResps[0];
    await detail.requestRevokeAfterSaleApply(line);
    expect(ctx.shop.requests(REVOKE).map((r) => r.body)).toEqual([{ orderAfterId: line.orderAfterId }]);
    expect(toasts).toContain('售后撤销成功!');
    expect(nav.stack.includes(result)).toBe(false);
  });

  // The texts come from different places: the controller shows the server error when there is no
  // reply, while for another code the network client has already shown the message.
  it.each([
    ['no reply', { delayMs: 0, status: 500 }, ['服务器出错啦!']],
    ['another code', { code: '500', msg: '当前售后不可撤销' }, ['当前售后不可撤销']],
  ])('stays open with the overlay down after %s to a revoke', async (_, fault, said) => {
    const order = seeded((o) => o.orderStatus === 8);
    const detail = await open(order.orderId);
    ctx.shop.fault({ path: REVOKE, ...fault });
    await detail.requestRevokeAfterSaleApply(detail.order.orderItemResps[0]);
    expect(toasts.slice(-said.length)).toEqual(said);
    // The overlay is taken down before the reply is looked at, so each outcome leaves it hidden.
    expect(loading.visible).toBe(false);
    expect(nav.top?.name).toBe(AppRoutes.ORDER_DETAIL);
  });

  it('opens no after-sale for a line already in one', async () => {
    const order = seeded((o) => o.orderStatus === 8);
    const detail = await open(order.orderId);
    // The line's isAfterSale is not 0, so the method shows the toast and returns before pushing a
    // page.
    await detail.gotoAfterSalePage(detail.order.orderItemResps[0]);
    expect(toasts).toContain('暂无可售后商品');
    expect(nav.top?.name).toBe(AppRoutes.ORDER_DETAIL);
  });

  it('opens the parcels of the order', async () => {
    const order = seeded((o) => o.orderStatus === 3);
    const detail = await open(order.orderId);
    detail.gotoLogisticsList();
    // gotoLogisticsList returns nothing to await, so the stack is polled instead.
    await vi.waitFor(() => expect(nav.top?.name).toBe(AppRoutes.LOGISTICS_LIST));
    expect(nav.top?.arguments).toEqual({ orderId: order.orderId });
  });
});
