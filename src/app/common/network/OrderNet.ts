import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { OrderStatus } from '@/app/models/OrderStatus';
import type { ResponseModel } from '@/app/models/ResponseModel';

import { actionResult, failure, replyData, replyFailure, SERVER_ERROR } from './actionResult';
import * as OrderApi from './api/order';
import { DoNetwork, isSuccess } from './DoNetwork';
import { PayType } from './PayWayEnum';
import { PayWayNet } from './PayWayNet';
import { readResultData } from './replyData';

/** The arguments of an after-sale application. */
export interface OrderAfterSaleArgs {
  afterSaleReason: string;
  cashSum: number;
  /** Addresses of the uploaded pictures. */
  imgVoucher: readonly string[];
  integralNum: number;
  /** 1 refund only, 2 exchange, 3 return and refund. */
  opType: number;
  orderId: string;
  orderItemIds: readonly string[];
  supDescribe: string;
}

const AFTER_SALE_SUCCESS: Readonly<Record<number, string>> = {
  1: '申请退款成功!',
  2: '申请换货成功!',
  3: '申请退货退款成功!',
};

/**
 * Whether the shop holds an order paid: `paid` for an order past waiting for payment (a pre-sale once its
 * deposit is in), `unpaid` while it waits (or was closed), `unknown` when the shop could not be asked.
 */
export type PayState = 'paid' | 'unpaid' | 'unknown';

/** Order states in which the money has arrived. */
const PAID_STATES: ReadonlySet<number> = new Set([
  OrderStatus.pendingShipment,
  OrderStatus.shipped,
  OrderStatus.signed,
  OrderStatus.completedPendingReview,
  OrderStatus.reviewed,
  OrderStatus.afterSales,
]);

/** How long a payment the pay service called done may take to reach the shop, and how often we look. */
const PAID_CONFIRM_MS = 5000;
const PAID_READ_INTERVAL_MS = 500;

/** A pre-sale's stage once its deposit has been paid: the final payment is due. */
const FINAL_PAYMENT_STAGE = 3;

/** Paying, cancelling and servicing orders. Stateless: make one for each call. */
export class OrderNet {
  /**
   * Asks the server to pay an order and finishes the payment by its pay type: the balance is charged by the
   * server itself, a transfer is paid outside the app, and the online pay ways go to the pay SDK.
   */
  async requestPayOrder(
    cashSum: number,
    orderId: string,
    integralNum: number,
    payType: number,
  ): Promise<ResponseModel> {
    if (orderId === '') return failure('订单有误！');
    const reply = await DoNetwork.post('em-api/order/payOrder', {
      data: { cashSum, integralNum, orderId, payType },
    });
    if (reply === null) return failure(SERVER_ERROR);
    if (!isSuccess(reply)) return replyFailure(reply);
    if (reply.data === undefined || reply.data === null) return failure(SERVER_ERROR);
    let orderStr = '';
    if (payType !== PayType.balance && payType !== PayType.offline) {
      const signed = replyData(reply)?.orderStr;
      if (typeof signed !== 'string') return failure('订单签名有误！');
      orderStr = signed;
      EventBusUtils.fire(new EventBusEvent(EventName.updateBuyStatusEvent));
    }
    return this.dealPayWayMethod(orderId, orderStr, payType);
  }

  async dealPayWayMethod(orderId: string, orderStr: string, payType: number): Promise<ResponseModel> {
    switch (payType) {
      case PayType.balance:
        // The server has already charged the balance.
        return { success: true, msg: '支付成功', isPaid: true };
      case PayType.offline:
        // The money comes by bank transfer; the shopper uploads the voucher afterwards.
        return { success: true, msg: '', isPaid: false };
      case PayType.weChat:
        return PayWayNet.weChatMethod(orderId, orderStr);
      default:
        return PayWayNet.alipayMethod(orderId, orderStr);
    }
  }

  /** Reads the order to tell whether the shop holds it paid; the reply's message is not shown by us. */
  async requestPayState(orderId: string): Promise<PayState> {
    if (orderId === '') return 'unknown';
    const read = readResultData(await OrderApi.requestOrderDetail(orderId), 'OrderDetailEntity');
    const order = read.kind === 'ok' ? read.data : null;
    if (order === null || order.orderId !== orderId) return 'unknown';
    if (PAID_STATES.has(order.orderStatus)) return 'paid';
    const depositIn = order.isPreSale === 1 && order.payOpType >= FINAL_PAYMENT_STAGE;
    return order.orderStatus === OrderStatus.pendingPayment && depositIn ? 'paid' : 'unpaid';
  }

  /**
   * After the pay service said "paid": reads the order until the shop holds it paid, for at most
   * `withinMs` (its report of the payment may still be on its way). Answers whether it did.
   */
  async requestPaidWithin(orderId: string, withinMs = PAID_CONFIRM_MS): Promise<boolean> {
    const until = Date.now() + withinMs;
    for (;;) {
      if ((await this.requestPayState(orderId)) === 'paid') return true;
      if (Date.now() + PAID_READ_INTERVAL_MS > until) return false;
      await new Promise((resolve) => setTimeout(resolve, PAID_READ_INTERVAL_MS));
    }
  }

  /** Gives up an unfinished payment; the reply is not used. */
  async requestCancelPay(orderId: string): Promise<void> {
    await DoNetwork.post('em-api/order/cancelPay', { data: { orderId } });
  }

  /** Cancels the order. */
  async requestOperationOrder(orderId: string): Promise<ResponseModel> {
    const reply = await DoNetwork.post('em-api/order/operationOrder', { data: { orderId, opType: 1 } });
    return actionResult(reply, '取消订单成功!');
  }

  async requestOrderAfterSale(args: OrderAfterSaleArgs): Promise<ResponseModel> {
    const reply = await DoNetwork.post('em-api/order/orderAfterSale', {
      data: {
        orderId: args.orderId,
        opType: args.opType,
        cashSum: args.cashSum,
        integralNum: args.integralNum,
        afterSaleReason: args.afterSaleReason,
        supDescribe: args.supDescribe,
        orderItemIds: args.orderItemIds,
        imgVoucher: args.imgVoucher,
      },
    });
    return actionResult(reply, AFTER_SALE_SUCCESS[args.opType] ?? '');
  }

  static async confirmReceiptOrder(orderItemId: string): Promise<ResponseModel> {
    const reply = await DoNetwork.post('em-api/order/confirmReceipt', { data: { orderItemId } });
    return actionResult(reply, '确认收货成功!');
  }
}
