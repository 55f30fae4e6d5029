/*
 * Takes a balance recharge from its submission to one of two endings. Submitting stores it as
 * unpaid; paying online later credits the balance through a callback, while transfer vouchers only
 * mark it as waiting and list it. Both ways look it up in the same map and require that it belongs
 * to the shopper and is still unpaid. History rows are written by the wallet module, after the
 * state has changed here.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, notSignedIn, usersArea } from '../auth';
import { type Bodies, checkBodies, fields, int, num, text } from '../bodies';
import { fail, ok } from '../envelope';
import { signOrderText } from '../payService';
import type { ShopState } from '../state';
import { recordPaidRecharge, recordTransferRecharge } from './wallet';

/** A recharge of the balance, made by `em-api/savings/submit` and paid online by `em-api/savings/pay`. */
interface Recharge {
  savId: string;
  userId: string;
  cashSum: number;
  payType: number;
  /**
   * Only `unpaid` can move on: `onPaid` turns it into `paid`, and accepted vouchers turn it into
   * `voucher`.
   */
  state: 'unpaid' | 'paid' | 'voucher';
  /**
   * Epoch milliseconds, set at submission to 30 × 60,000 = 1,800,000 ms ahead, which is half an
   * hour.
   */
  overCancelTime: number;
}

interface SavingsArea {
  recharges: Map<string, Recharge>;
  nextId: number;
}

function savingsArea(state: ShopState): SavingsArea {
  return state.area('savings', () => ({ recharges: new Map<string, Recharge>(), nextId: 1 }));
}

const PAY_WECHAT = 1;
const PAY_ALIPAY = 2;

const bodies: Bodies = {
  'em-api/savings/submit': fields({ cashSum: num, payType: int }),
  'em-api/savings/pay': fields({ cashSum: num, savId: text, payClass: text, payType: int }),
};

export function registerSavingsRoutes(app: FastifyInstance, state: ShopState): void {
  checkBodies(app, bodies);
  app.post<{ Body: { cashSum?: number; payType?: number } }>('/em-api/savings/submit', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    const cashSum = Number(request.body?.cashSum);
    if (!Number.isFinite(cashSum) || cashSum <= 0) return fail('500', '请输入充值金额');
    const area = savingsArea(state);
    // With `nextId` at 1 the id is SAV000001 and the counter moves to 2. The sum loses its
    // fraction, so 99.9 is stored as 99.
    const recharge: Recharge = {
      savId: `SAV${String(area.nextId++).padStart(6, '0')}`,
      userId: user.userId,
      cashSum: Math.trunc(cashSum),
      payType: Number(request.body?.payType),
      state: 'unpaid',
      overCancelTime: Date.now() + 30 * 60_000,
    };
    area.recharges.set(recharge.savId, recharge);
    return ok({ savId: recharge.savId, cashSum: recharge.cashSum, overCancelTime: recharge.overCancelTime });
  });

  app.post<{ Body: { cashSum?: number; savId?: string; payClass?: string; payType?: number } }>(
    '/em-api/savings/pay',
    async (request) => {
      const user = currentUser(state, request);
      if (!user) return notSignedIn();
      const recharge = savingsArea(state).recharges.get(String(request.body?.savId ?? ''));
      // An unknown id and another shopper's recharge get the same answer.
      if (!recharge || recharge.userId !== user.userId) return fail('500', '充值订单不存在');
      if (recharge.state !== 'unpaid') return fail('500', '该充值订单已支付');
      const payType = Number(request.body?.payType);
      // The pay type of this request decides, not the one stored at submission; a transfer type is
      // refused here.
      if (payType !== PAY_WECHAT && payType !== PAY_ALIPAY) return fail('500', '充值仅支持在线支付');
      // This handler itself leaves the recharge unpaid. The callback handed over with the order
      // text does the crediting.
      const savStr = signOrderText(state, request, {
        id: recharge.savId,
        amount: recharge.cashSum,
        subject: '澜屿茶余额充值',
        onPaid: () => {
          // A repeated callback stops here; without this the sum would be added to the balance
          // twice.
          if (recharge.state === 'paid') return;
          recharge.state = 'paid';
          const info = usersArea(state).users.find((u) => u.userId === recharge.userId)?.info;
          if (!info) return;
          // A balance that is not a number counts as 0. For example, 1288.5 plus a recharge of 100
          // gives 1388.5, which is also the row's closing balance.
          const balance = (typeof info.balance === 'number' ? info.balance : 0) + recharge.cashSum;
          info.balance = balance;
          recordPaidRecharge(state, recharge.userId, recharge.savId, recharge.cashSum, balance);
        },
      });
      return ok({ savStr });
    },
  );
}

/**
 * The vouchers of a recharge paid by bank transfer: the recharge waits for review and is listed, the
 * balance stays as it is. Answers the reply of `em-api/order/paymentVoucher` for voucher type 2.
 */
export function acceptRechargeVoucher(
  state: ShopState,
  userId: string,
  savId: unknown,
  urls: readonly unknown[],
) {
  const recharge = savingsArea(state).recharges.get(String(savId ?? ''));
  if (!recharge || recharge.userId !== userId) return fail('500', '充值订单不存在');
  if (recharge.state !== 'unpaid') return fail('500', '该充值订单已支付');
  // One blank or non-string entry refuses the whole set. This runs before the state changes, so
  // the shopper can send again.
  if (urls.length === 0 || urls.some((url) => typeof url !== 'string' || url.trim() === '')) {
    return fail('500', '请上传支付凭证');
  }
  // From here on both online payment and a second set of vouchers are refused.
  recharge.state = 'voucher';
  const info = usersArea(state).users.find((u) => u.userId === userId)?.info;
  const balance = typeof info?.balance === 'number' ? info.balance : 0;
  recordTransferRecharge(state, userId, recharge.savId, recharge.cashSum, balance);
  return ok(null, '上传成功');
}
