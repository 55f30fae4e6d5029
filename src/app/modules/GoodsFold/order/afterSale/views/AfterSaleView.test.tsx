/*
 * Exercises the after-sale form as a user sees it, plus its cash formatter on its own. The page
 * tests go through `open`, which signs in to the mock shop, renders a stack holding just the
 * after-sale route and pushes that route with the chosen lines as arguments. They then assert on
 * visible text, toasts and the sheet.
 */
import { fireEvent, screen, within } from '@testing-library/react';

import { AppPages } from '@/app/routes/AppPages';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';
import { renderStack } from '@/test/renderStack';

import { refundCashText } from './AfterSaleView';

const holder = withMockShop();

const open = async (goodsList: unknown[], afterSaleTypes: number[] = [1]) => {
  await signInAs(holder.shop);
  renderStack(AppPages.routes.filter((route) => route.name === AppRoutes.AFTER_SALE));
  // The push is not awaited; the query below does the waiting, until the refund amount is on the
  // page.
  void nav.push(AppRoutes.AFTER_SALE, { orderDetailModel: { orderId: 'o1' }, goodsList, afterSaleTypes });
  return screen.findByLabelText('退还金额', { selector: 'span' });
};

afterEach(() => vi.restoreAllMocks());

it.each([
  [12, '12.0'],
  [12.5, '12.5'],
  [0, '0.0'],
  [0.30000000000000004, '0.3'],
])('writes the refund cash %d as %s', (value, text) => {
  expect(refundCashText(value)).toBe(text);
});

// The plus sign needs both parts above zero, so cash 0 with 200 points reads without one, while 12
// with 30 points has it.
it.each([
  [0, 200, '0.0 元 200 澜屿值 '],
  [99.5, 0, '99.5 元 '],
  [12, 30, '12.0 元  + 30 澜屿值 '],
])('shows cash %d and points %d as "%s"', async (cashSum, integralNum, text) => {
  const amount = await open([{ orderItemId: 'a', cashSum, integralNum, isSelect: true }]);
  expect(amount.textContent).toBe(text);
});

it('asks for a type before the reasons, counts the description, and offers the type sheet', async () => {
  const toasts = recordToasts();
  await open([{ orderItemId: 'a', cashSum: 1, isSelect: true }]);
  // One placeholder belongs to the type row and one to the reason row.
  expect(screen.getAllByText('请选择')).toHaveLength(2);
  fireEvent.click(screen.getByRole('button', { name: '退换原因' }));
  expect(toasts).toEqual(['请先选择申请类型']);
  fireEvent.change(screen.getByLabelText('点击填写退款补充说明'), { target: { value: '破损' } });
  expect(screen.getByText('2/150')).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: '申请类型' }));
  // The sheet is opened with a delay, hence a longer wait than the library's default.
  const sheet = await screen.findByRole('dialog', { name: '申请类型' }, { timeout: 3000 });
  fireEvent.click(within(sheet).getByRole('option', { name: /仅退款/ }));
  expect(await screen.findByText('仅退款')).toBeInTheDocument();
});
