/*
 * Drives the pay result page on the navigation stack against a mock shop, with a scripted SDK in
 * the place of Alipay's. Each test signs in, opens the page through open() and then checks the top
 * page, the requests the shop received or the toasts. The SDK is removed after each test, so a
 * test that pays has to set its own first.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, StackView } from '@/platform/navigation';
import { setPaySdk } from '@/platform/pay/PaySdk';
import { paidAndReported, ScriptedPaySdk } from '@/platform/pay/ScriptedPaySdk';
import { signInAs, withMockShop } from '@/test/mockShop';
import { preloadPages } from '@/test/preloadPages';
import { recordToasts } from '@/test/recordToasts';

// Each test walks a purchase through several pages; beside the other files on every core that takes a while.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 30_000 });

const ctx = withMockShop();

// The pages' code is fetched once up front, so no test waits for it while it counts its own time.
beforeAll(() => preloadPages(AppRoutes.PAY_RESULT, AppRoutes.PAY_SUCCESS, AppRoutes.ORDER_DETAIL));

const PAY_ORDER = 'em-api/order/payOrder';
/** 10001's order waiting for 1,986.40. */
const UNPAID = { isSuccess: false, orderId: '2025000001685', cashNum: 1986.4, integralNum: 0 };

beforeEach(async () => {
  await signInAs(ctx.shop);
});
afterEach(() => {
  setPaySdk(undefined);
  vi.restoreAllMocks();
});

/**
 * Entries of other kinds are skipped, so one lying over a page does not hide it. The "!" relies on
 * at least one page being on the stack.
 */
const topPage = () => nav.stack.filter((e) => e.kind === 'page').at(-1)!;

async function open(args: Record<string, unknown>) {
  render(<StackView />);
  act(() => {
    void nav.push(AppRoutes.PAY_RESULT, args);
  });
  await screen.findByText('付款状态', undefined, { timeout: 15_000 });
}

describe('the pay result page', () => {
  it('says the payment failed and pays the order again by Alipay', async () => {
    setPaySdk(new ScriptedPaySdk(paidAndReported));
    await open(UNPAID);
    expect(await screen.findByText('付款失败')).toBeVisible();
    const retry = screen.getByRole('button', { name: '重新支付' });
    await userEvent.click(retry);
    // The second tap must not start a payment of its own; the single request body expected below
    // shows that.
    await userEvent.click(retry);
    await waitFor(() => expect(topPage().name).toBe(AppRoutes.PAY_SUCCESS));
    expect(topPage().arguments).toEqual({ orderId: UNPAID.orderId });
    expect(ctx.shop.requests(PAY_ORDER).map((r) => r.body)).toEqual([
      { cashSum: 1986.4, integralNum: 0, orderId: UNPAID.orderId, payType: 2 },
    ]);
  });

  it('opens a new result page when the retry is cancelled again', async () => {
    // 6001 is Alipay's status for a payment the user cancelled. It ends as 'notPaid', which
    // replaces the page with a new one carrying the same arguments.
    setPaySdk(new ScriptedPaySdk({ resultStatus: '6001' }));
    await open(UNPAID);
    await userEvent.click(await screen.findByRole('button', { name: '重新支付' }));
    // The top page's name and arguments are alike before and after the replacement, so the cancel
    // request is what shows that the retry ran.
    await waitFor(() => expect(ctx.shop.requests('em-api/order/cancelPay')).toHaveLength(1));
    expect(topPage()).toMatchObject({ name: AppRoutes.PAY_RESULT, arguments: UNPAID });
  });

  it('goes to the pay success page when the order turns out to be paid', async () => {
    // The arguments still say isSuccess false, but the state read on opening overrides them
    // without any tap.
    await open({ ...UNPAID, orderId: '2025000006961' });
    await waitFor(() => expect(topPage().name).toBe(AppRoutes.PAY_SUCCESS));
  });

  it('shows a refusal of the shop and stays', async () => {
    const toasts = recordToasts();
    setPaySdk(new ScriptedPaySdk());
    // 1 differs from the 1,986.40 the order waits for, so the shop refuses it and the outcome is
    // 'failed'.
    await open({ ...UNPAID, cashNum: 1 });
    await userEvent.click(await screen.findByRole('button', { name: '重新支付' }));
    await waitFor(() => expect(toasts).toContain('支付金额有误'));
    expect(topPage().name).toBe(AppRoutes.PAY_RESULT);
  });

  it('does nothing on "查看订单详情" without an order', async () => {
    // orderId stays '' here, so readOrder asks the shop nothing and gotoOrderDetail returns before
    // it navigates.
    await open({ isSuccess: false });
    await userEvent.click(await screen.findByRole('button', { name: '查看订单详情' }));
    expect(topPage().name).toBe(AppRoutes.PAY_RESULT);
  });
});
