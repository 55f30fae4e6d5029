/*
 * Runs the checkout controller inside the real page stack against a mock shop, with a scripted SDK
 * standing in for online payment. Each test opens the checkout, waits for its first amounts, sets
 * choices on the controller and then submits. Results are read from three sides: the page on top
 * of the stack, the requests the shop received, and the orders and balance it holds. Network
 * faults are set after opening, so that they hit the step under test and not the first pricing.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { PAY_CONSOLE_PATH, SUBMIT_ORDER_PATH } from '@/app/common/network/api/order';
import { DoNetwork } from '@/app/common/network/DoNetwork';
import { PayWayEnum } from '@/app/common/network/PayWayEnum';
import { getPayWayList } from '@/app/modules/GoodsFold/checkoutCounter/components/PayWayModel';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import { emptyRecord } from '@/generated/json/base/readRecord';
import type { CartItemEntity } from '@/generated/json/CartItemEntity';
import { nav, registry, StackView } from '@/platform/navigation';
import { setPaySdk } from '@/platform/pay/PaySdk';
import { paidAndReported, ScriptedPaySdk } from '@/platform/pay/ScriptedPaySdk';
import { signInAs, withMockShop } from '@/test/mockShop';
import { preloadPages } from '@/test/preloadPages';
import { recordToasts } from '@/test/recordToasts';

import { usersArea } from '../../../../../../mock-shop/src/auth';
import { ordersOf } from '../../../../../../mock-shop/src/routes/orders';
import { CheckoutController, RESUBMIT_QUESTION } from './CheckoutController';

// Each test walks a purchase through several pages; beside the other files on every core that takes a while.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 30_000 });

const ctx = withMockShop();

// The pages' code is fetched once up front, so no test waits for it while it counts its own time.
beforeAll(() =>
  preloadPages(AppRoutes.CHECKOUT, AppRoutes.PAY_RESULT, AppRoutes.PAY_SUCCESS, AppRoutes.ORDER_DETAIL),
);

/**
 * The requests to these two paths show whether a payment was attempted and whether it was called
 * off.
 */
const PAY_ORDER = 'em-api/order/payOrder';
const CANCEL = 'em-api/order/cancelPay';

/**
 * Replaced before each test, so a message from an earlier one cannot satisfy a later check.
 */
let toasts: string[];
beforeEach(async () => {
  toasts = recordToasts();
  await signInAs(ctx.shop);
});
// One test lowers the connect timeout to 100 ms; without this reset the tests after it would run
// with that value.
afterEach(() => {
  setPaySdk(undefined);
  DoNetwork.connectTimeoutMs = 3000;
  vi.restoreAllMocks();
});

/**
 * Builds a bag line from an empty record; only the id and the count reach the shop, since the
 * order body sends nothing else of a line.
 */
function line(skkuId: string, skkuNum = 1): CartItemEntity {
  return { ...emptyRecord('CartItemEntity'), skkuId, skkuNum, skkuName: skkuId };
}

/**
 * A filled `addressId` is what gets a submit past the address check. Because an address is handed
 * over, the controller does not load the address list on opening.
 */
const address = () => ({ ...emptyRecord('AddressModelEntity'), addressId: 'ad-001', receiveName: '林小澜' });

/** Opens the checkout with its page drawn; resolves once the first amounts are shown. */
async function openCheckout(args: Record<string, unknown> = {}): Promise<CheckoutController> {
  // The stack view has to be mounted before the push, so that the pushed page is drawn and its
  // pay-way list can report, which starts the first pricing.
  render(<StackView />);
  act(() => {
    void nav.push(AppRoutes.CHECKOUT, {
      addressModel: address(),
      goodsList: [line('g053-s12')],
      cashSum: 281.6,
      totalGoodsNum: 1,
      ...args,
    });
  });
  const controller = registry.find(CheckoutController);
  // The first amounts follow the pay-way list's first frame.
  await waitFor(() => expect(controller.pricedFor).not.toBeNull(), { timeout: 15_000 });
  return controller;
}

/**
 * Reports a pay way as the list would and waits until its amounts are in. The middle part of the
 * expected key is fixed to false, so this fits online and transfer ways, which force the member
 * discount off, and the balance only while that switch is off. Alipay without points gives
 * "2|false|false".
 */
async function choose(controller: CheckoutController, way: PayWayEnum): Promise<void> {
  const row = getPayWayList(0).find((r) => r.type === way)!;
  act(() => controller.changePayWayMethod([row]));
  await waitFor(() => expect(controller.pricedFor).toBe(`${way.value}|false|${controller.isUseIntegral}`));
}

/**
 * Skips entries of other kinds, so a dialog above a page does not hide the page's name.
 */
const topPage = () => nav.stack.filter((e) => e.kind === 'page').at(-1)!;
const shopOrders = () => ordersOf(ctx.shop.state, DoUserService.getUserId());
/**
 * Tells orders by the start of their id; the tests count what is left as the orders they placed.
 */
const newOrders = () => shopOrders().filter((o) => o.order.orderId.startsWith('20250601'));
/**
 * Reads the shop's own record instead of the amount on the page, so it changes only when the shop
 * really charges.
 */
const balance = () => usersArea(ctx.shop.state).users.find((u) => u.userId === '10001')!.info.balance;

/**
 * Looks for the button only inside the dialog that holds the text, so a button of the same name on
 * the page behind cannot be hit.
 */
async function answerDialog(text: string, button: string): Promise<void> {
  const dialog = await screen.findByText(text);
  const card = dialog.closest('[role="dialog"]') as HTMLElement;
  await userEvent.click(within(card).getByRole('button', { name: button }));
}

describe('CheckoutController paying online', () => {
  it('submits once for two taps while the submit is slow, and goes to the pay success page', async () => {
    setPaySdk(new ScriptedPaySdk(paidAndReported));
    const controller = await openCheckout();
    await choose(controller, PayWayEnum.alipay);
    // The delay keeps the first submit open while the second call comes in. That call finds the
    // state `submitting` and returns without a request.
    ctx.shop.fault({ path: SUBMIT_ORDER_PATH, delayMs: 200 });
    const first = controller.requestSubmitOrder();
    void controller.requestSubmitOrder();
    await first;
    await waitFor(() => expect(topPage().name).toBe(AppRoutes.PAY_SUCCESS));
    expect(ctx.shop.requests(SUBMIT_ORDER_PATH)).toHaveLength(1);
    // The two statuses use different scales: 0 tells the success page that the order is paid,
    // while the shop's own record says 2 for the same order.
    expect(topPage().arguments).toEqual({ orderId: newOrders()[0].order.orderId, orderStatus: 0 });
    expect(newOrders()[0].order.orderStatus).toBe(2);
  });

  it('sends a cancelled payment to the pay result page, whose retry pays the same order', async () => {
    // The answers are used in order: the first payment is cancelled, the retry from the result
    // page is paid.
    setPaySdk(new ScriptedPaySdk({ resultStatus: '6001' }, paidAndReported));
    const controller = await openCheckout({ goodsList: [line('g001-s12')], cashSum: 319.2 });
    await choose(controller, PayWayEnum.weChat);
    await controller.requestSubmitOrder();
    await waitFor(() => expect(topPage().name).toBe(AppRoutes.PAY_RESULT));
    const orderId = newOrders()[0].order.orderId;
    expect(topPage().arguments).toEqual({ isSuccess: false, orderId, cashNum: 319.2, integralNum: 0 });
    await waitFor(() => expect(ctx.shop.requests(CANCEL)).toHaveLength(1));
    await userEvent.click(await screen.findByRole('button', { name: '重新支付' }));
    await waitFor(() => expect(topPage().name).toBe(AppRoutes.PAY_SUCCESS));
    expect(newOrders()).toHaveLength(1);
    expect(newOrders()[0].order.orderStatus).toBe(2);
    // Both payments carry one order id, which proves that the retry did not submit a second order.
    expect(ctx.shop.requests(PAY_ORDER).map((r) => (r.body as { orderId: string }).orderId)).toEqual([
      orderId,
      orderId,
    ]);
  });

  it.each(['8000', '6004'])(
    'leaves a payment of open outcome ("%s") uncancelled, on the order',
    async (code) => {
      setPaySdk(new ScriptedPaySdk({ resultStatus: code }));
      const controller = await openCheckout();
      await choose(controller, PayWayEnum.alipay);
      await controller.requestSubmitOrder();
      await waitFor(() => expect(topPage().name).toBe(AppRoutes.ORDER_DETAIL));
      expect(topPage().arguments).toEqual({ orderId: newOrders()[0].order.orderId });
      // The money may still arrive for such a payment, so cancelling would be wrong; the buyer is
      // left on the order's detail page instead.
      expect(ctx.shop.requests(CANCEL)).toEqual([]);
    },
  );

  it('stays on the order when the pay SDK breaks down, and the next tap pays that order', async () => {
    setPaySdk(new ScriptedPaySdk(new Error('plugin crashed'), paidAndReported));
    const controller = await openCheckout();
    await choose(controller, PayWayEnum.alipay);
    await controller.requestSubmitOrder();
    expect(toasts).toContain('支付出错！');
    const orderId = newOrders()[0].order.orderId;
    // The failed state keeps the order, and that is what makes the next tap pay it instead of
    // submitting again.
    expect(controller.state).toMatchObject({ kind: 'failed', order: { orderId } });
    // Its choices are fixed now.
    act(() => controller.changePayWayMethod([getPayWayList(0)[0]]));
    // Any state but `idle` locks the choices, so the reported row is dropped and the order is paid
    // the way it was submitted.
    expect(controller.payWay.type).toBe(PayWayEnum.alipay);
    await controller.requestSubmitOrder();
    await waitFor(() => expect(topPage().name).toBe(AppRoutes.PAY_SUCCESS));
    expect(ctx.shop.requests(SUBMIT_ORDER_PATH)).toHaveLength(1);
    expect(newOrders()).toHaveLength(1);
  });

  it('asks before submitting again after a submit that timed out', async () => {
    const controller = await openCheckout();
    await choose(controller, PayWayEnum.alipay);
    // Set after the pay way is priced. The client gives up after 100 ms while the shop answers at
    // 300, so the order is made although no reply is seen.
    DoNetwork.connectTimeoutMs = 100;
    ctx.shop.fault({ path: SUBMIT_ORDER_PATH, delayMs: 300 });
    await controller.requestSubmitOrder();
    expect(toasts).toContain('服务器出错啦！');
    // A null order stands for an unknown outcome, unlike a refusal by the shop, which returns the
    // state to `idle`.
    expect(controller.state).toEqual({ kind: 'failed', order: null });
    // The order does turn up, which is why a blind second submit could buy the goods twice.
    await waitFor(() => expect(newOrders()).toHaveLength(1));
    await controller.requestSubmitOrder();
    await answerDialog(RESUBMIT_QUESTION, '取消');
    expect(ctx.shop.requests(SUBMIT_ORDER_PATH)).toHaveLength(1);
  });
});

describe('CheckoutController paying from the balance or by transfer', () => {
  // The order is submitted before the question is asked, so "取消" still leaves an unpaid order and
  // leads to its detail. "确定" takes 281.6 from 1288.5 and leaves 1006.9.
  it.each([
    ['取消', AppRoutes.ORDER_DETAIL, 1288.5],
    ['确定', AppRoutes.PAY_SUCCESS, 1288.5 - 281.6],
  ])('asks before paying from the balance: "%s"', async (button, route, left) => {
    // No pay way is chosen here, because the checkout starts on the balance.
    const controller = await openCheckout();
    await controller.requestSubmitOrder();
    await answerDialog('确定要使用余额支付吗？', button);
    await waitFor(() => expect(topPage().name).toBe(route));
    expect(balance()).toBeCloseTo(left, 2);
  });

  it('takes the pay success page once the shop holds the order paid, also when the pay reply was lost', async () => {
    const controller = await openCheckout();
    await controller.requestSubmitOrder();
    await screen.findByText('确定要使用余额支付吗？');
    // The shop charges the balance, but its reply never arrives.
    const order = newOrders()[0];
    // Marked as paid by hand while the question is open; the pay request then fails with 502. Only
    // the order's status can lead to the success page now.
    order.order.orderStatus = 2;
    ctx.shop.fault({ path: PAY_ORDER, status: 502 });
    await answerDialog('确定要使用余额支付吗？', '确定');
    await waitFor(() => expect(topPage().name).toBe(AppRoutes.PAY_SUCCESS));
  });

  it('submits a transfer without paying it', async () => {
    const controller = await openCheckout();
    await choose(controller, PayWayEnum.offline);
    await controller.requestSubmitOrder();
    await waitFor(() => expect(topPage().name).toBe(AppRoutes.PAY_SUCCESS));
    expect(topPage().arguments).toMatchObject({ orderStatus: 1 });
    // A transfer ends the checkout right after the submit, so no pay request may go out. The order
    // waits with status 1, the same number the success page receives here.
    expect(ctx.shop.requests(PAY_ORDER)).toEqual([]);
    expect(newOrders()[0].order).toMatchObject({ orderStatus: 1, payType: 4 });
  });

  it('shows "余额不足" for more than the balance', async () => {
    // 1960 is more than the balance of 1288.5. The check runs before the submit, so no order is
    // left behind.
    const over = await openCheckout({ goodsList: [line('g013-s12')], cashSum: 1960 });
    await over.requestSubmitOrder();
    await screen.findByText('余额不足');
    expect(ctx.shop.requests(SUBMIT_ORDER_PATH)).toEqual([]);
  });

  it('lets a pre-sale deposit the balance covers pass', async () => {
    const deposit = await openCheckout({ goodsList: [line('g013-s12')], cashSum: 1960, isPreSale: '1' });
    // For a pre-sale the balance is compared with the amount due now: 392, a fifth of 1960, which
    // 1288.5 covers.
    expect(deposit.realMoney).toBe(392);
    await deposit.requestSubmitOrder();
    await screen.findByText('确定要使用余额支付吗？');
    expect(ctx.shop.requests(SUBMIT_ORDER_PATH)).toHaveLength(1);
  });

  it('needs an address', async () => {
    const controller = await openCheckout({ addressModel: emptyRecord('AddressModelEntity') });
    await controller.requestSubmitOrder();
    expect(toasts).toContain('地址不能为空!');
    // Back in `idle` the choices are unlocked, so the buyer can pick an address and submit again.
    expect(controller.state.kind).toBe('idle');
  });
});

describe('CheckoutController pricing', () => {
  it('shows only the newest reply: an earlier one that comes late loses', async () => {
    const controller = await openCheckout();
    ctx.shop.fault({ path: PAY_CONSOLE_PATH, delayMs: 200 });
    const slow = controller.changeVipPointDiscount();
    // Opening made the first pricing request, so the second is the delayed one. Waiting for it
    // makes sure it left before the pay way changes.
    await waitFor(() => expect(ctx.shop.requests(PAY_CONSOLE_PATH)).toHaveLength(2));
    await choose(controller, PayWayEnum.alipay);
    await slow;
    // Pay code 2, no member discount, points on. The points switch was flipped before its slow
    // request went out, so the newer Alipay request already includes it.
    expect(controller.pricedFor).toBe(`2|false|true`);
    expect(controller.payConsole.integralCash).toBeGreaterThan(0);
  });

  it('ignores a switch tap while that switch is being priced, and forces the discount off for Alipay', async () => {
    const controller = await openCheckout();
    ctx.shop.fault({ path: PAY_CONSOLE_PATH, delayMs: 100 });
    const first = controller.changeVipRightDiscount();
    // Were this tap not ignored, it would flip the switch back and `isUseEquity` would end as
    // false.
    void controller.changeVipRightDiscount();
    await first;
    expect(controller.isUseEquity).toBe(true);
    expect(controller.payConsole.equityDiscount).toBe(0.04);
    await choose(controller, PayWayEnum.alipay);
    expect(controller.isUseEquity).toBe(false);
    // Returning to the balance does not restore the discount: the switch was really turned off,
    // not just hidden, and needs a new tap.
    await choose(controller, PayWayEnum.balance);
    expect(controller.isUseEquity).toBe(false);
  });

  // Three replies that must not reach the page. In the last one `payableCash` is a string and
  // `goodsCash` is absent, and one amount that is not a finite number is enough to reject the
  // whole reply.
  it.each([
    ['another code', { code: '500', msg: '库存不足' }],
    ['data that is no object', { json: { code: '200', msg: '', data: 'x' } }],
    [
      'amounts that are no numbers',
      { json: { code: '200', msg: '', data: { payableCash: '1', userBalance: 9 } } },
    ],
  ])('keeps the amounts on %s, and a submit asks for them again', async (_, fault) => {
    const controller = await openCheckout();
    const before = controller.payConsole;
    ctx.shop.fault({ path: PAY_CONSOLE_PATH, ...fault });
    await controller.changeVipPointDiscount();
    // Compares identity: the earlier object itself must still be in place, not an equal copy.
    expect(controller.payConsole).toBe(before);
    const asked = ctx.shop.requests(PAY_CONSOLE_PATH).length;
    await controller.requestSubmitOrder();
    await screen.findByText('确定要使用余额支付吗？');
    // The switch stays flipped although its pricing failed, so the key of the shown amounts no
    // longer matches the choices. The submit therefore prices exactly once more, and the balance
    // question appears only because that attempt succeeds.
    expect(ctx.shop.requests(PAY_CONSOLE_PATH)).toHaveLength(asked + 1);
  });
});
