import { AppConfig } from '@/app/common/config/AppConfig';
import type { ResponseModel } from '@/app/models/ResponseModel';
import { log } from '@/platform/log';
import { getPaySdk, type PayResult } from '@/platform/pay/PaySdk';
import { loading } from '@/platform/ui/LoadingOverlay';

import { failure } from './actionResult';
import { AlipayCode } from './AlipayCode';
import { OrderNet } from './OrderNet';

/**
 * Hands an online payment to the pay SDK. Every pay way pays through the same SDK with the order text the
 * server signed for it, WeChat too.
 */
export const PayWayNet = {
  weChatMethod: (orderId: string, orderStr: string) => payInSdk(orderId, orderStr),
  alipayMethod: (orderId: string, orderStr: string) => payInSdk(orderId, orderStr),
  balanceMethod: (orderId: string, orderStr: string) => payInSdk(orderId, orderStr),
  publicTransferMethod: (orderId: string, orderStr: string) => payInSdk(orderId, orderStr),
};

/**
 * `success` true means the SDK finished; `isPaid` then tells whether the money arrived. A payment left
 * unfinished is cancelled on the server (`orderId` is the order, or the recharge's savId), except while its
 * outcome is open: then the money may have moved, so nothing is cancelled and `isPending` is set.
 */
async function payInSdk(orderId: string, orderStr: string): Promise<ResponseModel> {
  if (orderStr === '') return failure('orderstr 不能为空!');
  // The SDK's own screens take over; the caller's overlay must not stay over them.
  loading.dismiss();
  let result: PayResult;
  try {
    result = await getPaySdk().pay(orderStr, { sandbox: AppConfig.alipaySandbox });
  } catch (error) {
    log.debug('pay SDK failed', String(error));
    return failure('支付出错！');
  }
  const status = result.resultStatus;
  if (status === undefined || status === null) return failure('支付出错！');
  const code = AlipayCode.fromCode(String(status));
  if (code === AlipayCode.success) return { success: true, msg: '支付成功', isPaid: true };
  if (code.isOutcomeOpen) return { success: true, msg: code.message, isPaid: false, isPending: true };
  void new OrderNet().requestCancelPay(orderId);
  return { success: true, msg: code.message, isPaid: false };
}
