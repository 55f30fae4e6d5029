/*
 * Tests the tab frame's controller against a mock shop: the starting tab, the login gate, the push
 * alias and the cart count. The tests open the frame through `openTabs`, which returns once the
 * start hook has finished, and then call the controller or fire events at it. What the event bus
 * carries meanwhile is collected in `heard`. Replies are bent with `ctx.shop.fault` to show which
 * of them may change the count.
 */
import { SHOP_CART_LIST_PATH as CART_LIST_PATH } from '@/app/common/network/api/shopCart';
import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { LoginService } from '@/app/services/LoginService';
import { nav, registry } from '@/platform/navigation';
import { setPushService, WebPushService } from '@/platform/push/PushService';
import { signInAs, withMockShop } from '@/test/mockShop';

import { TabsController } from './TabsController';

const ctx = withMockShop();
const heard: EventBusEvent[] = [];
let observer: ReturnType<typeof EventBusUtils.addObserverWithAutoDispose>;

beforeEach(() => {
  LoginService.resetForTests();
  // Emptied in place because all tests share this one array; events left from an earlier test
  // could satisfy a later `toContain`.
  heard.length = 0;
  observer = EventBusUtils.addObserverWithAutoDispose((e) => heard.push(e));
});
afterEach(() => observer.dispose());

const heardNames = () => heard.map((e) => e.name);
const cartRequests = () => ctx.shop.requests(CART_LIST_PATH);

/** The tab frame, started: its start hook has sent what it sends. */
async function openTabs(args: Record<string, unknown> = {}): Promise<TabsController> {
  // The spy goes on the prototype before the navigation, because the instance whose `onInit` is to
  // be caught does not exist yet. It still runs the real method.
  const start = vi.spyOn(TabsController.prototype, 'onInit');
  void nav.replaceAll(AppRoutes.TABS, args);
  const tabs = registry.find(TabsController);
  await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
  // Waits for the end of `onInit`, which adds its event observer only after `preConfigProxy`. An
  // event fired earlier would go unheard.
  await start.mock.results[0].value;
  // Restoring drops the call count, so a second `openTabs` in the same test again finds exactly
  // one call.
  start.mockRestore();
  return tabs;
}

describe('the tab to start on', () => {
  // Only whole numbers from 0 to 4 are taken. 7 is out of range and '2' is a string, so both leave
  // the default tab 0.
  it.each([
    [{}, 0],
    [{ initialPage: 3 }, 3],
    [{ initialPage: 4 }, 4],
    [{ initialPage: 7 }, 0],
    [{ initialPage: '2' }, 0],
  ])('%j opens tab %i, even for a guest and without events', async (args, index) => {
    const tabs = await openTabs(args);
    expect(tabs.currentIndex).toBe(index);
    // A guest's cart reload returns before asking the shop, so not even a cart total is announced.
    expect(heardNames()).toEqual([]);
  });
});

describe('selecting a tab', () => {
  it.each([3, 4])('a guest tapping tab %i gets the login and stays on the current tab', async (index) => {
    const tabs = await openTabs();
    // Leaves the default tab first; otherwise staying put could not be told from falling back to
    // 0.
    await tabs.changeTabPage(1);
    expect(await tabs.setCurrentIndex(index)).toBe(false);
    expect(tabs.currentIndex).toBe(1);
    await vi.waitFor(() => expect(nav.top?.name).toBe(AppRoutes.LOGIN_PHONE));
    expect(nav.top?.arguments).toEqual({ isOnlyClose: true });
  });

  it.each([
    [3, EventName.updateCartEvent],
    [4, EventName.updateOrderNum],
  ])('signed in, tab %i is selected and fires %s', async (index, event) => {
    await signInAs(ctx.shop);
    const tabs = await openTabs();
    expect(await tabs.setCurrentIndex(index)).toBe(true);
    expect(tabs.currentIndex).toBe(index);
    // Uses `toContain` because the reload at start may add its own cart total event to the list.
    await vi.waitFor(() => expect(heardNames()).toContain(event));
  });

  it.each([
    [EventName.changeTabToDiscoveryEvent, 2],
    [EventName.changeTabToHomeEvent, 0],
  ])('%s shows tab %i', async (name, index) => {
    // Tab 1 is the target of neither event, so each one has to move the selection.
    const tabs = await openTabs({ initialPage: 1 });
    EventBusUtils.fire(new EventBusEvent(name));
    await vi.waitFor(() => expect(tabs.currentIndex).toBe(index));
  });
});

it('sets up push at every start, with the signed-in user as the alias', async () => {
  const push = new WebPushService();
  setPushService(push);
  await signInAs(ctx.shop);
  await openTabs();
  await vi.waitFor(() => expect(push.alias).toBe('10001'));
  // Cleared so that the second start has to set the alias again; the old value would pass by
  // itself.
  push.alias = null;
  await openTabs();
  await vi.waitFor(() => expect(push.alias).toBe('10001'));
});

describe('the cart count', () => {
  it('is read at start: the sum of every line, with "cartGoodsTotalEvent"', async () => {
    await signInAs(ctx.shop);
    const tabs = await openTabs();
    await vi.waitFor(() => expect(tabs.cartGoodsTotal).toBe(14));
    await vi.waitFor(() =>
      expect(heard.find((e) => e.name === EventName.cartGoodsTotalEvent)?.data).toEqual({
        cartGoodsTotal: 14,
      }),
    );
  });

  it.each([
    ['a guest', null],
    ['a pending cancellation', '13800000007'],
  ])('is never asked for by %s, and stays 0', async (_, mobile) => {
    // A null mobile means no sign-in. The guest is stopped by the login check, the other account
    // by the cancellation check that comes before it.
    if (mobile) await signInAs(ctx.shop, mobile);
    const tabs = await openTabs();
    await tabs.requestCartList();
    expect(cartRequests()).toHaveLength(0);
    expect(tabs.cartGoodsTotal).toBe(0);
  });

  // An empty list is a valid reply and sums to 0. The other three yield no readable list, so the
  // controller returns before touching the count and 14 stays.
  it.each([
    ['an empty bag', { json: { code: '200', msg: '', data: [] } }, 0],
    ['another code', { code: '500', msg: '购物车繁忙' }, 14],
    ['no reply', { status: 502 }, 14],
    ['data that is not a list', { json: { code: '200', msg: '', data: { skkuNum: 3 } } }, 14],
  ])('after %s is %i', async (_, fault, count) => {
    await signInAs(ctx.shop);
    const tabs = await openTabs();
    // The count from the start has to be in before the fault is set, or the start's own request
    // could meet it.
    await vi.waitFor(() => expect(tabs.cartGoodsTotal).toBe(14));
    ctx.shop.fault({ path: CART_LIST_PATH, ...fault });
    await tabs.requestCartList();
    expect(tabs.cartGoodsTotal).toBe(count);
  });

  it("takes the newest request's reply, not the last to arrive", async () => {
    await signInAs(ctx.shop);
    const tabs = await openTabs();
    await vi.waitFor(() => expect(tabs.cartGoodsTotal).toBe(14));
    ctx.shop.fault({
      path: CART_LIST_PATH,
      delayMs: 150,
      json: { code: '200', msg: '', data: [{ skkuNum: 1 }] },
    });
    const asked = cartRequests().length;
    const older = tabs.requestCartList();
    // The older request must reach the shop first, so that it takes the slow reply with a single
    // piece. The newer one then brings 14, and the late 1 is dropped as stale.
    await vi.waitFor(() => expect(cartRequests()).toHaveLength(asked + 1));
    await tabs.requestCartList();
    await older;
    expect(tabs.cartGoodsTotal).toBe(14);
  });

  it('is read again on "loginSuccess"', async () => {
    // Opened as a guest, so the read at start is skipped and the count is 0 until the event asks
    // again.
    const tabs = await openTabs();
    await signInAs(ctx.shop);
    EventBusUtils.fire(new EventBusEvent(EventName.loginSuccess));
    await vi.waitFor(() => expect(tabs.cartGoodsTotal).toBe(14));
  });

  it('a reply after the tab frame closed changes nothing', async () => {
    await signInAs(ctx.shop);
    const tabs = await openTabs();
    await vi.waitFor(() => expect(tabs.cartGoodsTotal).toBe(14));
    // An empty list would turn 14 into 0 if it were applied, so an unchanged 14 proves that it was
    // not.
    ctx.shop.fault({ path: CART_LIST_PATH, delayMs: 100, json: { code: '200', msg: '', data: [] } });
    const late = tabs.requestCartList();
    void nav.replaceAll(AppRoutes.SPLASH);
    await late;
    expect(tabs.cartGoodsTotal).toBe(14);
  });
});
