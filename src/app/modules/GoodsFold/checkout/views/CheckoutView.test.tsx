/*
 * Draws the checkout page on a mock shop and checks both what it shows and what it asks the server
 * for. The open helper pushes the route and waits until the controller has its first amounts, so
 * every test starts from a priced page. Request bodies recorded by the shop tell whether a tap led
 * to another price request.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { PAY_CONSOLE_PATH } from '@/app/common/network/api/order';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { emptyRecord } from '@/generated/json/base/readRecord';
import { nav, registry, StackView } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';
import { preloadPages } from '@/test/preloadPages';

import { CheckoutController } from '../controllers/CheckoutController';

// Each test draws the checkout with its replies; beside the other files on every core that takes a while.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 30_000 });

const ctx = withMockShop();

// The pages' code is fetched once up front, so no test waits for it while it counts its own time.
beforeAll(() => preloadPages(AppRoutes.CHECKOUT));

beforeEach(async () => {
  await signInAs(ctx.shop);
});

const line = { ...emptyRecord('CartItemEntity'), skkuId: 'g053-s12', skkuNum: 2, skkuName: '茉莉花茶·飘雪' };

/**
 * Values in args are spread last, so a test can replace the goods or amounts and add route
 * arguments such as isPreSale.
 */
async function open(args: Record<string, unknown> = {}): Promise<CheckoutController> {
  render(<StackView />);
  // The push is not awaited; act flushes the drawing it causes, so the controller can be looked up
  // right after it.
  act(() => {
    void nav.push(AppRoutes.CHECKOUT, { goodsList: [line], cashSum: 563.2, totalGoodsNum: 2, ...args });
  });
  const controller = registry.find(CheckoutController);
  // The first amounts follow the pay-way list's first frame.
  await waitFor(() => expect(controller.pricedFor).not.toBeNull(), { timeout: 15_000 });
  return controller;
}

const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Reads the recorded requests anew on each call, so the last element is the newest price request
 * at that moment.
 */
const bodies = () => ctx.shop.requests(PAY_CONSOLE_PATH).map((r) => r.body as Record<string, unknown>);

describe('the checkout page', () => {
  it('prices the balance first, and shows the amount to pay now', async () => {
    await open();
    expect(bodies()[0]).toMatchObject({
      payType: 3,
      isUseEquity: false,
      isUseIntegral: false,
      couponMoldId: [],
    });
    expect(screen.getByLabelText('应付金额')).toHaveTextContent('563.20 元');
    // Role queries skip aria-hidden content, so the closed detail sheet adds no second match for
    // this row.
    expect(within(screen.getByRole('listitem', { name: '订单总计' })).getByText('563.20')).toBeVisible();
    expect(screen.getByRole('button', { name: '确认下单' })).toBeVisible();
  });

  it('turns the member discount off for Alipay, where its row takes no tap', async () => {
    await open();
    await userEvent.click(box('会员折扣权益'));
    await waitFor(() => expect(screen.getByRole('listitem', { name: '会员权益抵扣' })).toBeVisible());
    await userEvent.click(screen.getByText('支付宝'));
    await waitFor(() => expect(box('会员折扣权益')).toHaveAttribute('aria-disabled', 'true'));
    await waitFor(() => expect(screen.queryByRole('listitem', { name: '会员权益抵扣' })).toBeNull());
    // Counted only after the switch to Alipay has settled, so an added request could only come
    // from the tap on the disabled row.
    const asked = bodies().length;
    await userEvent.click(screen.getByText('会员折扣权益'));
    expect(bodies()).toHaveLength(asked);
    expect(bodies().at(-1)).toMatchObject({ payType: 2, isUseEquity: false });
  });

  it('shows the deposit of a pre-sale and its button', async () => {
    await open({ isPreSale: '1' });
    // The deposit stands in place of the full price: 112.64 is a fifth of the 563.2 passed in.
    expect(screen.getByLabelText('应付金额')).toHaveTextContent('112.64 元');
    expect(screen.getByRole('button', { name: '支付定金' })).toBeVisible();
  });

  it('opens and closes the money detail behind the bottom bar', async () => {
    const controller = await open();
    await userEvent.click(screen.getByLabelText('明细', { selector: '[aria-label="明细"]' }));
    expect(controller.isShowMoneyDetail).toBe(true);
    // Found by role only because opening takes aria-hidden off the sheet's wrapper.
    const sheet = screen.getByRole('region', { name: '全额明细' });
    expect(within(sheet).getByText('*实际支付金额以结算页为准')).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: '关闭明细' }));
    expect(controller.isShowMoneyDetail).toBe(false);
  });

  it('asks for the addresses again before the address sheet opens', async () => {
    await open({ addressModel: emptyRecord('AddressModelEntity') });
    expect(screen.getByText('请添加收货地址')).toBeVisible();
    await userEvent.click(screen.getByText('请添加收货地址'));
    const sheet = await screen.findByRole('dialog', { name: '收货地址' });
    expect(within(sheet).getAllByText(/林小澜/).length).toBeGreaterThan(0);
    // Exactly one address request is expected, so a second one made while drawing the page would
    // fail here.
    expect(ctx.shop.requests('em-api/userAddress/queryAddressList')).toHaveLength(1);
  });
});
