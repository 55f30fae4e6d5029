/*
 * Opens the message page on a stack against the mock shop and checks what the user sees for a full
 * list, an empty one and a failed load. The page asks for its list as soon as it opens, so a test
 * sets its fault first and calls `open` after.
 */
import { fireEvent, screen, within } from '@testing-library/react';

import { MESSAGE_LIST_PATH } from '@/app/common/network/api/community';
import { AppPages } from '@/app/routes/AppPages';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';
import { renderStack } from '@/test/renderStack';

const ctx = withMockShop();
/** Replies may be slow on a busy machine. */
const SLOW = { timeout: 4000 };

/** The stack with only the pages under test over a blank base page. */
const renderPages = () =>
  renderStack(
    AppPages.routes.filter((route) => ([AppRoutes.MESSAGE_CENTER] as string[]).includes(route.name)),
  );

// The sign-in is awaited before anything is rendered, so the page's first request is already made
// for a signed-in user.
beforeEach(async () => {
  recordToasts();
  await signInAs(ctx.shop);
  renderPages();
});
afterEach(() => vi.restoreAllMocks());

const open = () => void nav.push(AppRoutes.MESSAGE_CENTER);

it("lists the user's messages in the server's order, titles cut after two lines and texts after four", async () => {
  open();
  const items = await screen.findAllByRole('article', {}, SLOW);
  expect(items).toHaveLength(12);
  expect(items[0]).toHaveAccessibleName('订单已发货');
  // The clamp is checked as a style, because the test DOM does no layout and has no drawn lines to
  // count.
  const long = items[1];
  expect(within(long).getByTestId('message-title')).toHaveStyle({ WebkitLineClamp: '2' });
  expect(within(long).getByTestId('message-content')).toHaveStyle({ WebkitLineClamp: '4' });
});

it('an empty list says there are no messages', async () => {
  ctx.shop.fault({ path: MESSAGE_LIST_PATH, json: { code: '200', msg: '', data: [] } });
  open();
  expect(await screen.findByText('暂无消息', {}, SLOW)).toBeInTheDocument();
});

// The last two replies carry the success code '200' and still have to count as failures, because
// their `data` is no list.
it.each([
  ['no reply', { status: 502 }],
  ['another code', { code: '500', msg: '服务繁忙' }],
  ['data that is not a list', { json: { code: '200', msg: '', data: { messageTitle: 'x' } } }],
  ['no data', { json: { code: '200', msg: '' } }],
])('%s is a failed load, not "no messages", and the retry loads the list', async (_, fault) => {
  ctx.shop.fault({ path: MESSAGE_LIST_PATH, ...fault });
  open();
  expect(await screen.findByText('加载失败', {}, SLOW)).toBeInTheDocument();
  expect(screen.queryByText('暂无消息')).toBeNull();
  // The fault has answered the first request; the retry is expected to get the 12 seeded messages.
  fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
  expect(await screen.findAllByRole('article', {}, SLOW)).toHaveLength(12);
});
