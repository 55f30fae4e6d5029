/*
 * Checks the order calls of OrderNet against the mock shop: paying, cancelling, confirming
 * receipt, applying for an after-sale and reading the pay state. A scripted pay SDK stands in for
 * the real one, so each payment outcome can be chosen and its calls counted. Tests that need a
 * real order look it up in the shop's state after signing in; the others script the reply with a
 * fault and may use made-up ids. Bus events are collected in a shared list that is emptied before
 * every test.
 */
import { waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';

import { AppConfig } from '@/app/common/config/AppConfig';
import { type EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import type { ResponseModel } from '@/app/models/ResponseModel';
import { DoUserService } from '@/app/services/DoUserService';
import { type PayResult, setPaySdk } from '@/platform/pay/PaySdk';
import { ScriptedPaySdk } from '@/platform/pay/ScriptedPaySdk';
import { loading } from '@/platform/ui/LoadingOverlay';
import { signInAs, withMockShop } from '@/test/mockShop';
import { drainQueue } from '@/test/waiting';

import { ordersOf } from '../../../../mock-shop/src/routes/orders';
import { OrderNet } from './OrderNet';

const ctx = withMockShop();
const PAY = 'em-api/order/payOrder';
const CANCEL = 'em-api/order/cancelPay';

const events: string[] = [];
const toasts: unknown[] = [];
let subscription: { dispose(): void };
beforeEach(() => {
  // Emptied in place, because the observer pushes into this same array.
  events.length = 0;
  toasts.length = 0;
  subscription = EventBusUtils.addObserverWithAutoDispose((e: EventBusEvent) => events.push(e.name));
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    toasts.push(typeof props === 'string' ? props : props.content);
    return { close: () => {} };
  });
});
// The bus, the pay SDK and the overlay outlive a test. A subscription left open would go on
// pushing names into `events` and double the next test's list.
afterEach(() => {
  subscription.dispose();
  setPaySdk(undefined);
  loading.dismiss();
  vi.restoreAllMocks();
});

/** For checks that nothing more comes: lets the event bus deliver and a request already sent be answered. */
const settle = drainQueue;

/**
 * Reads the shop's state directly, so the lookup adds no request to those a test counts. It needs
 * a signed-in user, and it throws when nothing matches, so a test stops here and not at a later,
 * less clear assertion.
 */
function firstOrder(where: (order: Record<string, unknown>) => boolean): Record<string, unknown> {
  const found = ordersOf(ctx.shop.state, DoUserService.getUserId()).find((o) => where(o.order));
  if (!found) throw new Error('the shop has no such order for the signed-in user');
  return found.order;
}

const unpaidOrder = () => firstOrder((o) => o.orderStatus === 1);
/**
 * Looked up afresh on every call. Once an order is cancelled or paid the next call may give
 * another one, so tests keep the id in a constant.
 */
const unpaidOrderId = () => String(unpaidOrder().orderId);
/** What the shop holds due on the first unpaid order: it refuses any other amount. */
const amountDue = () => Number(unpaidOrder().orderCashSumPay);

describe('OrderNet.requestPayOrder through the pay SDK', () => {
  beforeEach(async () => {
    await signInAs(ctx.shop);
  });

  // The last column is the number of cancel requests. `success` says that the payment gave a
  // readable outcome, and `isPaid` whether it went through: a payment the user cancelled is a
  // success that is not paid. Codes 8000 and 6004 are marked pending and send no cancel, since
  // such a payment may still complete.
  it.each<[string, PayResult | Error, ResponseModel, number]>([
    ['paid', { resultStatus: '9000' }, { success: true, msg: '支付成功', isPaid: true }, 0],
    ['cancelled', { resultStatus: '6001' }, { success: true, msg: '用户中途取消', isPaid: false }, 1],
    ['another code', { resultStatus: '4000' }, { success: true, msg: '未知错误', isPaid: false }, 1],
    [
      'still processing',
      { resultStatus: '8000' },
      { success: true, msg: '正在处理中', isPaid: false, isPending: true },
      0,
    ],
    [
      'of unknown outcome',
      { resultStatus: '6004' },
      { success: true, msg: '支付结果未知', isPaid: false, isPending: true },
      0,
    ],
    ['without a resultStatus', { memo: 'x' }, { success: false, msg: '支付出错！' }, 0],
    ['an SDK failure', new Error('plugin crashed'), { success: false, msg: '支付出错！' }, 0],
  ])('a payment %s gives its result and the cancel requests it needs', async (_, answer, result, cancels) => {
    const sdk = new ScriptedPaySdk(answer);
    setPaySdk(sdk);
    const orderId = unpaidOrderId();
    // The arguments are the cash amount, the order id, the points and the pay type, in that order.
    await expect(new OrderNet().requestPayOrder(amountDue(), orderId, 0, 2)).resolves.toEqual(result);
    expect(sdk.calls).toHaveLength(1);
    expect(sdk.calls[0].orderStr).toMatch(/biz_content=/);
    expect(sdk.calls[0].options).toEqual({ sandbox: AppConfig.alipaySandbox });
    // The result can resolve before the cancel request has gone out, so the expected one is waited
    // for. Where none is expected, the queue is drained first, or a late request would slip past
    // the count.
    if (cancels > 0) await waitFor(() => expect(ctx.shop.requests(CANCEL)).toHaveLength(cancels));
    else await settle();
    expect(ctx.shop.requests(CANCEL)).toHaveLength(cancels);
    if (cancels > 0) expect(ctx.shop.requests(CANCEL)[0].body).toEqual({ orderId });
  });

  it('sends the order, fires "updateBuyStatusEvent" and dismisses the loading overlay before the SDK', async () => {
    // Starts undefined, so the later check for false also proves that the SDK was called.
    let overlayDuringPay: boolean | undefined;
    setPaySdk({
      pay: async () => {
        overlayDuringPay = loading.visible;
        return { resultStatus: '9000' };
      },
    });
    const orderId = unpaidOrderId();
    // Shown here as a caller would do it; the payment call itself has to take it down before the
    // SDK opens.
    loading.show();
    await new OrderNet().requestPayOrder(amountDue(), orderId, 10, 1);
    expect(ctx.shop.requests(PAY)[0].body).toEqual({
      cashSum: amountDue(),
      integralNum: 10,
      orderId,
      payType: 1,
    });
    expect(overlayDuringPay).toBe(false);
    // The bus delivers after the call has returned, so the event is waited for.
    await vi.waitFor(() => expect(events).toEqual([EventName.updateBuyStatusEvent]));
  });

  // An empty text still fires the update event, while a missing or non-text value fires none and
  // gives a different message.
  it.each([
    ['an empty order text', { orderStr: '' }, 'orderstr 不能为空!', [EventName.updateBuyStatusEvent]],
    ['no order text', {}, '订单签名有误！', []],
    ['an order text that is no text', { orderStr: 12 }, '订单签名有误！', []],
  ])('with %s it fails without the SDK', async (_, data, msg, fired) => {
    const sdk = new ScriptedPaySdk();
    setPaySdk(sdk);
    // The scripted reply answers in place of the shop, so amount 1 and order "o1" need not match a
    // real order.
    ctx.shop.fault({ path: PAY, json: { code: '200', msg: '', data } });
    await expect(new OrderNet().requestPayOrder(1, 'o1', 0, 2)).resolves.toEqual({ success: false, msg });
    await settle();
    expect(sdk.calls).toEqual([]);
    expect(events).toEqual(fired);
  });
});

describe('OrderNet.requestPayOrder without the pay SDK', () => {
  let sdk: ScriptedPaySdk;
  beforeEach(async () => {
    await signInAs(ctx.shop);
    sdk = new ScriptedPaySdk();
    setPaySdk(sdk);
  });

  it('reports a balance payment paid: the server charged it', async () => {
    // The reply holds no order text. With pay type 3 that is no error, unlike the same empty data
    // with type 2.
    ctx.shop.fault({ path: PAY, json: { code: '200', msg: '', data: {} } });
    await expect(new OrderNet().requestPayOrder(10, 'o1', 0, 3)).resolves.toEqual({
      success: true,
      msg: '支付成功',
      isPaid: true,
    });
  });

  it('reports a transfer as handed over but not paid, and fires no event', async () => {
    const orderId = unpaidOrderId();
    // This goes to the shop without a fault, so the id and the amount due must be those of a real
    // unpaid order.
    const result = await new OrderNet().requestPayOrder(amountDue(), orderId, 0, 4);
    expect(result).toMatchObject({ success: true, isPaid: false });
    await settle();
    expect(events).toEqual([]);
    expect(sdk.calls).toEqual([]);
  });

  it('refuses an empty order id without a request', async () => {
    await expect(new OrderNet().requestPayOrder(10, '', 0, 2)).resolves.toEqual({
      success: false,
      msg: '订单有误！',
    });
    expect(ctx.shop.requests(PAY)).toEqual([]);
  });

  // A "200" without data is treated like no reply at all. For a refusal the shop's own text is
  // passed on, and for a sign-out code the text is empty, in line with the client showing no
  // message for it.
  it.each([
    ['no reply', { status: 500 }, '服务器出错啦!'],
    ['a "200" without data', { json: { code: '200', msg: 'ok', data: null } }, '服务器出错啦!'],
    ['another code', { code: '500', msg: '订单已关闭' }, '订单已关闭'],
    ['a sign-out code', { code: '401', msg: '登录过期' }, ''],
  ])('fails on %s', async (_, fault, msg) => {
    ctx.shop.fault({ path: PAY, ...fault });
    await expect(new OrderNet().requestPayOrder(10, 'o1', 0, 2)).resolves.toEqual({ success: false, msg });
    expect(sdk.calls).toEqual([]);
  });

  // No fault is set here: the refusal and its text come from the shop's own check of the order.
  it('is refused by the shop for an order that is no longer unpaid', async () => {
    const orderId = String(firstOrder((o) => o.orderStatus === 6).orderId);
    await expect(new OrderNet().requestPayOrder(10, orderId, 0, 2)).resolves.toEqual({
      success: false,
      msg: '订单状态已变更',
    });
  });
});

describe('OrderNet order calls', () => {
  beforeEach(async () => {
    await signInAs(ctx.shop);
  });

  it('cancels an unpaid order once; the second time the shop refuses', async () => {
    const orderId = unpaidOrderId();
    const net = new OrderNet();
    await expect(net.requestOperationOrder(orderId)).resolves.toEqual({
      success: true,
      msg: '取消订单成功!',
    });
    expect(ctx.shop.requests('em-api/order/operationOrder')[0].body).toEqual({ orderId, opType: 1 });
    // The same id is sent again; calling `unpaidOrderId()` here would pick another order that can
    // still be cancelled.
    await expect(net.requestOperationOrder(orderId)).resolves.toEqual({
      success: false,
      msg: '订单当前状态不可取消',
    });
  });

  it('confirms the receipt of a shipped line', async () => {
    const order = firstOrder((o) =>
      (o.orderItemResps as { orderStatus: number }[]).some((l) => l.orderStatus === 3),
    );
    // Receipt is confirmed for one line of an order, so the line's `orderItemId` is sent and not
    // the order's id. `firstOrder` has already made sure that such a line exists.
    const lineId = (order.orderItemResps as { orderItemId: string; orderStatus: number }[]).find(
      (l) => l.orderStatus === 3,
    )!.orderItemId;
    await expect(OrderNet.confirmReceiptOrder(lineId)).resolves.toEqual({
      success: true,
      msg: '确认收货成功!',
    });
    await expect(OrderNet.confirmReceiptOrder(lineId)).resolves.toMatchObject({ success: false });
  });

  // Base values for the after-sale tests. The empty order id and item list do only where the reply
  // is scripted; the test that reaches the shop's own check fills in both.
  const application = {
    orderId: '',
    opType: 1,
    cashSum: 520,
    integralNum: 0,
    afterSaleReason: '不想要了',
    supDescribe: '包装破损',
    orderItemIds: [] as string[],
    imgVoucher: ['http://x/1.png'],
  };

  it('applies for an after-sale with all eight keys in order', async () => {
    const order = firstOrder((o) =>
      (o.orderItemResps as { orderStatus: number }[]).some((l) => l.orderStatus === 3),
    );
    const line = (order.orderItemResps as { orderItemId: string; orderStatus: number }[]).find(
      (l) => l.orderStatus === 3,
    )!;
    const result = await new OrderNet().requestOrderAfterSale({
      ...application,
      opType: 2,
      orderId: String(order.orderId),
      orderItemIds: [line.orderItemId],
    });
    expect(result).toEqual({ success: true, msg: '申请换货成功!' });
    const body = ctx.shop.requests('em-api/order/orderAfterSale')[0].body as Record<string, unknown>;
    // Comparing objects ignores the order of their keys, so the names are compared as a list.
    expect(Object.keys(body)).toEqual([
      'orderId',
      'opType',
      'cashSum',
      'integralNum',
      'afterSaleReason',
      'supDescribe',
      'orderItemIds',
      'imgVoucher',
    ]);
    expect(body).toMatchObject({
      opType: 2,
      orderItemIds: [line.orderItemId],
      imgVoucher: ['http://x/1.png'],
    });
  });

  // A type without a text of its own, such as 9, is still a success, with an empty message.
  it.each([
    [1, '申请退款成功!'],
    [3, '申请退货退款成功!'],
    [9, ''],
  ])('gives the success text of after-sale type %s', async (opType, msg) => {
    ctx.shop.fault({ path: 'em-api/order/orderAfterSale', json: { code: '200', msg: 'ok', data: null } });
    await expect(new OrderNet().requestOrderAfterSale({ ...application, opType })).resolves.toEqual({
      success: true,
      msg,
    });
  });

  it.each([
    ['no reply', { status: 502 }, '服务器出错啦!'],
    ['another code', { code: '500', msg: '已超过售后期' }, '已超过售后期'],
  ])('fails on %s', async (_, fault, msg) => {
    ctx.shop.fault({ path: 'em-api/order/confirmReceipt', ...fault });
    await expect(OrderNet.confirmReceiptOrder('x-1')).resolves.toEqual({ success: false, msg });
  });
});

describe('OrderNet.requestPayState', () => {
  beforeEach(async () => {
    await signInAs(ctx.shop);
  });

  // A pre-sale counts as paid once its deposit is in, and a closed order counts as unpaid. An
  // order the shop does not give to this user is "unknown", which is kept apart from "unpaid"
  // because it says nothing about the payment.
  it.each([
    ['waiting for payment', '2025000001685', 'unpaid'],
    ['waiting to be shipped', '2025000006961', 'paid'],
    ['a pre-sale waiting for its deposit', '2025000003065', 'unpaid'],
    ['a pre-sale whose deposit is in', '2025000004463', 'paid'],
    ['closed', '2025000010614', 'unpaid'],
    ['of another shopper', 'nope', 'unknown'],
  ])('reads an order %s as %s', async (_, orderId, state) => {
    await expect(new OrderNet().requestPayState(orderId)).resolves.toBe(state);
    // `isAfterSale` must be in the body as an explicit null; leaving the key out would fail this
    // comparison.
    expect(ctx.shop.requests('em-api/order/orderDetail')[0].body).toEqual({ orderId, isAfterSale: null });
  });

  // A list is also of type "object" in JavaScript, so it needs its own case beside the missing
  // reply.
  it.each([
    ['no reply', { status: 502 }],
    ['a list for data', { json: { code: '200', msg: '', data: [] } }],
  ])('is unknown with %s', async (_, fault) => {
    ctx.shop.fault({ path: 'em-api/order/orderDetail', ...fault });
    // The same order reads as "unpaid" in the table above, so "unknown" can only come from the
    // scripted reply.
    await expect(new OrderNet().requestPayState('2025000001685')).resolves.toBe('unknown');
  });
});
