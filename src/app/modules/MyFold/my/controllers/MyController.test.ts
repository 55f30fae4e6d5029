/*
 * Runs the "my" tab's controller against the mock shop, without drawing the page. The tests check
 * that one failed start request leaves the others applied, which events and returns ask the server
 * again, and that replies to an outdated list or a closed controller are dropped. Tables keyed by
 * piece of the page drive the failure cases, and the number of requests per path shows what was
 * reloaded. The pure `orderBadge` is tested at the end on its own.
 */
import { EmptyState } from '@/app/common/components/EmptyState';
import { ADVERTISE_LIST_PATH as ADVERTISE_PATH } from '@/app/common/network/api/advertise';
import { GOODS_STRATEGY_LIST_PATH as RECOMMENDED_PATH } from '@/app/common/network/api/good';
import { ORDER_DATA_PATH } from '@/app/common/network/api/order';
import { MY_MEMBER_INFO_PATH } from '@/app/common/network/api/user';
import { PERSONAL_INFO_PATH } from '@/app/common/network/PersonalInfoNet';
import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, registry } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';

import { MyController, orderBadge } from './MyController';

const ctx = withMockShop();

/** The "my" tab's controller, started, once its six start requests have all ended. */
async function openMy(): Promise<MyController> {
  // `loadState` turns NORMAL only after all six requests have settled, failed ones included, so
  // waiting for it is enough in the failure cases too.
  const my = registry.find(MyController);
  // Six requests against a busy machine may take a while.
  await vi.waitFor(() => expect(my.loadState).toBe(EmptyState.NORMAL), { timeout: 4000 });
  return my;
}

/**
 * Counts the requests a path has had so far; the tests compare it before and after a step.
 */
const asked = (path: string) => ctx.shop.requests(path).length;

/** What each start request puts on the page, as the seed of 10001 has it. */
const applied = {
  // Each check has to be false until its reply is applied, since the failure test expects false
  // for the failed piece. `balanceText` fits this because it stays "--" until a user was read.
  user: (my: MyController) => my.user.nickName === '林小澜' && my.balanceText === '1,288.50',
  ads: (my: MyController) => my.topAdList.length > 0 && my.centreAdList.length > 0,
  recommended: (my: MyController) => my.recommended.items.length === 10,
  counts: (my: MyController) => my.orderCount.dzfNum > 0,
  rights: (my: MyController) => my.memberInfo.equities.length === 3,
};
type Piece = keyof typeof applied;

/**
 * Well-formed JSON of the wrong shape: an object in place of the list, a list in place of the
 * record, or one field of the wrong type. The user has a correct `nickName`, which shows that a
 * record with one bad field is refused as a whole.
 */
const notReadable: Record<Piece, unknown> = {
  user: { nickName: '林小澜', memberEquityList: 'none' },
  ads: { advertisementImage: 'a.png' },
  recommended: { list: 'none' },
  counts: [1, 2],
  rights: { equities: 7 },
};
/**
 * The advertisements are asked for twice, once for the top strip and once for the centre one, so
 * the fault must hit both calls.
 */
const paths: Record<Piece, { path: string; times: number }> = {
  user: { path: PERSONAL_INFO_PATH, times: 1 },
  ads: { path: ADVERTISE_PATH, times: 2 },
  recommended: { path: RECOMMENDED_PATH, times: 1 },
  counts: { path: ORDER_DATA_PATH, times: 1 },
  rights: { path: MY_MEMBER_INFO_PATH, times: 1 },
};
const pieces = Object.keys(applied) as Piece[];
const faults = (piece: Piece) =>
  [
    ['no reply', { status: 502 }],
    ['a 500', { code: '500', msg: '服务繁忙' }],
    ['unreadable data', { json: { code: '200', msg: '', data: notReadable[piece] } }],
  ] as const;

describe('the six start requests', () => {
  beforeEach(() => signInAs(ctx.shop));

  // Five pieces with three faults each give 15 cases. There are five pieces for six requests
  // because both advertisement strips count as one.
  it.each(pieces.flatMap((piece) => faults(piece).map(([name, fault]) => [piece, name, fault] as const)))(
    '%s failing with %s: the page shows with the other requests applied',
    async (piece, _, fault) => {
      // Set before the controller starts, since its requests go out at once.
      ctx.shop.fault({ ...paths[piece], ...fault });
      const my = await openMy();
      // The failed piece must be missing and the other four present. The second argument names the
      // piece in the failure message.
      for (const other of pieces) expect(applied[other](my), other).toBe(other !== piece);
    },
  );

  it('show "--" for money the server has not sent, and keep the last values after a failed reload', async () => {
    ctx.shop.fault({ path: PERSONAL_INFO_PATH, status: 502 });
    const my = await openMy();
    expect([my.balanceText, my.integralText]).toEqual(['--', '--']);
    // The fault was used up by the start request, so this call gets the seeded user.
    await my.requestPersonalInfo();
    expect([my.balanceText, my.integralText]).toEqual(['1,288.50', '3,650']);
    ctx.shop.fault({ path: PERSONAL_INFO_PATH, code: '500', msg: '服务繁忙' });
    await my.requestPersonalInfo();
    // A failed reload does not reach `setUser`, so the user and `hasUser` stay as they were.
    expect([my.balanceText, my.integralText]).toEqual(['1,288.50', '3,650']);
  });
});

describe('reloading', () => {
  beforeEach(() => signInAs(ctx.shop));

  it('"updateOrderNum" asks for the counts and the user only', async () => {
    const my = await openMy();
    // The order matters below: the counts and the user come first, and `slice(2)` leaves the two
    // paths that must not be asked again.
    const before = [ORDER_DATA_PATH, PERSONAL_INFO_PATH, ADVERTISE_PATH, RECOMMENDED_PATH].map(asked);
    // Changes the count on the mock server only; the controller cannot know of it until the event
    // makes it ask.
    await fetch(new URL('__mock/orderData', ctx.shop.baseUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: '10001', counts: { dzfNum: 120 } }),
    });
    EventBusUtils.fire(new EventBusEvent(EventName.updateOrderNum));
    await vi.waitFor(() => expect(my.orderCount.dzfNum).toBe(120));
    await vi.waitFor(() => expect(asked(PERSONAL_INFO_PATH)).toBe(before[1] + 1));
    expect(asked(ORDER_DATA_PATH)).toBe(before[0] + 1);
    expect([asked(ADVERTISE_PATH), asked(RECOMMENDED_PATH)]).toEqual(before.slice(2));
  });

  it('returning from the order lists reloads the counts and the user; from the balance page nothing', async () => {
    const my = await openMy();
    const counts = () => [asked(ORDER_DATA_PATH), asked(PERSONAL_INFO_PATH), asked(MY_MEMBER_INFO_PATH)];
    const start = counts();

    // Not awaited, because the method waits for the order page to close, and that happens only
    // with the `pop` below.
    void my.gotoMyOderList(1);
    await vi.waitFor(() => expect(nav.top?.name).toBe(AppRoutes.ORDER));
    expect(nav.top?.arguments).toEqual({ initialIndex: 1 });
    nav.pop();
    // The third figure, the rights of the level, must stay as it was.
    await vi.waitFor(() => expect(counts()).toEqual([start[0] + 1, start[1] + 1, start[2]]));

    my.gotoBalanceDetail(0);
    await vi.waitFor(() => expect(nav.top?.name).toBe(AppRoutes.BALANCE_DETAIL));
    expect(nav.top?.arguments).toEqual({ type: 0, userEntity: my.user });
    nav.pop();
    // Waits until the tab frame is on top again, so the comparison that follows is made after the
    // return.
    await vi.waitFor(() => expect(nav.top?.name).toBe(AppRoutes.TABS));
    expect(counts()).toEqual([start[0] + 1, start[1] + 1, start[2]]);
  });

  it('a pull-down while a load-more is on its way is not lost: the list starts again at page 1', async () => {
    const my = await openMy();
    // The delay keeps the load-more under way long enough for the refresh to come in between.
    ctx.shop.fault({ path: RECOMMENDED_PATH, delayMs: 150 });
    // The page on its way belongs to the old list and is dropped.
    const more = my.onLoad().catch(() => undefined);
    // The second request is the load-more; the first was page 1 at the start.
    await vi.waitFor(() => expect(asked(RECOMMENDED_PATH)).toBe(2));
    my.onRefresh();
    await more;
    await vi.waitFor(() => expect(asked(RECOMMENDED_PATH)).toBe(3));
    await vi.waitFor(() => expect(my.recommended.loading).toBe(false));
    expect(my.recommended.items).toHaveLength(10);
    // Only page 1 of the new list counts. Had the dropped page 2 been added, there would be more
    // than 10 items and a later next page.
    expect(my.recommended.nextPage).toBe(2);
    // Page 1 from the start, page 2 from the load-more, page 1 again from the refresh.
    expect(ctx.shop.requests(RECOMMENDED_PATH).map((r) => (r.body as { pageNum: number }).pageNum)).toEqual([
      1, 2, 1,
    ]);
  });

  it('a reply that comes after a sign-out replaced the tab frame changes nothing', async () => {
    const my = await openMy();
    ctx.shop.fault({
      path: ORDER_DATA_PATH,
      delayMs: 100,
      json: { code: '200', msg: '', data: { dzfNum: 77 } },
    });
    // Sent before the tab frame is replaced and answered 100 ms later, when its controller is
    // closed. `requestOrderDataNum` does not test `isClosed` itself; it only hands `closeSignal`
    // to the request.
    const late = my.requestOrderDataNum();
    void nav.replaceAll(AppRoutes.TABS);
    await late;
    expect(my.isClosed).toBe(true);
    expect(my.orderCount.dzfNum).not.toBe(77);
  });
});

describe('the order badges', () => {
  // The cases sit on both sides of each change: 0 and 1 for showing at all, 9 and 10 for the
  // offset 14 or 7, 99 and 100 for 7 or 4 and for the cap. A count below 1 shows nothing even on a
  // dot item, and 1234 keeps the offset of three digits.
  it.each([
    [0, false, { kind: 'none' }],
    [-3, true, { kind: 'none' }],
    [1, false, { kind: 'number', text: '1', offset: 14 }],
    [9, false, { kind: 'number', text: '9', offset: 14 }],
    [10, false, { kind: 'number', text: '10', offset: 7 }],
    [99, false, { kind: 'number', text: '99', offset: 7 }],
    [100, false, { kind: 'number', text: '99+', offset: 4 }],
    [1234, false, { kind: 'number', text: '99+', offset: 4 }],
    [1, true, { kind: 'dot' }],
    [250, true, { kind: 'dot' }],
  ])('%i (dot item: %s) shows %j', (count, dot, badge) => {
    expect(orderBadge(count, dot)).toEqual(badge);
  });
});
