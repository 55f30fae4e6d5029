/*
 * Runs the balance page's controller against a mock shop, with a signed-in user and a real
 * navigation push but no view. Opening starts two independent loads, the user and the shown
 * history, and the helper `openBalance` waits for both. The tests then switch segments, fire
 * events or withdraw, and judge the result by the controller's state, the toasts and the requests
 * the shop recorded.
 */
import { BALANCE_LIST_PATH, FREEZE_BALANCE_PATH, INTEGRAL_LIST_PATH } from '@/app/common/network/api/user';
import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, registry } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';

import { BalanceDetailController, Segment } from './BalanceDetailController';

const holder = withMockShop();
/**
 * Lists the page numbers requested from a path in order, so a reload from the start shows up as
 * another 1.
 */
const pagesAsked = (path: string) =>
  holder.shop.requests(path).map((r) => (r.body as { pageNum: number }).pageNum);

async function openBalance(type: number = Segment.balance): Promise<BalanceDetailController> {
  // Signing in comes first, because the controller sends its requests as soon as it is
  // initialised.
  await signInAs(holder.shop);
  void nav.push(AppRoutes.BALANCE_DETAIL, { type });
  const controller = registry.find(BalanceDetailController);
  // The controller awaits neither load in `onInit`, so each is waited for separately.
  await vi.waitFor(() => expect(controller.user).not.toBeNull());
  await vi.waitFor(() => expect(controller.shownList.loaded).toBe(true));
  return controller;
}

describe('BalanceDetailController', () => {
  it('opens on the balance: "--" is replaced by the money, 10 of the 14 rows, then the last 4', async () => {
    const controller = await openBalance();
    expect(controller.amountText).toBe('1,288.50');
    expect(controller.canWithdraw).toBe(true);
    expect(controller.balanceList.items).toHaveLength(10);
    // The shop holds 14 rows and a page has 10: the second page adds 4 and ends the list.
    await controller.balanceList.loadMore();
    expect(controller.balanceList.items).toHaveLength(14);
    expect(controller.balanceList.hasMore).toBe(false);
    // The points history stays unrequested until its segment is shown.
    expect(pagesAsked(INTEGRAL_LIST_PATH)).toEqual([]);
  });

  it('opened with type 1 shows the points and loads only their history', async () => {
    const controller = await openBalance(Segment.points);
    expect(controller.segment).toBe(Segment.points);
    expect(controller.amountText).toBe('3,650');
    expect(pagesAsked(BALANCE_LIST_PATH)).toEqual([]);
  });

  it('a label selects its own segment, and a switch loads that history from page 1', async () => {
    const controller = await openBalance();
    // Choosing the shown segment returns early and sends nothing. The two requests for page 1
    // expected at the end are therefore the opening and the switch back.
    controller.changeSegmentAction(Segment.balance);
    expect(controller.segment).toBe(Segment.balance);
    controller.changeSegmentAction(Segment.points);
    await vi.waitFor(() => expect(controller.pointsList.items).toHaveLength(10));
    controller.changeSegmentAction(Segment.balance);
    await vi.waitFor(() => expect(pagesAsked(BALANCE_LIST_PATH)).toEqual([1, 1]));
  });

  it('reloads the shown history from page 1 on "rechargeEvent"', async () => {
    const controller = await openBalance();
    // Brings the list to two pages, so the event has something to shorten.
    await controller.balanceList.loadMore();
    EventBusUtils.fire(new EventBusEvent(EventName.rechargeEvent));
    // Pages 1 and 2 were asked for above; the last 1 comes from the event.
    await vi.waitFor(() => expect(pagesAsked(BALANCE_LIST_PATH)).toEqual([1, 2, 1]));
    // Ten rows, not 24: the reload replaces the old rows instead of adding to them.
    await vi.waitFor(() => expect(controller.balanceList.items).toHaveLength(10));
  });

  it('keeps "--" and hides 提现 while the personal information does not read', async () => {
    await signInAs(holder.shop);
    // Counted beforehand, so that requests made while signing in don't pass for the page's own.
    const before = holder.shop.requests('em-api/user/personalInfo').length;
    // The code means success, but the data is a string and not a user record, so `user` stays
    // null.
    holder.shop.fault({ path: 'em-api/user/personalInfo', json: { code: '200', msg: '', data: 'x' } });
    void nav.push(AppRoutes.BALANCE_DETAIL, { type: 0 });
    const controller = registry.find(BalanceDetailController);
    // Waits for the page's own request; otherwise "--" would hold merely because nothing had been
    // asked yet.
    await vi.waitFor(() => expect(holder.shop.requests('em-api/user/personalInfo')).toHaveLength(before + 1));
    await vi.waitFor(() => expect(controller.balanceList.loaded).toBe(true));
    expect(controller.amountText).toBe('--');
    expect(controller.canWithdraw).toBe(false);
  });

  it('withdraws once for two confirmations while the reply is slow, then reads the frozen balance', async () => {
    const controller = await openBalance();
    const toasts = recordToasts();
    // The delay keeps the first request out while the second confirmation arrives.
    holder.shop.fault({ path: FREEZE_BALANCE_PATH, delayMs: 300 });
    const first = controller.dealWithdrawAction();
    const second = controller.dealWithdrawAction();
    await Promise.all([first, second]);
    expect(holder.shop.requests(FREEZE_BALANCE_PATH)).toHaveLength(1);
    expect(toasts).toContain('提现成功!');
    // The controller subtracts nothing itself: "0.00" comes from the personal information it
    // requests again after the success. `canWithdraw` turns false with it, since it needs a
    // balance above zero.
    await vi.waitFor(() => expect(controller.amountText).toBe('0.00'));
    expect(controller.canWithdraw).toBe(false);
  });

  // With an unreadable body the controller shows the general error itself. On a refusal
  // `dealWithdrawAction` just returns, so the server's text has to be shown by the request beneath
  // it.
  it.each([
    ['no reply', { body: 'nonjson' as const }, '服务器出错啦!'],
    ['a refusal', { code: '500', msg: '余额已冻结' }, '余额已冻结'],
  ])('on %s says why and keeps the balance', async (_, fault, message) => {
    const controller = await openBalance();
    const toasts = recordToasts();
    holder.shop.fault({ path: FREEZE_BALANCE_PATH, ...fault });
    await controller.dealWithdrawAction();
    await vi.waitFor(() => expect(toasts).toContain(message));
    expect(toasts).not.toContain('提现成功!');
    expect(controller.amountText).toBe('1,288.50');
    // A failed withdrawal is not repeated by itself.
    expect(holder.shop.requests(FREEZE_BALANCE_PATH)).toHaveLength(1);
  });
});
