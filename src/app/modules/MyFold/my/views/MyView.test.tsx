/*
 * Renders the tab stack against the mock shop and checks what the "my" tab draws from its replies:
 * for a full shopper, for one with nothing to show, and for one whose personal info request fails.
 * Changed replies are queued before openMyTab, so they are in place when the page asks for its
 * data. Queries are scoped to the my-list element, so text elsewhere in the stack cannot satisfy
 * them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';

import { ADVERTISE_LIST_PATH as ADVERTISE_PATH } from '@/app/common/network/api/advertise';
import { GOODS_STRATEGY_LIST_PATH as RECOMMENDED_PATH } from '@/app/common/network/api/good';
import { MY_MEMBER_INFO_PATH } from '@/app/common/network/api/user';
import { PERSONAL_INFO_PATH } from '@/app/common/network/PersonalInfoNet';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, StackView } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';

const ctx = withMockShop();
/** Replies may be slow on a busy machine. */
const SLOW = { timeout: 4000 };
/**
 * Puts data in a success envelope and serves it for the path; times is how many requests get it.
 */
const answer = (path: string, data: unknown, times = 1) =>
  ctx.shop.fault({ path, times, json: { code: '200', msg: '', data } });

beforeEach(async () => {
  recordToasts();
  await signInAs(ctx.shop);
});
afterEach(() => vi.restoreAllMocks());

async function openMyTab(): Promise<HTMLElement> {
  void nav.replaceAll(AppRoutes.TABS, { initialPage: 4 });
  render(<StackView />);
  // The list is absent while the loading widget shows, so finding it also waits out the first
  // load.
  return screen.findByTestId('my-list', {}, SLOW);
}

it('draws the shopper, the strips, the rights and the recommended goods', async () => {
  const list = await openMyTab();
  expect(within(list).getByText('二星茶客')).toBeInTheDocument();
  expect(within(list).getByRole('region', { name: '顶部广告' })).toBeInTheDocument();
  expect(within(list).getByRole('region', { name: '中部广告' })).toBeInTheDocument();
  expect(
    within(within(list).getByRole('region', { name: '我的权益' })).getByText('生日礼'),
  ).toBeInTheDocument();
  expect(within(list).getAllByTestId('my-goods-cell')).toHaveLength(10);
});

it('without a level name, ads, rights or goods: no level line, no strips, no 澜屿甄选, and the rights title alone', async () => {
  answer(PERSONAL_INFO_PATH, { nickName: '林小澜', memberLevelName: '', balance: 0, integral: 0 });
  // Twice, since the top and the centre strip both have to come back empty.
  answer(ADVERTISE_PATH, [], 2);
  answer(RECOMMENDED_PATH, { total: 0, pages: 0, list: [] });
  answer(MY_MEMBER_INFO_PATH, { vipLevel: 22, equities: [] });
  const list = await openMyTab();
  expect(within(list).getByText('林小澜')).toBeInTheDocument();
  expect(within(list).queryByText('二星茶客')).toBeNull();
  expect(within(list).queryByRole('region', { name: '顶部广告' })).toBeNull();
  expect(within(list).queryByRole('region', { name: '中部广告' })).toBeNull();
  expect(within(list).queryByRole('region', { name: '澜屿甄选' })).toBeNull();
  // Anchored at both ends, so a leftover equity name would fail the match.
  expect(within(list).getByRole('region', { name: '我的权益' })).toHaveTextContent(/^我的权益$/);
  // A paid-out balance is a balance: zero shows as money.
  expect(within(list).getAllByText('0.00')).toHaveLength(2);
  // The header's click area does not depend on the level name, so the member page stays reachable
  // without one.
  fireEvent.click(within(list).getByRole('button', { name: '会员中心' }));
  await vi.waitFor(() => expect(nav.top?.name).toBe(AppRoutes.MY_VIP));
});

it('money the server never sent shows "--", not a zero balance', async () => {
  ctx.shop.fault({ path: PERSONAL_INFO_PATH, status: 502 });
  const list = await openMyTab();
  // Balance and points, each drawn in the header and again in the assets section: 2 × 2 = 4.
  expect(within(list).getAllByText('--')).toHaveLength(4);
  expect(within(list).queryByText('0.00')).toBeNull();
});
