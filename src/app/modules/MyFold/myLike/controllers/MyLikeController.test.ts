/*
 * Exercises the wish-list controller against a mock shop, through the navigation stack and the
 * event bus. A case typically signs in, opens the page, waits for the first load and then calls
 * the controller. It checks the requests the shop received, the events fired and the list that is
 * kept. Faults set on the shop delay, refuse or garble the replies of one path. Where events
 * matter, recording starts before the page opens.
 */
import { GOODS_LIKE_LIST_PATH, GOODS_LIKE_PATH } from '@/app/common/network/api/good';
import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, registry } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';

import { HOME_TAB_DELAY_MS, MyLikeController } from './MyLikeController';

const holder = withMockShop();

/**
 * The controller is looked up right after the push, so it must be registered by then. Waiting for
 * `loaded` means the opening list request has been answered before a case acts, and later list
 * requests belong to the case.
 */
async function openWishList(mobile?: string): Promise<MyLikeController> {
  await signInAs(holder.shop, mobile);
  void nav.push(AppRoutes.MY_LIKE);
  const wishes = registry.find(MyLikeController);
  await vi.waitFor(() => expect(wishes.loaded).toBe(true));
  return wishes;
}

/** Every event fired from now on, by name. */
function recordEvents(): EventBusEvent[] {
  // The returned array is live and grows as events arrive. The observer is dropped when the
  // running test ends, so it does not hear the events of later ones.
  const events: EventBusEvent[] = [];
  const observer = EventBusUtils.addObserverWithAutoDispose((event) => events.push(event));
  onTestFinished(() => observer.dispose());
  return events;
}

afterEach(() => vi.restoreAllMocks());

describe('MyLikeController', () => {
  it('shows the first 10 of 25 liked goods and counts all of them in the title', async () => {
    const wishes = await openWishList();
    // The 10 is the length of the page held, while the 25 comes from the total sent with it.
    expect(wishes.goodsList).toHaveLength(10);
    expect(wishes.title).toBe('心愿单(25)');
    expect(holder.shop.requests(GOODS_LIKE_LIST_PATH).map((r) => r.body)).toEqual([
      { pageNum: 1, pageSize: 10 },
    ]);
  });

  it('removes a goods, tells the feeds once, and reloads', async () => {
    const events = recordEvents();
    const wishes = await openWishList();
    const first = wishes.goodsList[0];
    await wishes.requestGoodLike(first);
    // The `false` that the controller passes for a taken-back like goes out as `likeOrNo: 2`.
    expect(holder.shop.requests(GOODS_LIKE_PATH).map((r) => r.body)).toEqual([
      { likeOrNo: 2, spkuId: 'g001' },
    ]);
    expect(wishes.title).toBe('心愿单(24)');
    expect(wishes.goodsList.map((g) => g.spkuId)).not.toContain('g001');
    // The removal awaits its reload, so the title can be checked at once; the event is waited for,
    // as the bus may deliver it after `fire` has returned.
    await vi.waitFor(() =>
      expect(events.filter((e) => e.name === EventName.cancelLikeEvent)).toHaveLength(1),
    );
    expect(events.find((e) => e.name === EventName.cancelLikeEvent)?.data).toEqual({ spkuId: 'g001' });
  });

  it('still ends without the goods when its removal comes while a slow reload is on its way', async () => {
    const events = recordEvents();
    const wishes = await openWishList();
    // Holds the second list reply back by 200 ms so that the removal falls inside the reload. The
    // refresh that the removal asks for must follow the slow one, or a page read before the
    // removal could bring g001 back.
    holder.shop.fault({ path: GOODS_LIKE_LIST_PATH, delayMs: 200 });
    const reload = wishes.requestCouponList();
    // Two requests are the opening load and the slow reload; the removal starts only once the
    // second has reached the shop.
    await vi.waitFor(() => expect(holder.shop.requests(GOODS_LIKE_LIST_PATH)).toHaveLength(2));
    await Promise.all([wishes.requestGoodLike(wishes.goodsList[0]), reload]);
    expect(wishes.goodsList.map((g) => g.spkuId)).not.toContain('g001');
    expect(wishes.total).toBe(24);
    expect(holder.shop.requests(GOODS_LIKE_PATH)).toHaveLength(1);
    await vi.waitFor(() =>
      expect(events.filter((e) => e.name === EventName.cancelLikeEvent)).toHaveLength(1),
    );
  });

  it('sends one removal for two taps on the same heart', async () => {
    const wishes = await openWishList();
    const first = wishes.goodsList[0];
    // The first call notes the id before its first `await`, so the second finds it there and
    // returns without a request.
    await Promise.all([wishes.requestGoodLike(first), wishes.requestGoodLike(first)]);
    expect(holder.shop.requests(GOODS_LIKE_PATH)).toHaveLength(1);
  });

  it('keeps a goods whose removal is refused, shows why, and fires nothing', async () => {
    const toasts = recordToasts();
    const events = recordEvents();
    const wishes = await openWishList();
    holder.shop.fault({ path: GOODS_LIKE_PATH, code: '500', msg: '商品不存在' });
    await wishes.requestGoodLike(wishes.goodsList[0]);
    expect(wishes.goodsList).toHaveLength(10);
    expect(toasts).toContain('商品不存在');
    // The probe marks the end of the wait: an event fired by the refused removal would stand
    // before it, so a list of just `probe` shows that none was fired.
    EventBusUtils.fire(new EventBusEvent('probe'));
    await vi.waitFor(() => expect(events.map((e) => e.name)).toEqual(['probe']));
  });

  it('fires the event once the server confirmed even when the page has closed, and leaves its list alone', async () => {
    const events = recordEvents();
    const wishes = await openWishList();
    holder.shop.fault({ path: GOODS_LIKE_PATH, delayMs: 150 });
    const removal = wishes.requestGoodLike(wishes.goodsList[0]);
    // Closes the page while the removal still waits for its 150 ms reply. The event must come all
    // the same, but the one list request stays the opening load.
    nav.pop();
    await removal;
    await vi.waitFor(() => expect(events.map((e) => e.name)).toContain(EventName.cancelLikeEvent));
    expect(wishes.goodsList).toHaveLength(10);
    expect(holder.shop.requests(GOODS_LIKE_LIST_PATH)).toHaveLength(1);
  });

  // Three ways for `fetchPage` to end without a page: a refusing code, no usable reply, and data
  // of the wrong shape. The 10 goods and the total of 25 must survive each.
  it.each([
    ['another code', { code: '500', msg: '系统繁忙' }],
    ['no reply', { status: 502 }],
    ['a page that does not read', { json: { code: '200', msg: '', data: [1, 2] } }],
  ])('keeps what it shows after %s', async (_, fault) => {
    const wishes = await openWishList();
    holder.shop.fault({ path: GOODS_LIKE_LIST_PATH, ...fault });
    await wishes.requestCouponList();
    expect(wishes.goodsList).toHaveLength(10);
    expect(wishes.title).toBe('心愿单(25)');
  });

  it('shows the invitation only once the reply said the list is empty', async () => {
    await signInAs(holder.shop, '13800000002');
    // The delay leaves a moment in which `loaded` can be seen as false.
    holder.shop.fault({ path: GOODS_LIKE_LIST_PATH, delayMs: 100 });
    void nav.push(AppRoutes.MY_LIKE);
    const wishes = registry.find(MyLikeController);
    expect(wishes.loaded).toBe(false);
    await vi.waitFor(() => expect(wishes.loaded).toBe(true));
    // With a total of 0 the title drops its number.
    expect(wishes).toMatchObject({ goodsList: [], title: '心愿单' });
  });

  it('"开始探索" goes back to the tabs, scrolls the home to its feed, then shows the home tab', async () => {
    // Fakes `setTimeout` alone, the timer `gotoHome` uses. Real timers return at the end of the
    // test even when an expectation fails.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const events = recordEvents();
    const wishes = await openWishList();
    wishes.gotoHome();
    // The stack is already back at the tabs when `gotoHome` returns, before the tab change is due.
    expect(nav.stack.map((e) => e.name)).toEqual([AppRoutes.TABS]);
    await vi.waitFor(() => expect(events.map((e) => e.name)).toEqual([EventName.scrollHomeAnchor]));
    vi.advanceTimersByTime(HOME_TAB_DELAY_MS);
    await vi.waitFor(() =>
      expect(events.map((e) => e.name)).toEqual([EventName.scrollHomeAnchor, EventName.changeTabToHomeEvent]),
    );
  });

  it('opens a goods twice as two goods pages', async () => {
    const wishes = await openWishList();
    wishes.gotoGoodsDetail('g001');
    wishes.gotoGoodsDetail('g001');
    // Equal arguments do not merge the two pushes into one page.
    const pages = nav.stack.filter((e) => e.name.startsWith('/goods-content/'));
    expect(pages.map((e) => e.arguments)).toEqual([{ spkuId: 'g001' }, { spkuId: 'g001' }]);
  });
});
