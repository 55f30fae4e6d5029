import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ShopState } from './state';

/**
 * The online pay service as the shop sees it: the shop signs an order text for the app's pay SDK, and the
 * service reports a finished payment to the shop's notify address. A payment given up by the app
 * (`em-api/order/cancelPay`) is closed and a later report for it is refused.
 */
interface Payment {
  id: string;
  amount: number;
  state: 'paying' | 'paid' | 'cancelled';
  onPaid: () => void;
}

interface PayArea {
  payments: Map<string, Payment>;
}

function payArea(state: ShopState): PayArea {
  return state.area('payService', () => ({ payments: new Map<string, Payment>() }));
}

const NOTIFY_PATH = 'alipay/notify';

/** Opens a payment of `amount` yuan for the trade `id` and answers its signed order text. */
export function signOrderText(
  state: ShopState,
  request: FastifyRequest,
  payment: { id: string; amount: number; subject: string; onPaid: () => void },
): string {
  payArea(state).payments.set(payment.id, { ...payment, state: 'paying' });
  const biz = {
    out_trade_no: payment.id,
    total_amount: payment.amount.toFixed(2),
    subject: payment.subject,
    product_code: 'QUICK_MSECURITY_PAY',
  };
  const params = new URLSearchParams({
    app_id: '2021000000000000',
    biz_content: JSON.stringify(biz),
    charset: 'utf-8',
    format: 'json',
    method: 'alipay.trade.app.pay',
    notify_url: `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/${NOTIFY_PATH}`,
    sign_type: 'RSA2',
    timestamp: new Date().toISOString(),
    version: '1.0',
  });
  params.set('sign', Buffer.from(`mock:${payment.id}:${biz.total_amount}`).toString('base64'));
  return params.toString();
}

/** Closes an open payment; a paid or unknown one is left as it is. */
export function cancelPayment(state: ShopState, id: string): void {
  const payment = payArea(state).payments.get(id);
  if (payment?.state === 'paying') payment.state = 'cancelled';
}

export function registerPayServiceRoutes(app: FastifyInstance, state: ShopState): void {
  app.post<{ Body: { out_trade_no?: string; trade_status?: string } }>(`/${NOTIFY_PATH}`, async (request) => {
    const payment = payArea(state).payments.get(String(request.body?.out_trade_no ?? ''));
    if (!payment || payment.state !== 'paying' || request.body?.trade_status !== 'TRADE_SUCCESS')
      return 'fail';
    payment.state = 'paid';
    payment.onPaid();
    return 'success';
  });
}
