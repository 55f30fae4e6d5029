/*
 * Runs recharge payments against the mock shop with a scripted pay SDK. A test signs in, submits a
 * recharge to get its `savId`, and passes that to `requestPayBalance`, which has the shop sign it
 * before the SDK is called. The requests the shop received and the SDK's recorded calls show how
 * far a payment got.
 */
import { waitFor } from '@testing-library/react';

import { setPaySdk } from '@/platform/pay/PaySdk';
import { ScriptedPaySdk } from '@/platform/pay/ScriptedPaySdk';
import { signInAs, withMockShop } from '@/test/mockShop';

import { BalanceNet } from './BalanceNet';
import { DoNetwork } from './DoNetwork';

const ctx = withMockShop();
const PAY = 'em-api/savings/pay';

async function submitRecharge(cashSum: number): Promise<string> {
  const reply = await DoNetwork.post('em-api/savings/submit', { data: { cashSum, payType: 2 } });
  return String((reply?.data as { savId: string }).savId);
}

beforeEach(async () => {
  await signInAs(ctx.shop);
});
afterEach(() => setPaySdk(undefined));

describe('BalanceNet.requestPayBalance', () => {
  it('pays a recharge online with the signed recharge text', async () => {
    const sdk = new ScriptedPaySdk({ resultStatus: '9000' });
    setPaySdk(sdk);
    const savId = await submitRecharge(10000);
    await expect(BalanceNet.requestPayBalance(10000, 2, savId)).resolves.toEqual({
      success: true,
      msg: '支付成功',
      isPaid: true,
    });
    expect(ctx.shop.requests(PAY)[0].body).toEqual({ cashSum: 10000, savId, payClass: '1', payType: 2 });
    // The order text is URL-encoded, so the fragment to look for has to be encoded the same way.
    expect(sdk.calls[0].orderStr).toContain(encodeURIComponent(`"out_trade_no":"${savId}"`));
  });

  it('cancels an unfinished recharge by its savId', async () => {
    setPaySdk(new ScriptedPaySdk({ resultStatus: '6001' }));
    const savId = await submitRecharge(10000);
    await expect(BalanceNet.requestPayBalance(10000, 1, savId)).resolves.toMatchObject({
      success: true,
      isPaid: false,
    });
    // The result may arrive before the cancel request has reached the shop, hence the wait.
    await waitFor(() => expect(ctx.shop.requests('em-api/order/cancelPay')).toHaveLength(1));
    expect(ctx.shop.requests('em-api/order/cancelPay')[0].body).toEqual({ orderId: savId });
  });

  it.each([
    ['the balance', 3],
    ['a transfer', 4],
  ])('ends a recharge by %s without an order text', async (_, payType) => {
    const sdk = new ScriptedPaySdk();
    setPaySdk(sdk);
    // The reply has no `savStr`. For pay types 3 and 4 that is not checked, so the order text
    // stays empty and the failure comes from the pay method. With pay type 2 the same reply ends
    // earlier, as '订单签名有误！' below.
    ctx.shop.fault({ path: PAY, json: { code: '200', msg: '', data: {} } });
    await expect(BalanceNet.requestPayBalance(10000, payType, 'sav1')).resolves.toEqual({
      success: false,
      msg: 'orderstr 不能为空!',
    });
    expect(sdk.calls).toEqual([]);
  });

  it.each([
    ['an empty savId', '', {}, '订单有误！'],
    ['no reply', 'sav1', { status: 500 }, '服务器出错啦!'],
    ['no recharge text', 'sav1', { json: { code: '200', msg: '', data: {} } }, '订单签名有误！'],
    ['an unknown recharge', 'nope', {}, '充值订单不存在'],
  ])('fails on %s', async (_, savId, fault, msg) => {
    // Two rows need no fault: an empty `savId` fails before a request is sent, and the mock shop
    // itself refuses the unknown recharge.
    if ('status' in fault || 'json' in fault) ctx.shop.fault({ path: PAY, ...fault });
    await expect(BalanceNet.requestPayBalance(10000, 2, savId)).resolves.toEqual({ success: false, msg });
  });
});
