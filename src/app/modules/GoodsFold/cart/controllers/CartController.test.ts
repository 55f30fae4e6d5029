/*
 * Drives `CartController` against a mock shop and checks what the shopper sees, which requests go
 * out and what the server then holds. A test signs in first, because the bag looks up the tab
 * frame while it is being constructed, then opens a bag, queues faults for coming requests and
 * acts on it. Much of the controller's work runs on unawaited promises, so results are polled with
 * `vi.waitFor`, while effects due at once are asserted straight after the call. Requests are
 * compared with a count taken just before the action, since opening a bag already sends several.
 */
import { GOODS_STRATEGY_LIST_PATH as RECOMMEND_PATH } from '@/app/common/network/api/good';
import {
  ADD_OR_UPDATE_CART_PATH as CART_CHANGE_PATH,
  DELETE_CART_PATH as CART_DELETE_PATH,
  SHOP_CART_LIST_PATH as CART_LIST_PATH,
} from '@/app/common/network/api/shopCart';
import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { TabsController } from '@/app/modules/tabs/controllers/TabsController';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { emptyRecord } from '@/generated/json/base/readRecord';
import type { CartItemEntity } from '@/generated/json/CartItemEntity';
import { nav, nextPageId, registry, type RouteArgs } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';

import { CartController } from './CartController';

const ctx = withMockShop();
let toasts: string[];

// A fresh record per test matters, as some tests assert that no toast at all was shown.
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Signs the demo shopper in and lets the tab frame read its count first, so a fault meant for a bag's
 * load is not taken by the tab frame's.
 */
async function signIn(): Promise<TabsController> {
  await signInAs(ctx.shop);
  // The bag reads this controller in a field initializer, so the tab frame has to be registered
  // before any bag is built. The 14 is the sum of pieces over the demo shopper's six lines.
  const tabs = registry.find(TabsController);
  await vi.waitFor(() => expect(tabs.cartGoodsTotal).toBe(14));
  return tabs;
}

/** The tab frame's bag, or a bag pushed over it with the tag `tag`. */
function openBag(tag = -1, args: RouteArgs = { jumpSource: 'outer' }): CartController {
  // The key has to equal `String(tag)`: -1 gives "-1", the value of `TAB_CART_TAG`, and the
  // checkout finds a pushed bag by the same string.
  const key = String(tag);
  const register = () => registry.lazyPut(CartController, () => new CartController(tag), { tag: key });
  // The tab's bag belongs to the page already on top, so it gets no `args` from here. Other tags
  // push a page of their own, whose arguments carry `jumpSource` and whose removal closes the bag.
  if (tag === -1) registry.withOwner(nav.top, register);
  else void nav.pushPage({ name: `/cart-${key}`, bind: register, render: () => null }, args);
  return registry.find(CartController, key);
}

/** A bag that has shown its lines and had the tab frame read its count along. */
async function openLoadedBag(tag = -1): Promise<CartController> {
  // Counted before opening, because the bag sends two list requests as it starts: its own lines
  // and the tab frame's count. Waiting for both keeps a late one from using up a fault queued by
  // the test or upsetting a later count. It needs a signed-in shopper; a guest's bag sends
  // neither.
  const loads = ctx.shop.requests(CART_LIST_PATH).length;
  const bag = openBag(tag);
  await vi.waitFor(() => expect(bag.loadState).toBe('loaded'));
  await vi.waitFor(() => expect(ctx.shop.requests(CART_LIST_PATH).length).toBe(loads + 2));
  return bag;
}

const requests = (path: string) => ctx.shop.requests(path);
/**
 * Look the line up again after a reload: `applyLines` builds new observable lines, so a reference
 * taken earlier no longer follows the bag. A missing SKU throws with its name, not a vague error
 * on undefined.
 */
const lineOf = (bag: CartController, skkuId: string) => {
  const line = bag.lines.find((l) => l.skkuId === skkuId);
  if (!line) throw new Error(`no line ${skkuId}`);
  return line;
};
/**
 * Reads the mock's state directly, so checking the server's count adds nothing to the recorded
 * requests. Gives undefined when the line is not in the bag.
 */
const serverCount = async (skkuId: string) => {
  const lines = (ctx.shop.state.areas.cart as { byUser: Record<string, CartItemEntity[]> }).byUser['10001'];
  return lines.find((l) => l.skkuId === skkuId)?.skkuNum;
};

/**
 * Starts from an empty record, so a test names just the fields it is about.
 */
function cartLine(fields: Partial<CartItemEntity>): CartItemEntity {
  return { ...emptyRecord('CartItemEntity'), ...fields };
}
const listReply = (lines: Partial<CartItemEntity>[]) => ({
  json: { code: '200', msg: '', data: lines.map(cartLine) },
});

describe('the lines', () => {
  // "loading" can be asserted right after opening because the bag awaits the login check before it
  // asks for anything. The totals are 0 although the bag holds 14 pieces, as they count selected
  // lines alone.
  it("shows the loading state until the server's lines come, in reply order, none selected", async () => {
    await signIn();
    const bag = openBag();
    expect(bag.loadState).toBe('loading');
    await vi.waitFor(() => expect(bag.loadState).toBe('loaded'));
    expect(bag.lines.map((l) => l.skkuId)).toEqual([
      'g001-s12',
      'g025-s11',
      'g038-s13',
      'g063-s11',
      'g059-s12',
      'g019-s12',
    ]);
    expect(bag.isCheckedAll).toBe(false);
    expect([bag.totalGoodsNum, bag.totalCashSum, bag.totalIntegralNum]).toEqual([0, 0, 0]);
  });

  // `every` is true for an empty array, so `isCheckedAll` also requires a line; otherwise "全选"
  // would appear ticked on an empty bag. `cartList` is then `[]`, not a list holding one empty
  // group.
  it('an empty list is an empty bag', async () => {
    await signIn();
    ctx.shop.fault({ path: CART_LIST_PATH, ...listReply([]) });
    const bag = openBag();
    await vi.waitFor(() => expect(bag.loadState).toBe('loaded'));
    expect(bag.cartList).toEqual([]);
    expect(bag.isCheckedAll).toBe(false);
  });

  // In the last case line "a" is well formed, yet it is refused together with "b", whose count is
  // text: a reply is taken whole or not at all. Showing part of it would give a bag with wrong
  // totals.
  it.each([
    ['no reply', { status: 502 }],
    ['another code', { code: '500', msg: '购物车繁忙' }],
    ['data that is not a list', { json: { code: '200', msg: '', data: { skkuNum: 1 } } }],
    [
      'a line with a wrong type',
      { json: { code: '200', msg: '', data: [cartLine({ skkuId: 'a' }), { skkuId: 'b', skkuNum: 'two' }] } },
    ],
  ])('%s fails the first load, and later keeps the lines shown', async (_, fault) => {
    await signIn();
    ctx.shop.fault({ path: CART_LIST_PATH, ...fault });
    const bag = openBag();
    await vi.waitFor(() => expect(bag.loadState).toBe('failed'));
    expect(bag.lines).toEqual([]);

    // A fault is spent on one request, so this load succeeds without any clean-up. It also moves
    // the state from "failed" through "loading" to "loaded".
    expect(await bag.requestCartList()).toBe(true);
    expect(bag.lines).toHaveLength(6);
    ctx.shop.fault({ path: CART_LIST_PATH, ...fault });
    expect(await bag.requestCartList()).toBe(false);
    // A failure turns into "failed" only from "loading"; once lines have been shown, the state
    // stays as it is and the caller learns of the failure from the false.
    expect(bag.loadState).toBe('loaded');
    expect(bag.lines).toHaveLength(6);
  });

  it("a guest's bag asks the server nothing and is empty", async () => {
    const bag = openBag();
    await vi.waitFor(() => expect(bag.loadState).toBe('loaded'));
    // Both calls are awaited, so a request sent by mistake would already be on record when the
    // lists are checked.
    await bag.requestCartList();
    await bag.requestRecommendedList({ isRefresh: true });
    expect(bag.lines).toEqual([]);
    expect(ctx.shop.requests().filter((r) => r.path.startsWith('em-api/shopCart'))).toEqual([]);
    expect(requests(RECOMMEND_PATH)).toEqual([]);
  });

  // The delete starts a reload of its own, which makes the delayed one stale. A stale outcome
  // returns before `applyLines`, so its six old lines are dropped.
  it('only the newest load counts: a slow earlier one does not bring back a deleted line', async () => {
    await signIn();
    const bag = await openLoadedBag();
    ctx.shop.fault({ path: CART_LIST_PATH, delayMs: 150 });
    const slow = bag.requestCartList();
    await vi.waitFor(() => expect(requests(CART_LIST_PATH).length).toBeGreaterThanOrEqual(3));
    await bag.deleteCart(false, ['g025-s11'], { isShowLoading: false });
    await vi.waitFor(() => expect(bag.lines).toHaveLength(5));
    // Without waiting for the late reply, the check below could pass simply because that reply had
    // not arrived yet.
    await slow;
    expect(bag.lines.map((l) => l.skkuId)).not.toContain('g025-s11');
  });
});

describe('selection and totals', () => {
  // Points are multiplied by pieces, 400 × 3 = 1200. The money rows would break with plain
  // floating-point sums, where 0.1 + 0.2 gives 0.30000000000000004; the controller adds in cents
  // and gets 0.3. A selected line of 0 pieces adds nothing but still counts as selected.
  it.each([
    ['money and points', [{ cashSum: 12.5, integralNum: 300, skkuNum: 1 }], 1, 12.5, 300],
    ['points only', [{ cashSum: 0, integralNum: 400, skkuNum: 3 }], 3, 0, 1200],
    ['three of 19.9', [{ cashSum: 19.9, skkuNum: 3 }], 3, 59.7, 0],
    [
      '0.1 and 0.2',
      [
        { cashSum: 0.1, skkuNum: 1 },
        { cashSum: 0.2, skkuNum: 1 },
      ],
      2,
      0.3,
      0,
    ],
    ['a line of 0 pieces', [{ cashSum: 10, integralNum: 5, skkuNum: 0 }], 0, 0, 0],
  ])('%s selected', async (_, lines, count, cash, points) => {
    await signIn();
    // The lines arrive already selected, and a first load takes the server's selection, so no tap
    // is needed. The SKUs must not be empty, or the whole reply would be refused.
    ctx.shop.fault({
      path: CART_LIST_PATH,
      ...listReply(lines.map((l, i) => ({ ...l, skkuId: `s${i}`, isSelect: true }))),
    });
    const bag = await openLoadedBag();
    expect(bag.isCheckedAll).toBe(true);
    expect([bag.totalGoodsNum, bag.totalCashSum, bag.totalIntegralNum]).toEqual([count, cash, points]);
  });

  it('a line and "全选" select; every reload takes the server\'s selection again', async () => {
    await signIn();
    const bag = await openLoadedBag();
    bag.changeCheckboxState(lineOf(bag, 'g001-s12'));
    expect(bag.getCheckedList().map((l) => l.skkuId)).toEqual(['g001-s12']);
    // Two pieces at 319.2 each make 638.4.
    expect([bag.totalGoodsNum, bag.totalCashSum]).toEqual([2, 638.4]);

    bag.changeCheckedAllBoxState();
    expect(bag.isCheckedAll).toBe(true);
    expect(bag.totalGoodsNum).toBe(14);
    bag.changeCheckedAllBoxState();
    expect(bag.getCheckedList()).toEqual([]);

    // Everything is ticked again so that the reload has a selection to wipe. Ticks are not sent to
    // the server, whose lines still come back unselected.
    bag.changeCheckedAllBoxState();
    EventBusUtils.fire(new EventBusEvent(EventName.updateCartEvent));
    await vi.waitFor(() => expect(bag.isCheckedAll).toBe(false));
    expect(bag.getCheckedList()).toEqual([]);
  });

  it('"结算" with nothing selected says so and stays; else opens "/checkout" with the selection', async () => {
    await signIn();
    const bag = await openLoadedBag();
    bag.gotoCheckView(-1);
    expect(toasts).toContain('您没选择商品！');
    expect(nav.top?.name).toBe(AppRoutes.TABS);

    // Ticked in the reverse of the bag's order on purpose: the checkout receives the lines in bag
    // order, because the selection is filtered from the lines and not collected tap by tap.
    bag.changeCheckboxState(lineOf(bag, 'g038-s13'));
    bag.changeCheckboxState(lineOf(bag, 'g001-s12'));
    bag.gotoCheckView(-1);
    await vi.waitFor(() => expect(nav.top?.name).toBe(AppRoutes.CHECKOUT));
    const args = nav.top?.arguments ?? {};
    expect((args.goodsList as CartItemEntity[]).map((l) => l.skkuId)).toEqual(['g001-s12', 'g038-s13']);
    expect(args).toMatchObject({
      cashSum: 1308.72,
      totalIntegralNum: 2873,
      totalGoodsNum: 3,
      isFromCart: true,
      id: -1,
    });
  });
});

describe('quantities', () => {
  async function bagWithTabs() {
    const tabs = await signIn();
    return { tabs, bag: await openLoadedBag() };
  }

  it('"+" shows at once, reaches the server and reloads the badge', async () => {
    const { tabs, bag } = await bagWithTabs();
    const line = lineOf(bag, 'g001-s12');
    bag.changeCheckboxState(line);
    bag.plusBuyNumber(line);
    // Asserted without waiting: the count rises from 2 to 3 and the total to 3 × 319.2 = 957.6
    // before the request goes out.
    expect(line.skkuNum).toBe(3);
    expect(bag.totalCashSum).toBe(957.6);
    await vi.waitFor(() => expect(tabs.cartGoodsTotal).toBe(15));
    // After opening, the bag's own count changes only through "cartGoodsTotalEvent", so this shows
    // that the tab frame's new count also reaches the bag.
    await vi.waitFor(() => expect(bag.cartGoodsTotal).toBe(15));
    // The body carries the change, 1, and not the new quantity, 3. Sending 3 would add three
    // pieces.
    expect(requests(CART_CHANGE_PATH).map((r) => r.body)).toEqual([
      [{ payClass: 1, skkuId: 'g001-s12', skkuNum: 1 }],
    ]);
    expect(await serverCount('g001-s12')).toBe(3);
  });

  // Goes from 3 to 2, so the branch that asks for confirmation at 1 is not entered; the change is
  // sent as a negative number.
  it('"-" above 1 takes one away on the server', async () => {
    const { bag } = await bagWithTabs();
    const line = lineOf(bag, 'g063-s11');
    bag.minusBuyNumber(line);
    expect(line.skkuNum).toBe(2);
    await vi.waitFor(() => expect(requests(CART_CHANGE_PATH)).toHaveLength(1));
    expect(requests(CART_CHANGE_PATH)[0].body).toEqual([{ payClass: 2, skkuId: 'g063-s11', skkuNum: -1 }]);
    await vi.waitFor(async () => expect(await serverCount('g063-s11')).toBe(2));
  });

  it('a refused "+" goes back to the server\'s count with its message, and the badge is not reloaded', async () => {
    const { bag } = await bagWithTabs();
    const line = lineOf(bag, 'g019-s12');
    bag.changeCheckboxState(line);
    // Taken before the tap to prove that a refusal causes no list request: the controller
    // subtracts the change itself, 7 back to 6, and asks for the badge only after a success.
    const loads = requests(CART_LIST_PATH).length;
    bag.plusBuyNumber(line);
    expect(line.skkuNum).toBe(7);
    await vi.waitFor(() => expect(toasts).toContain('库存不足'));
    await vi.waitFor(() => expect(line.skkuNum).toBe(6));
    expect(bag.totalGoodsNum).toBe(6);
    expect(requests(CART_LIST_PATH)).toHaveLength(loads);
  });

  // With no reply the change may or may not have been counted, so the bag reads the lines again
  // instead of subtracting. That reload does not ask for the server's selection, which is why the
  // tick survives.
  it('a "+" without a reply says so and the line reads the server\'s count, keeping the selection', async () => {
    const { bag } = await bagWithTabs();
    bag.changeCheckboxState(lineOf(bag, 'g025-s11'));
    ctx.shop.fault({ path: CART_CHANGE_PATH, status: 502 });
    bag.plusBuyNumber(lineOf(bag, 'g025-s11'));
    expect(lineOf(bag, 'g025-s11').skkuNum).toBe(2);
    await vi.waitFor(() => expect(toasts).toContain('服务器出错啦!'));
    await vi.waitFor(() => expect(lineOf(bag, 'g025-s11').skkuNum).toBe(1));
    expect(lineOf(bag, 'g025-s11').isSelect).toBe(true);
  });

  it('three quick "+" with the second refused end on the server\'s count', async () => {
    const { bag } = await bagWithTabs();
    // The tiny delay is there to be used up by the first change, so that the refusal queued next
    // meets the second one.
    ctx.shop.fault({ path: CART_CHANGE_PATH, delayMs: 1 });
    ctx.shop.fault({ path: CART_CHANGE_PATH, code: '500', msg: '库存不足' });
    const line = lineOf(bag, 'g001-s12');
    bag.plusBuyNumber(line);
    bag.plusBuyNumber(line);
    bag.plusBuyNumber(line);
    // All three taps show at once, 2 to 5. The refused one is then taken back, leaving 4, which is
    // also the server's 2 plus the two accepted changes.
    expect(line.skkuNum).toBe(5);
    await vi.waitFor(() => expect(requests(CART_CHANGE_PATH)).toHaveLength(3));
    await vi.waitFor(async () => expect(await serverCount('g001-s12')).toBe(4));
    await vi.waitFor(() => expect(line.skkuNum).toBe(4));
  });

  it('changes of one line go out one after another', async () => {
    const { bag } = await bagWithTabs();
    ctx.shop.fault({ path: CART_CHANGE_PATH, delayMs: 80 });
    const line = lineOf(bag, 'g001-s12');
    bag.plusBuyNumber(line);
    bag.plusBuyNumber(line);
    await vi.waitFor(() => expect(requests(CART_CHANGE_PATH)).toHaveLength(1));
    // The second waits for the first reply.
    await vi.waitFor(() => expect(requests(CART_CHANGE_PATH)).toHaveLength(2));
    const [first, second] = requests(CART_CHANGE_PATH);
    // The first reply is held for 80 ms, so a second request sent after it must be about that much
    // later; 70 leaves room for timer inaccuracy.
    expect(second.at - first.at).toBeGreaterThanOrEqual(70);
    await vi.waitFor(async () => expect(await serverCount('g001-s12')).toBe(4));
  });

  it("a reload while changes are on their way keeps them on top of the server's count", async () => {
    const { tabs, bag } = await bagWithTabs();
    // The first change is still on its way when the reload answers.
    ctx.shop.fault({ path: CART_CHANGE_PATH, delayMs: 400 });
    bag.plusBuyNumber(lineOf(bag, 'g001-s12'));
    bag.plusBuyNumber(lineOf(bag, 'g001-s12'));
    await bag.requestCartList();
    // The server still answers 2, and the two changes it lacks are added on top. Taking its count
    // as it is would make the shopper's taps vanish from the screen.
    expect(lineOf(bag, 'g001-s12').skkuNum).toBe(4);
    // Both answered: the badge came back with the server's count.
    await vi.waitFor(() => expect(tabs.cartGoodsTotal).toBe(16), { timeout: 3000 });
    // Once both changes are answered, a new read already contains them and they are dropped from
    // the queue. Adding them again would show 6.
    await bag.requestCartList();
    expect(lineOf(bag, 'g001-s12').skkuNum).toBe(4);
    expect(await serverCount('g001-s12')).toBe(4);
  });
});

describe('deleting', () => {
  // The line held 6 of the 14 pieces, hence the badge of 8. It leaves the screen through the
  // reload, as the controller does not remove it locally.
  it('deletes the line, says so, and reloads the lines and the badge', async () => {
    const tabs = await signIn();
    const bag = await openLoadedBag();
    expect(await bag.deleteCart(true, ['g019-s12'])).toBe(true);
    expect(toasts).toContain('删除成功！');
    expect(requests(CART_DELETE_PATH)[0].body).toEqual({ skkuId: ['g019-s12'] });
    await vi.waitFor(() => expect(bag.lines).toHaveLength(5));
    await vi.waitFor(() => expect(tabs.cartGoodsTotal).toBe(8));
  });

  // For a missing reply the controller supplies the text itself; for another code it shows none,
  // and the server's own message is expected.
  it.each([
    ['no reply', '删除失败！', { status: 502 }],
    ['another code', '商品不在购物袋中', { code: '500', msg: '商品不在购物袋中' }],
  ])('%s says "%s" and the line stays', async (_, text, fault) => {
    await signIn();
    const bag = await openLoadedBag();
    ctx.shop.fault({ path: CART_DELETE_PATH, ...fault });
    expect(await bag.deleteCart(true, ['g019-s12'])).toBe(false);
    expect(toasts).toContain(text);
    expect(toasts).not.toContain('删除成功！');
    expect(bag.lines).toHaveLength(6);
    // The indicator is dismissed in a `finally`, so a failed delete cannot leave it covering the
    // page.
    expect(loading.visible).toBe(false);
  });

  it('a second delete of a line while the first is on its way sends nothing', async () => {
    await signIn();
    const bag = await openLoadedBag();
    ctx.shop.fault({ path: CART_DELETE_PATH, delayMs: 80 });
    const first = bag.deleteCart(true, ['g025-s11']);
    expect(loading.visible).toBe(true);
    // The SKU is still marked as being deleted, so nothing is left to send and the call answers
    // false at once, before the first delete has finished.
    expect(await bag.deleteCart(true, ['g025-s11'])).toBe(false);
    expect(await first).toBe(true);
    expect(requests(CART_DELETE_PATH)).toHaveLength(1);
    expect(toasts.filter((t) => t === '删除成功！')).toHaveLength(1);
  });

  it("the checkout's silent delete shows nothing and reaches only the bag of its tag", async () => {
    await signIn();
    const tabBag = await openLoadedBag();
    // A tag of its own keeps the pushed bag apart from the tab's bag in the registry; both exist
    // at the same time.
    const tag = nextPageId();
    const pushed = await openLoadedBag(tag);
    expect(registry.find(CartController, String(tag))).toBe(pushed);
    const loads = requests(CART_LIST_PATH).length;

    const deleting = registry.find(CartController, String(tag)).deleteCart(false, ['g001-s12', 'g025-s11'], {
      isShowLoading: false,
    });
    // Checked before awaiting, while the delete is still on its way; afterwards the indicator
    // would be gone in either case.
    expect(loading.visible).toBe(false);
    expect(await deleting).toBe(true);
    expect(toasts).toEqual([]);
    await vi.waitFor(() => expect(pushed.lines).toHaveLength(4));
    // Deleting fires no "updateCartEvent" from the controller, so the other bag keeps its six
    // lines until something makes it reload.
    expect(tabBag.lines).toHaveLength(6);
    // The pushed bag's lines and the badge: two loads, none of them by the tab's bag.
    await vi.waitFor(() => expect(requests(CART_LIST_PATH)).toHaveLength(loads + 2));
  });
});

describe('two bags at once', () => {
  it('both reload on "updateCartEvent" and both take the count of "cartGoodsTotalEvent"', async () => {
    const tabs = await signIn();
    const tabBag = await openLoadedBag();
    const pushed = await openLoadedBag(nextPageId());
    expect(pushed.isOuter).toBe(true);
    expect(tabBag.isOuter).toBe(false);
    // Adds a line on the server behind the controllers' backs, so the shown bags can learn of it
    // only by reloading: 6 lines become 7 and 14 pieces become 16.
    await fetch(new URL('__mock/cart', ctx.shop.baseUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: '10001', lines: [{ skkuNum: 2 }] }),
    });
    EventBusUtils.fire(new EventBusEvent(EventName.updateCartEvent));
    await vi.waitFor(() => expect(tabBag.lines).toHaveLength(7));
    await vi.waitFor(() => expect(pushed.lines).toHaveLength(7));
    // The tab's bag also has the tab frame read its count again.
    await vi.waitFor(() => expect(tabs.cartGoodsTotal).toBe(16));

    // 42 differs from the server's 16, so both bags must have taken it from the event and not from
    // a list read.
    EventBusUtils.fire(new EventBusEvent(EventName.cartGoodsTotalEvent, { cartGoodsTotal: 42 }));
    await vi.waitFor(() => expect([tabBag.cartGoodsTotal, pushed.cartGoodsTotal]).toEqual([42, 42]));
  });

  it('a pushed bag stops hearing events once its page is gone', async () => {
    await signIn();
    const pushed = await openLoadedBag(nextPageId());
    nav.pop();
    expect(pushed.isClosed).toBe(true);
    const loads = requests(CART_LIST_PATH).length;
    const heard: string[] = [];
    // An absence is hard to wait for. This observer shows when the last event has been delivered,
    // so the checks below do not pass merely because they ran too early.
    const witness = EventBusUtils.addObserverWithAutoDispose((event) => heard.push(event.name));
    EventBusUtils.fire(new EventBusEvent(EventName.updateCartEvent));
    EventBusUtils.fire(new EventBusEvent(EventName.cartGoodsTotalEvent, { cartGoodsTotal: 3 }));
    await vi.waitFor(() => expect(heard).toContain(EventName.cartGoodsTotalEvent));
    witness.dispose();
    expect(pushed.cartGoodsTotal).not.toBe(3);
    expect(requests(CART_LIST_PATH)).toHaveLength(loads);
  });
});

describe('recommendations', () => {
  // `total` and `pages` stay the same whatever the count, so the length of the list is what
  // decides whether another page is allowed.
  const goodsPage = (count: number) => ({
    json: {
      code: '200',
      msg: '',
      data: {
        total: 30,
        pages: 3,
        list: Array.from({ length: count }, (_, i) => ({ spkuId: `r${i}`, spkuName: `荐${i}` })),
      },
    },
  });

  it('asks for location 6 page by page; a page of 10 allows another, of 9 ends until a pull-down', async () => {
    await signIn();
    ctx.shop.fault({ path: RECOMMEND_PATH, ...goodsPage(10) });
    const bag = await openLoadedBag();
    await vi.waitFor(() => expect(bag.recommendLoader.items).toHaveLength(10));
    expect(requests(RECOMMEND_PATH)[0].body).toEqual({
      pageNum: 1,
      pageSize: 10,
      clientCode: 'APP',
      displayLocation: 6,
    });

    ctx.shop.fault({ path: RECOMMEND_PATH, ...goodsPage(9) });
    await bag.onLoad();
    expect(bag.recommendLoader.items).toHaveLength(19);
    expect(bag.recommendLoader.hasMore).toBe(false);
    // With `hasMore` false this call sends nothing, so the page numbers stay 1 and 2.
    await bag.onLoad();
    expect(requests(RECOMMEND_PATH).map((r) => (r.body as { pageNum: number }).pageNum)).toEqual([1, 2]);

    await bag.onRefresh();
    // `onRefresh` answers for the lines and leaves the recommendations running, so their request
    // has to be waited for separately.
    await vi.waitFor(() => expect(requests(RECOMMEND_PATH)).toHaveLength(3));
    expect((requests(RECOMMEND_PATH)[2].body as { pageNum: number }).pageNum).toBe(1);
  });

  it.each([
    ['no reply', { status: 502 }],
    ['data that does not read', { json: { code: '200', msg: '', data: 'x' } }],
  ])('%s fails the pull-up, so the footer can offer a retry', async (_, fault) => {
    await signIn();
    const bag = await openLoadedBag();
    // The first page must have come, or the fault would hit that request instead of the pull-up.
    await vi.waitFor(() => expect(bag.recommendLoader.loaded).toBe(true));
    const shown = bag.recommendLoader.items.length;
    ctx.shop.fault({ path: RECOMMEND_PATH, ...fault });
    // The controller turns both faults into a null page, and the loader must reject for it;
    // resolving quietly would look like a finished load. The shown items stay, and the next call
    // succeeds.
    await expect(bag.onLoad()).rejects.toThrow();
    expect(bag.recommendLoader.items).toHaveLength(shown);
    await bag.onLoad();
    expect(bag.recommendLoader.items.length).toBeGreaterThan(shown);
  });
});

describe('pull-down and the goods page', () => {
  it('a failed pull-down keeps the lines and answers false', async () => {
    await signIn();
    const bag = await openLoadedBag();
    ctx.shop.fault({ path: CART_LIST_PATH, status: 502 });
    // The false speaks for the lines alone, since the recommendations are refreshed without being
    // awaited.
    expect(await bag.onRefresh()).toBe(false);
    expect(bag.lines).toHaveLength(6);
    expect(await bag.onRefresh()).toBe(true);
  });

  it("back from a goods page the lines are read again, with the server's selection", async () => {
    await signIn();
    const bag = await openLoadedBag();
    bag.changeCheckedAllBoxState();
    // Not awaited here: the promise settles when the goods page is left, so awaiting it before
    // `nav.pop()` would hang the test.
    const opened = bag.gotoGoodsDetail('g001');
    await vi.waitFor(() => expect(nav.top?.arguments).toEqual({ spkuId: 'g001' }));
    const loads = requests(CART_LIST_PATH).length;
    nav.pop();
    await opened;
    // Exactly one more request: coming back reloads this bag's lines but does not ask the tab
    // frame for its count.
    await vi.waitFor(() => expect(requests(CART_LIST_PATH)).toHaveLength(loads + 1));
    await vi.waitFor(() => expect(bag.isCheckedAll).toBe(false));
  });
});
