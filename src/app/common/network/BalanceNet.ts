import type { ResponseModel } from '@/app/models/ResponseModel';

import { failure, replyData, replyFailure, SERVER_ERROR } from './actionResult';
import { DoNetwork, isSuccess } from './DoNetwork';
import { PayType } from './PayWayEnum';
import { PayWayNet } from './PayWayNet';

/** Paying a recharge of the balance. */
export const BalanceNet = {
  /** Asks the server to sign the recharge `savId` of `cashSum` for the pay type, then pays it. */
  async requestPayBalance(cashSum: number, payType: number, savId: string): Promise<ResponseModel> {
    if (savId === '') return failure('订单有误！');
    const reply = await DoNetwork.post('em-api/savings/pay', {
      data: { cashSum, savId, payClass: '1', payType },
    });
    if (reply === null) return failure(SERVER_ERROR);
    if (!isSuccess(reply)) return replyFailure(reply);
    if (reply.data === undefined || reply.data === null) return failure(SERVER_ERROR);
    let orderStr = '';
    if (payType !== PayType.balance && payType !== PayType.offline) {
      const signed = replyData(reply)?.savStr;
      if (typeof signed !== 'string') return failure('订单签名有误！');
      orderStr = signed;
    }
    return BalanceNet.dealPayWayMethod(savId, orderStr, payType);
  },

  /** A recharge pays online only: the balance and transfer ways have no order text and so fail. */
  dealPayWayMethod(savId: string, orderStr: string, payType: number): Promise<ResponseModel> {
    switch (payType) {
      case PayType.weChat:
        return PayWayNet.weChatMethod(savId, orderStr);
      case PayType.balance:
        return PayWayNet.balanceMethod(savId, orderStr);
      case PayType.offline:
        return PayWayNet.publicTransferMethod(savId, orderStr);
      default:
        return PayWayNet.alipayMethod(savId, orderStr);
    }
  },
};
