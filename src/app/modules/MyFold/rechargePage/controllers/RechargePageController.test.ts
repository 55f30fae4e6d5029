/*
 * Checks the recharge amount rules as plain functions, then runs whole recharges through the
 * controller with a mock shop and a scripted payment SDK. Each controller test signs in, opens the
 * page by navigation and looks at what the user and the server would see: toasts, request bodies,
 * the recharge event and whether the page closed. Scripts, faults and vouchers are set before the
 * payment starts.
 */
import { PAYMENT_VOUCHER_PATH } from '@/app/common/network/api/order';
import { SAVINGS_SUBMIT_PATH } from '@/app/common/network/api/savings';
import { ImgOSSUpload } from '@/app/common/network/ImgOSSUpload';
import { PayType } from '@/app/common/network/PayWayEnum';
import { type EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, registry } from '@/platform/navigation';
import { setPaySdk } from '@/platform/pay/PaySdk';
import { paidAndReported, ScriptedPaySdk } from '@/platform/pay/ScriptedPaySdk';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';

import {
  amountInput,
  checkRechargeAmount,
  MIN_UNIT_MESSAGE,
  RechargePageController,
} from './RechargePageController';

const holder = withMockShop();

/**
 * Collects recharge events only, ignoring others on the bus. Call it before paying, as events sent
 * earlier are not caught.
 */
function recordRecharges(): EventBusEvent[] {
  const events: EventBusEvent[] = [];
  const observer = EventBusUtils.addObserverWithAutoDispose((event) => {
    if (event.name === EventName.rechargeEvent) events.push(event);
  });
  // The bus is shared between tests, so the observer must go when its test ends, even a failed
  // one.
  onTestFinished(() => observer.dispose());
  return events;
}

/**
 * Signs in before opening the page, then fills in an amount. The default of 10000 passes the
 * amount check, so a test that is not about amounts can pay at once.
 */
async function openRecharge(amount = '10000'): Promise<RechargePageController> {
  await signInAs(holder.shop);
  void nav.push(AppRoutes.RECHARGE_PAGE);
  await vi.waitFor(() => expect(nav.currentPage?.name).toBe(AppRoutes.RECHARGE_PAGE));
  const controller = registry.find(RechargePageController);
  controller.setAmountText(amount);
  return controller;
}

// The scripted SDK and the spies are global and would otherwise reach into the next test.
afterEach(() => {
  setPaySdk(undefined);
  vi.restoreAllMocks();
});

// Accepted amounts start at 10000 and go up in whole thousands: 11000 passes, while 9000 is too
// low and 10500 falls between steps.
describe('the recharge amount', () => {
  it.each(['10000', '10000.0', '11000', '20000'])('%s passes', (text) => {
    expect(checkRechargeAmount(text)).toEqual({ amount: Number(text) });
  });

  // Empty input has a message of its own; everything else shares the unit message. "1e4" is
  // refused although Number would read it as 10000, so the check must look at the text and not
  // just at its value.
  it.each([
    ['', '请输入充值金额'],
    ['abc', MIN_UNIT_MESSAGE],
    ['9000', MIN_UNIT_MESSAGE],
    ['10500', MIN_UNIT_MESSAGE],
    ['15500', MIN_UNIT_MESSAGE],
    ['-10000', MIN_UNIT_MESSAGE],
    ['0', MIN_UNIT_MESSAGE],
    ['1e4', MIN_UNIT_MESSAGE],
    ['10500.5', MIN_UNIT_MESSAGE],
  ])('%j is refused with its message', (text, message) => {
    expect(checkRechargeAmount(text)).toEqual({ message });
  });

  // The eleventh digit is cut off. In the second case "e" and "-" are dropped, giving "140.5.5",
  // and then the second dot goes, leaving "140.55".
  it('keeps digits and one ".", at most ten digits', () => {
    expect(amountInput('12345678901')).toBe('1234567890');
    expect(amountInput('1e4-0.5.5')).toBe('140.55');
  });
});

describe('RechargePageController', () => {
  // The amount typed as text is submitted as the number 10000. The event and the closing of the
  // page are waited for, since they need not have happened when the payment call returns.
  it('paid online: "充值成功", one "rechargeEvent", the page left; the order pays the server\'s amount', async () => {
    setPaySdk(new ScriptedPaySdk(paidAndReported));
    const controller = await openRecharge();
    const toasts = recordToasts();
    const events = recordRecharges();
    await controller.onPay(PayType.alipay);
    expect(holder.shop.requests(SAVINGS_SUBMIT_PATH).map((r) => r.body)).toEqual([
      { cashSum: 10000, payType: 2 },
    ]);
    expect(toasts).toContain('充值成功');
    await vi.waitFor(() => expect(events).toHaveLength(1));
    await vi.waitFor(() => expect(controller.isClosed).toBe(true));
  });

  // Where the expected message is undefined, the test asks only for some toast other than the
  // success one. In both cases the page stays open, so the user can try again.
  it.each([
    ['6001', '支付失败'],
    ['8000', undefined],
  ])('SDK %s: a message, no event, the page stays', async (resultStatus, message) => {
    setPaySdk(new ScriptedPaySdk({ resultStatus }));
    const controller = await openRecharge();
    const toasts = recordToasts();
    const events = recordRecharges();
    await controller.onPay(PayType.alipay);
    expect(toasts.length).toBeGreaterThan(0);
    if (message) expect(toasts).toContain(message);
    expect(toasts).not.toContain('充值成功');
    expect(events).toHaveLength(0);
    expect(controller.isClosed).toBe(false);
  });

  // The 300 ms delay keeps the first submission pending while the second tap arrives. Two SDK
  // results are scripted, so a second payment would not lack one and the request count decides the
  // test.
  it('submits once for two taps while the submission is slow', async () => {
    setPaySdk(new ScriptedPaySdk({ resultStatus: '6001' }, { resultStatus: '6001' }));
    const controller = await openRecharge();
    holder.shop.fault({ path: SAVINGS_SUBMIT_PATH, delayMs: 300 });
    await Promise.all([controller.onPay(PayType.alipay), controller.onPay(PayType.alipay)]);
    expect(holder.shop.requests(SAVINGS_SUBMIT_PATH)).toHaveLength(1);
  });

  // The voucher check comes before the submission, so a refused transfer leaves no order on the
  // server.
  it('a transfer without a voucher makes no recharge order', async () => {
    const controller = await openRecharge();
    const toasts = recordToasts();
    await controller.onPay(PayType.offline);
    expect(toasts).toContain('请上传支付凭证');
    expect(holder.shop.requests(SAVINGS_SUBMIT_PATH)).toHaveLength(0);
  });

  // A null from the upload means failure. Uploading has to come before submitting, or a failed
  // upload would leave an order without its vouchers.
  it('a failing upload sends neither the order nor the vouchers', async () => {
    const controller = await openRecharge();
    // The cast gets a plain Blob past the declared type; its content does not matter because the
    // upload is mocked.
    controller.vouchers = [new Blob(['x']) as never];
    vi.spyOn(ImgOSSUpload, 'uploadAll').mockResolvedValue(null);
    const toasts = recordToasts();
    await controller.onPay(PayType.offline);
    expect(toasts).toContain('图片上传失败，请重试');
    expect(holder.shop.requests(SAVINGS_SUBMIT_PATH)).toHaveLength(0);
    expect(holder.shop.requests(PAYMENT_VOUCHER_PATH)).toHaveLength(0);
  });

  // The addresses returned by the upload, not the files, are sent with the voucher request, and
  // the page closes without any SDK being scripted.
  it('a transfer with its vouchers: the recharge waits for review and the page is left', async () => {
    const controller = await openRecharge();
    controller.vouchers = [new Blob(['x']) as never];
    vi.spyOn(ImgOSSUpload, 'uploadAll').mockResolvedValue(['https://oss.example/v1.png']);
    const toasts = recordToasts();
    await controller.onPay(PayType.offline);
    const sent = holder.shop.requests(PAYMENT_VOUCHER_PATH)[0].body as Record<string, unknown>;
    expect(sent).toMatchObject({ voucherType: 2, voucherUrls: ['https://oss.example/v1.png'] });
    expect(toasts).toContain('上传凭证成功');
    await vi.waitFor(() => expect(controller.isClosed).toBe(true));
  });

  // A success code alone is not enough: without readable data there is no order to pay, so no pay
  // request may follow.
  it('a "200" submission without readable data says so and pays nothing', async () => {
    const controller = await openRecharge();
    holder.shop.fault({ path: SAVINGS_SUBMIT_PATH, json: { code: '200', msg: '', data: null } });
    const toasts = recordToasts();
    await controller.onPay(PayType.alipay);
    expect(toasts).toContain('服务器出错啦！');
    expect(holder.shop.requests('em-api/savings/pay')).toHaveLength(0);
  });

  // Runs the button three times: with a refused amount, with a valid one while another page covers
  // this one, and with a valid one on top. Only the last opens the sheet.
  it('"确定" opens the pay sheet for a valid amount, only while the page is still on top', async () => {
    const controller = await openRecharge();
    const toasts = recordToasts();
    controller.setAmountText('9000');
    await controller.sureBtn();
    expect(toasts).toEqual([MIN_UNIT_MESSAGE]);
    controller.setAmountText('10000');
    // Deliberately not awaited, so that the next push happens while the tap is still being
    // handled.
    const tapped = controller.sureBtn();
    void nav.push(AppRoutes.RECHARGE_HISTORY);
    await tapped;
    expect(nav.stack.some((entry) => entry.name === 'CHECKOUT_COUNTER')).toBe(false);
    nav.pop();
    await vi.waitFor(() => expect(nav.currentPage?.name).toBe(AppRoutes.RECHARGE_PAGE));
    await controller.sureBtn();
    await vi.waitFor(() => expect(nav.top?.name).toBe('CHECKOUT_COUNTER'));
  });
});
