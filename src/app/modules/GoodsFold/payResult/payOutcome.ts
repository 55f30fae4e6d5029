import { OrderNet } from '@/app/common/network/OrderNet';

/** How a payment of an order ended, as the shop holds it. */
export type PayOutcome =
  /** The shop holds the order paid. */
  | { readonly kind: 'paid' }
  /** The pay service said paid, but the shop has not heard of it yet. */
  | { readonly kind: 'processing' }
  /** The pay service could not tell whether the money moved; nothing was cancelled. */
  | { readonly kind: 'pending'; readonly msg: string }
  /** The payment was given up in the pay service (and cancelled on the server). */
  | { readonly kind: 'notPaid' }
  /** A step of the payment failed, and the shop does not hold the order paid. */
  | { readonly kind: 'failed'; readonly msg: string };

/**
 * Pays an order and tells how it ended. "Paid" is what the shop holds, not what the pay service said; a
 * step that failed (no reply, the SDK breaking down) may still have moved the money, so the order is read
 * before the failure is believed.
 */
export async function payAndConfirm(
  cashSum: number,
  orderId: string,
  integralNum: number,
  payType: number,
): Promise<PayOutcome> {
  const net = new OrderNet();
  const result = await net.requestPayOrder(cashSum, orderId, integralNum, payType);
  if (result.success) {
    if (result.isPaid === true)
      return (await net.requestPaidWithin(orderId)) ? { kind: 'paid' } : { kind: 'processing' };
    if (result.isPending === true) return { kind: 'pending', msg: result.msg };
    return { kind: 'notPaid' };
  }
  if ((await net.requestPayState(orderId)) === 'paid') return { kind: 'paid' };
  return { kind: 'failed', msg: result.msg };
}

/** Said when the shop has not yet heard of a payment the pay service called done. */
export const PROCESSING_TEXT = '正在处理中';
