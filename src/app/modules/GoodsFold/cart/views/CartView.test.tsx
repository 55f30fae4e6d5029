/*
 * Drives the shopping bag through the navigation stack against a mock shop, and checks both what
 * is drawn and which requests the shop received. A test signs in, sets a prepared reply for the
 * list path where it needs one, renders the stack and only then opens the bag, so that the reply
 * is in place before the list is asked for. The guest test leaves the sign-in out. After opening,
 * the tests wait for a row or a text before they act, because the list comes in asynchronously.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import {
  ADD_OR_UPDATE_CART_PATH as CART_CHANGE_PATH,
  DELETE_CART_PATH as CART_DELETE_PATH,
  SHOP_CART_LIST_PATH as CART_LIST_PATH,
} from '@/app/common/network/api/shopCart';
import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { AppPages } from '@/app/routes/AppPages';
import { emptyRecord } from '@/generated/json/base/readRecord';
import type { CartItemEntity } from '@/generated/json/CartItemEntity';
import { nav, noTransition, StackView } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';

import { openCart } from '../CartPage';
import { CartView } from './CartView';

const holder = withMockShop();
let toasts: string[];

// The bags open over a blank page, so no tab sends requests of its own meanwhile.
beforeEach(() => {
  toasts = recordToasts();
  nav.reset();
  // The app's own routes stay, so pushes by real code still resolve. "/bag-tab" draws the tab's
  // bag, tag -1, without the tab page around it.
  nav.configure([
    ...AppPages.routes,
    { name: '/blank', page: () => null },
    { name: '/bag-tab', page: () => <CartView tag={-1} /> },
  ]);
  void nav.replaceAll('/blank', {}, { transition: noTransition });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a list reply with one line per entry: the first gets id "s0" and name "茶0", the next "s1"
 * and "茶1". The given fields are spread last, so they win over the empty record and these
 * defaults. An empty array makes the reply of an empty bag.
 */
function lines(fields: Partial<CartItemEntity>[]) {
  return {
    json: {
      code: '200',
      msg: '',
      data: fields.map((f, i) => ({
        ...emptyRecord('CartItemEntity'),
        skkuId: `s${i}`,
        skkuName: `茶${i}`,
        ...f,
      })),
    },
  };
}

/**
 * Returns as soon as the push has started, not when the list is in, so callers must await a row
 * first.
 */
async function openPushedBag() {
  await signInAs(holder.shop);
  render(<StackView />);
  act(() => {
    void openCart();
  });
}

/**
 * Throws when the row is missing, so checks that a row is gone use queryByRole instead.
 */
const row = (name: string) => screen.getByRole('group', { name });
/**
 * Finds the unit texts, then reads the whole text of each one's parent with runs of white space
 * made one space, so amount and unit compare as one string such as "12.50 元". With no unit in the
 * bar it throws rather than giving an empty list.
 */
const totals = () =>
  within(screen.getByRole('status', { name: '合计' }))
    .getAllByText(/元|澜屿值/)
    .map((unit) => unit.parentElement?.textContent?.replace(/\s+/g, ' ').trim());

describe('the bag page', () => {
  it('shows the loading view until the lines come, then the lines with their steppers', async () => {
    await signInAs(holder.shop);
    // The delay holds the list reply back long enough for the loading view to be seen.
    holder.shop.fault({ path: CART_LIST_PATH, delayMs: 100 });
    render(<StackView />);
    act(() => {
      void openCart();
    });
    expect(await screen.findByText('加载中...')).toBeVisible();
    // No lines are known yet at this point, and that must not read as an empty bag.
    expect(screen.queryByText('购物袋中暂无商品')).toBeNull();
    expect(await screen.findByRole('group', { name: '正山小种·特级' })).toBeVisible();
    expect(within(row('正山小种·特级')).getByText('规格: 100g 罐装')).toBeVisible();
    expect(within(row('六安瓜片')).getByText('6')).toBeVisible();
  });

  // A count of 0 drops the brackets, and 120 is written out in full, not capped.
  it.each([
    [0, '购物袋'],
    [1, '购物袋(1)'],
    [120, '购物袋(120)'],
  ])('titles a count of %i "%s"', async (count, title) => {
    await openPushedBag();
    await screen.findByRole('group', { name: '正山小种·特级' });
    // The count arrives by event and not from the lines on the page, so it need not agree with
    // them.
    EventBusUtils.fire(new EventBusEvent(EventName.cartGoodsTotalEvent, { cartGoodsTotal: count }));
    expect(await screen.findByText(title, { exact: true })).toBeVisible();
  });

  // Both cases draw the same view; only the way in, and with it the tag, decides about the arrow.
  it.each([
    ['a pushed bag', true, () => void openCart()],
    ['the tab', false, () => void nav.replaceAll('/bag-tab', {}, { transition: noTransition })],
  ])('%s has a back arrow: %s', async (_, hasBack, open) => {
    await signInAs(holder.shop);
    render(<StackView />);
    act(open);
    await screen.findByRole('group', { name: '正山小种·特级' });
    expect(document.querySelector('.adm-nav-bar-back') !== null).toBe(hasBack);
  });

  // A points-only line gives 400 × 3 = 1,200 points and no cash row, while an unselected line
  // still leaves "0.00 元" on the bar. 19.9 × 3 comes out with two decimals, as 59.70.
  it.each([
    [
      'money and points',
      [{ cashSum: 12.5, integralNum: 300, skkuNum: 1, isSelect: true }],
      ['12.50 元', '+ 300 澜屿值'],
    ],
    ['points only', [{ cashSum: 0, integralNum: 400, skkuNum: 3, isSelect: true }], ['1,200 澜屿值']],
    ['nothing selected', [{ cashSum: 12.5, integralNum: 300, skkuNum: 1 }], ['0.00 元']],
    ['three of 19.9', [{ cashSum: 19.9, skkuNum: 3, isSelect: true }], ['59.70 元']],
  ])('totals %s as %j', async (_, fields, rows) => {
    await signInAs(holder.shop);
    holder.shop.fault({ path: CART_LIST_PATH, ...lines(fields) });
    render(<StackView />);
    act(() => {
      void openCart();
    });
    await screen.findByRole('group', { name: '茶0' });
    expect(totals()).toEqual(rows);
  });

  it('"结算" with nothing selected says "您没选择商品！"', async () => {
    await openPushedBag();
    await screen.findByRole('group', { name: '正山小种·特级' });
    fireEvent.click(screen.getByText('结算'));
    expect(toasts).toContain('您没选择商品！');
  });
});

describe('minus at 1', () => {
  // The quantity must still read 1 while the question is open: minus does not lower it first and
  // put it back on "取消".
  it('only asks; "取消" keeps the line and sends nothing', async () => {
    await openPushedBag();
    await screen.findByRole('group', { name: '白毫银针·福鼎' });
    fireEvent.click(within(row('白毫银针·福鼎')).getByRole('button', { name: '减少' }));
    expect(await screen.findByText('确认删除该商品吗？')).toBeVisible();
    expect(within(row('白毫银针·福鼎')).getByText('1')).toBeVisible();
    fireEvent.click(screen.getByText('取消'));
    await vi.waitFor(() => expect(screen.queryByText('确认删除该商品吗？')).toBeNull());
    expect(holder.shop.requests(CART_CHANGE_PATH)).toEqual([]);
    expect(holder.shop.requests(CART_DELETE_PATH)).toEqual([]);
  });

  // The button is looked up once and clicked twice with no wait between, so the second tap lands
  // while the first deletion is still under way. One request body and one toast show that it had
  // no effect.
  it('"确定" deletes the line once for two taps', async () => {
    await openPushedBag();
    await screen.findByRole('group', { name: '白毫银针·福鼎' });
    const minus = within(row('白毫银针·福鼎')).getByRole('button', { name: '减少' });
    fireEvent.click(minus);
    const sure = await screen.findByText('确定');
    fireEvent.click(sure);
    fireEvent.click(sure);
    await vi.waitFor(() => expect(screen.queryByRole('group', { name: '白毫银针·福鼎' })).toBeNull());
    expect(holder.shop.requests(CART_DELETE_PATH).map((r) => r.body)).toEqual([{ skkuId: ['g025-s11'] }]);
    expect(toasts.filter((t) => t === '删除成功！')).toHaveLength(1);
  });

  // The stepper shows 1 for a stored 0, but the totals use the stored number: 10 × 0 gives "0.00
  // 元", where the shown 1 would give "10.00 元". No change request may go out to bring the two in
  // line.
  it('a line of 0 shows "1", asks, and stays 0 in the totals', async () => {
    await signInAs(holder.shop);
    holder.shop.fault({ path: CART_LIST_PATH, ...lines([{ cashSum: 10, skkuNum: 0, isSelect: true }]) });
    render(<StackView />);
    act(() => {
      void openCart();
    });
    await screen.findByRole('group', { name: '茶0' });
    expect(within(row('茶0')).getByText('1')).toBeVisible();
    fireEvent.click(within(row('茶0')).getByRole('button', { name: '减少' }));
    expect(await screen.findByText('确认删除该商品吗？')).toBeVisible();
    expect(totals()).toEqual(['0.00 元']);
    expect(holder.shop.requests(CART_CHANGE_PATH)).toEqual([]);
  });
});

describe('the empty bag', () => {
  it('"开始购物" replaces the stack with the category tab', async () => {
    await signInAs(holder.shop);
    holder.shop.fault({ path: CART_LIST_PATH, ...lines([]) });
    render(<StackView />);
    act(() => {
      void openCart();
    });
    fireEvent.click(await screen.findByText('开始购物'));
    // Compares the whole stack, so a bag left underneath the tabs would fail here too.
    await vi.waitFor(() =>
      expect(nav.stack.map((e) => [e.name, e.arguments])).toEqual([['/tabs', { initialPage: 1 }]]),
    );
  });

  // Without a sign-in the tab goes straight to the empty view. The request list is read after that
  // view is up, when a request made on opening would have been recorded.
  it("is a guest's bag, which asks nothing", async () => {
    render(<StackView />);
    act(() => {
      void nav.replaceAll('/bag-tab', {}, { transition: noTransition });
    });
    expect(await screen.findByText('购物袋中暂无商品')).toBeVisible();
    expect(holder.shop.requests(CART_LIST_PATH)).toEqual([]);
  });
});
