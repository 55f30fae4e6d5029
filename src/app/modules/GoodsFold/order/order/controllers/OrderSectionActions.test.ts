/*
 * Drives the buttons of one order card against a mock shop and checks the requests sent, the
 * toasts, the top of the navigation stack and how often a reload was asked for. Tests take a
 * seeded order that fits a condition, read it through the list's JSON parser and wrap it in the
 * card's actions. Payment tests open the counter sheet first and then call the pay step directly;
 * where the SDK's answer matters, a scripted one supplies the result code.
 */
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import { CartItemEntity } from '@/generated/json/CartItemEntity';
import { $OrderModelListFromJson, type OrderModelList } from '@/generated/json/OrderModelList';
import { nav } from '@/platform/navigation';
import { setPaySdk } from '@/platform/pay/PaySdk';
import { ScriptedPaySdk } from '@/platform/pay/ScriptedPaySdk';
import { loading } from '@/platform/ui/LoadingOverlay';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';

import { ordersOf } from '../../../../../../../mock-shop/src/routes/orders';
import { OrderSectionActions } from './OrderSectionActions';

const ctx = withMockShop();
const PAY = 'em-api/order/payOrder';
const VOUCHER = 'em-api/order/paymentVoucher';
const UPLOAD = 'em-api/img/imgUpLoadOss';
const CART = 'em-api/shopCart/addOrUpdateCart';
const CANCEL = 'em-api/order/operationOrder';
/**
 * Name of the pay sheet's entry on the navigation stack, by which the tests tell an open sheet
 * from a closed one.
 */
const COUNTER = 'CHECKOUT_COUNTER';

let toasts: string[];
/**
 * Counts calls of the card's reload callback; no list is loaded behind it.
 */
let refreshes: number;
beforeEach(async () => {
  toasts = recordToasts();
  refreshes = 0;
  await signInAs(ctx.shop);
});
afterEach(() => {
  // The SDK and the loading overlay are shared by the whole module, so either would carry over
  // into the next test if left set.
  setPaySdk(undefined);
  loading.dismiss();
  vi.restoreAllMocks();
});

/** The card of the shopper's first order that `where` picks, as the list reads it. */
function card(where: (order: Record<string, unknown>) => boolean): OrderSectionActions {
  const found = ordersOf(ctx.shop.state, DoUserService.getUserId()).find((o) => where(o.order));
  if (!found) throw new Error('no such seeded order');
  // Cloned so that changes to the card's order, such as isSelect marks, cannot reach the shop's
  // record.
  const order: OrderModelList = $OrderModelListFromJson(structuredClone(found.order));
  return new OrderSectionActions(order, () => (refreshes += 1));
}

/** Opens the card's pay counter and waits for it to be on top. */
async function openSheet(actions: OrderSectionActions, payType?: number): Promise<void> {
  // The call is not awaited, so the sheet's arrival is read off the navigation stack.
  actions.payStep.showCheckoutSheet(payType);
  await vi.waitFor(() => expect(nav.top?.name).toBe(COUNTER));
}

/**
 * Pre-sale orders are kept out because they can ask for one stage's amount and not the full
 * orderCashSum.
 */
const unpaid = (o: Record<string, unknown>) => o.orderStatus === 1 && o.isPreSale === 0;
/**
 * Reads the shop's own record afresh on each call, so it shows what a request changed there and
 * not what the card still holds.
 */
const shopOrder = (orderId: string) =>
  ordersOf(ctx.shop.state, DoUserService.getUserId()).find((o) => o.order.orderId === orderId)!.order;

describe('cancelling from a card', () => {
  it('cancels once, however often it is asked while the reply is on its way', async () => {
    const actions = card(unpaid);
    ctx.shop.fault({ path: CANCEL, delayMs: 200 });
    // The second call starts while the first reply is held back, and must add no request, toast or
    // reload.
    await Promise.all([actions.requestOperationOrder(), actions.requestOperationOrder()]);
    expect(ctx.shop.requests(CANCEL).map((r) => r.body)).toEqual([
      { orderId: actions.order.orderId, opType: 1 },
    ]);
    expect(toasts).toEqual(['取消订单成功!']);
    expect(refreshes).toBe(1);
    expect(loading.visible).toBe(false);
    // The shop's record has moved from 1 to 6, while the card's own copy waits for the reload.
    expect(shopOrder(actions.order.orderId).orderStatus).toBe(6);
  });

  it('shows the failure and reloads nothing', async () => {
    const actions = card(unpaid);
    ctx.shop.fault({ path: CANCEL, code: '500', msg: '订单当前状态不可取消' });
    await actions.requestOperationOrder();
    // The shop's msg reaches the shopper unchanged.
    expect(toasts.at(-1)).toBe('订单当前状态不可取消');
    expect(refreshes).toBe(0);
    expect(loading.visible).toBe(false);
  });
});

describe('paying from a card', () => {
  it.each([
    ['paid', '9000', AppRoutes.PAY_SUCCESS],
    ['cancelled', '6001', AppRoutes.PAY_RESULT],
  ])('%s in the SDK opens its result page and reloads the tab', async (_, resultStatus, route) => {
    setPaySdk(new ScriptedPaySdk({ resultStatus }));
    const actions = card(unpaid);
    await openSheet(actions);
    await actions.payStep.dealPayOrder(2);
    const { orderId, orderCashSum, orderCashSumPay, orderIntegralNumPay } = actions.order;
    expect(ctx.shop.requests(PAY)[0].body).toEqual({
      cashSum: orderCashSum,
      integralNum: orderIntegralNumPay,
      orderId,
      payType: 2,
    });
    expect(nav.top?.name).toBe(route);
    expect(nav.top?.arguments).toEqual(
      route === AppRoutes.PAY_SUCCESS
        ? { orderId }
        : { isSuccess: false, orderId, cashNum: orderCashSumPay, integralNum: orderIntegralNumPay },
    );
    // Searches the entire stack, as a sheet left beneath the result page would not show in
    // nav.top.
    expect(nav.stack.some((e) => e.name === COUNTER)).toBe(false);
    expect(refreshes).toBe(1);
    // Code 9000 must send no cancelPay, and 6001 exactly one.
    const cancels = resultStatus === '9000' ? 0 : 1;
    await vi.waitFor(() => expect(ctx.shop.requests('em-api/order/cancelPay')).toHaveLength(cancels));
  });

  it('leaves an open outcome open: its message, the sheet closed, the tab reloaded, no result page', async () => {
    // Code 8000 counts as neither paid nor cancelled, so no cancelPay may go out: the payment
    // could still complete.
    setPaySdk(new ScriptedPaySdk({ resultStatus: '8000' }));
    const actions = card(unpaid);
    await openSheet(actions);
    await actions.payStep.dealPayOrder(1);
    expect(toasts).toEqual(['正在处理中']);
    expect(nav.top?.name).toBe(AppRoutes.TABS);
    expect(refreshes).toBe(1);
    expect(ctx.shop.requests('em-api/order/cancelPay')).toEqual([]);
  });

  it('pays one pre-sale stage, and a retry of an unfinished one asks for that stage only', async () => {
    setPaySdk(new ScriptedPaySdk({ resultStatus: '6001' }));
    const actions = card((o) => o.isPreSale === 1 && o.payOpType === 2);
    await openSheet(actions);
    await actions.payStep.dealPayOrder(2);
    // The deposit is 20 % of the sum, rounded up to the cent: 99.99 * 20 is 1999.8, which becomes
    // 2000 and then 20.00. toFixed(6) first removes floating-point noise, which the ceiling could
    // otherwise turn into an extra cent.
    const deposit = Math.ceil(Number((actions.order.orderCashSum * 20).toFixed(6))) / 100;
    expect((ctx.shop.requests(PAY)[0].body as { cashSum: number }).cashSum).toBe(deposit);
    // The result page gets the stage's amount too, so a retry from there does not ask for the full
    // sum.
    expect(nav.top?.arguments).toMatchObject({ isSuccess: false, cashNum: deposit });
  });

  it('sends one payment while one is on its way', async () => {
    // Two results are scripted so that a second payment, if it got through, would have an answer
    // as well and show up in the request count.
    setPaySdk(new ScriptedPaySdk({ resultStatus: '9000' }, { resultStatus: '9000' }));
    const actions = card(unpaid);
    await openSheet(actions);
    ctx.shop.fault({ path: PAY, delayMs: 200 });
    await Promise.all([actions.payStep.dealPayOrder(2), actions.payStep.dealPayOrder(2)]);
    expect(ctx.shop.requests(PAY)).toHaveLength(1);
  });

  it('keeps the sheet open on a failed payment and shows why', async () => {
    const actions = card(unpaid);
    await openSheet(actions);
    // Set on the shop's payment request, so the refusal comes from there and no SDK result is
    // scripted.
    ctx.shop.fault({ path: PAY, code: '500', msg: '订单状态已变更' });
    await actions.payStep.dealPayOrder(2);
    expect(toasts.at(-1)).toBe('订单状态已变更');
    expect(nav.top?.name).toBe(COUNTER);
    expect(loading.visible).toBe(false);
    expect(refreshes).toBe(0);
  });
});

describe('paying a card by transfer', () => {
  // A function, so that each call gives a separate Blob.
  const picture = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2])], { type: 'image/jpeg' });

  it('asks for a voucher before sending anything', async () => {
    const actions = card(unpaid);
    await openSheet(actions, 4);
    await actions.payStep.dealPayOrder(4);
    // With no voucher picked, the check must come before both the upload and the voucher request.
    expect(toasts).toEqual(['请上传支付凭证']);
    expect(ctx.shop.requests(UPLOAD)).toEqual([]);
    expect(ctx.shop.requests(VOUCHER)).toEqual([]);
  });

  it('stops when one of the uploads fails', async () => {
    const actions = card(unpaid);
    await openSheet(actions, 4);
    actions.payStep.vouchers = [picture(), picture()];
    ctx.shop.fault({ path: UPLOAD, status: 500 });
    await actions.payStep.dealPayOrder(4);
    // Both pictures are sent although one fails, but an incomplete set must not go on to the
    // voucher request.
    expect(ctx.shop.requests(UPLOAD)).toHaveLength(2);
    expect(ctx.shop.requests(VOUCHER)).toEqual([]);
    expect(toasts).toEqual(['图片上传失败，请重试']);
    expect(loading.visible).toBe(false);
    // The sheet stays open, so the shopper can try again from it.
    expect(nav.top?.name).toBe(COUNTER);
  });

  it('sends the addresses in picking order and closes the sheet', async () => {
    const actions = card(unpaid);
    await openSheet(actions, 4);
    actions.payStep.vouchers = [picture(), picture()];
    await actions.payStep.dealPayOrder(4);
    const body = ctx.shop.requests(VOUCHER)[0].body as { voucherUrls: string[] };
    expect(body).toEqual({ orderId: actions.order.orderId, voucherUrls: expect.any(Array), voucherType: 1 });
    // The pictures are identical, so only the numbered names in the shop's replies can show that
    // the order was kept.
    expect(body.voucherUrls).toEqual([
      expect.stringMatching(/\/u1\.jpg$/),
      expect.stringMatching(/\/u2\.jpg$/),
    ]);
    expect(toasts).toEqual(['上传凭证成功']);
    expect(nav.top?.name).toBe(AppRoutes.TABS);
    expect(refreshes).toBe(1);
    // A voucher moves the order to state 11 in the shop's record.
    expect(shopOrder(actions.order.orderId).orderStatus).toBe(11);
  });

  it('keeps the sheet when the voucher request has no reply', async () => {
    const actions = card(unpaid);
    await openSheet(actions, 4);
    actions.payStep.vouchers = [picture()];
    // A bare 502 brings no msg from the shop, so the general server error is shown.
    ctx.shop.fault({ path: VOUCHER, status: 502 });
    await actions.payStep.dealPayOrder(4);
    expect(toasts).toEqual(['服务器出错啦!']);
    expect(nav.top?.name).toBe(COUNTER);
    expect(loading.visible).toBe(false);
  });
});

describe('buying again from a card', () => {
  const threeLines = (o: Record<string, unknown>) => (o.orderItemResps as unknown[]).length === 3;

  it('adds the chosen lines as 23-key lines with their pay class, SKU and units, and opens a new bag', async () => {
    const actions = card(threeLines);
    actions.buyAgain._showOneMoreBuyBottomSheet();
    const lines = actions.order.orderItemResps;
    lines[0].isSelect = true;
    lines[2].isSelect = true;
    await actions.buyAgain.hiddenGoodsSelectBottomSheet(lines);
    const sent = ctx.shop.requests(CART)[0].body as Record<string, unknown>[];
    // Key lists are compared separately because toEqual on the objects ignores key order and keys
    // that are undefined.
    expect(sent.map((line) => Object.keys(line))).toEqual([
      Object.keys(CartItemEntity.fields),
      Object.keys(CartItemEntity.fields),
    ]);
    // Apart from the three copied values, each field must keep its value from
    // CartItemEntity.empty().
    expect(sent).toEqual(
      [lines[0], lines[2]].map(({ payClass, skkuId, skkuNum }) =>
        CartItemEntity.toJson({ ...CartItemEntity.empty(), payClass, skkuId, skkuNum }),
      ),
    );
    expect(toasts).toEqual(['已加入购物车!']);
    await vi.waitFor(() => expect(nav.top?.arguments).toEqual({ jumpSource: 'outer' }));
    // The number in the route name can vary, so it is matched by pattern.
    expect(nav.top?.name).toMatch(/^\/cart\/\d+$/);
  });

  it.each([
    ['nothing marked', threeLines],
    ['an order without lines', (o: Record<string, unknown>) => (o.orderItemResps as unknown[]).length > 0],
  ])('asks to choose with %s, and sends nothing', async (what, where) => {
    const actions = card(where);
    // The condition above picks an order that has lines, so they are removed from the card's copy
    // here.
    if (what === 'an order without lines') actions.order.orderItemResps = [];
    await actions.buyAgain.hiddenGoodsSelectBottomSheet(actions.order.orderItemResps);
    expect(toasts).toEqual(['请选择商品']);
    expect(ctx.shop.requests(CART)).toEqual([]);
  });

  it('sends once while the bag is answering, and keeps the sheet without a reply', async () => {
    const actions = card(threeLines);
    actions.buyAgain._showOneMoreBuyBottomSheet();
    const lines = actions.order.orderItemResps;
    lines[1].isSelect = true;
    // The delay keeps the first request open while the second call is made; the 500 then leaves
    // the sheet without a usable reply.
    ctx.shop.fault({ path: CART, status: 500, delayMs: 200 });
    await Promise.all([
      actions.buyAgain.hiddenGoodsSelectBottomSheet(lines),
      actions.buyAgain.hiddenGoodsSelectBottomSheet(lines),
    ]);
    expect(ctx.shop.requests(CART)).toHaveLength(1);
    expect(toasts).toEqual(['服务器出错啦!']);
    expect(nav.top?.name).toBe('SelectGoodsSheet');
    expect(loading.visible).toBe(false);
  });
});

describe('reviewing from a card', () => {
  it.each([
    [1, AppRoutes.GOODS_REVIEW],
    [3, AppRoutes.MULTI_GOODS_REVIEW],
  ])('a finished order of %i line(s) opens %s', async (count, route) => {
    // Orders with an after-sale flag are left out, so only the number of lines decides the route.
    const actions = card(
      (o) => o.orderStatus === 5 && (o.orderItemResps as unknown[]).length === count && o.isAfterSale === 0,
    );
    // onAction returns a boolean and not a promise, so the new page has to be waited for.
    actions.onAction('postComment');
    await vi.waitFor(() => expect(nav.top?.name).toBe(route));
    // A single line travels alone, while several travel as the whole order under another argument
    // name.
    expect(nav.top?.arguments).toEqual(
      count === 1 ? { GoodsItem: actions.order.orderItemResps[0] } : { orderSectionModel: actions.order },
    );
  });
});
