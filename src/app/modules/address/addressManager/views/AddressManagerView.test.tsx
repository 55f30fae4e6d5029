/*
 * Drives the address book and the address form through the navigation stack against a mock shop,
 * so taps, requests and page changes are checked together. Each test starts from a reset stack
 * holding a blank page; openList then signs in, renders the stack and pushes the address book.
 * Server failures are set with fault on a path before the step that sends the request. Rows are
 * picked by position, so the tests depend on the order of the mock's addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { ADDRESS_DELETE_PATH, ADDRESS_LIST_PATH, REGION_LIST_PATH } from '@/app/modules/address/AddressNet';
import { AppPages } from '@/app/routes/AppPages';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, noTransition, StackView } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';

const holder = withMockShop();

// The list opens over a blank page, so no tab sends requests of its own meanwhile.
beforeEach(() => {
  nav.reset();
  nav.configure([...AppPages.routes, { name: '/blank', page: () => null }]);
  void nav.replaceAll('/blank', {}, { transition: noTransition });
});

/**
 * Signing in comes before the push, because the address book requests its list as soon as its
 * controller starts.
 */
async function openList() {
  await signInAs(holder.shop);
  render(<StackView />);
  act(() => {
    void nav.push(AppRoutes.ADDRESS_MANAGER);
  });
}

const user = () => userEvent.setup();
/**
 * The queryAll form gives an empty array when nothing matches, where getAll would throw, so the
 * result can be compared with [].
 */
const names = () => screen.queryAllByText(/^林/).map((e) => e.textContent);

describe('the address book page', () => {
  it('deletes a row by its swipe action once the server has deleted it', async () => {
    await openList();
    expect(await screen.findAllByText('林小澜')).toHaveLength(2);
    // Index 2 is the third row, 林妈妈, after the two rows of 林小澜; the request body below confirms it
    // as ad-003.
    fireEvent.click(screen.getAllByText('删除')[2]);
    await vi.waitFor(() => expect(screen.queryByText('林妈妈')).toBeNull());
    expect(holder.shop.requests(ADDRESS_DELETE_PATH).map((r) => r.body)).toEqual([{ addressId: 'ad-003' }]);
  });

  it('keeps a row whose delete the server refused', async () => {
    await openList();
    await screen.findByText('林妈妈');
    holder.shop.fault({ path: ADDRESS_DELETE_PATH, code: '500', msg: '地址使用中' });
    fireEvent.click(screen.getAllByText('删除')[2]);
    // Waiting for the request first proves that the row is still there after a delete was sent,
    // not because none was.
    await vi.waitFor(() => expect(holder.shop.requests(ADDRESS_DELETE_PATH)).toHaveLength(1));
    expect(await screen.findByText('地址使用中')).toBeVisible();
    expect(screen.getByText('林妈妈')).toBeVisible();
  });

  it('edits an address, saves it and shows the reloaded list', async () => {
    const typist = user();
    await openList();
    await screen.findByText('林妈妈');
    await typist.click(screen.getAllByRole('button', { name: '编辑地址' })[2]);
    expect(await screen.findByText('编辑地址')).toBeVisible();
    const nameField = screen.getByRole('textbox', { name: '请填写收货人姓名' });
    expect(nameField).toHaveValue('林妈妈');
    await typist.clear(nameField);
    await typist.type(nameField, '林外婆');
    await typist.click(screen.getByRole('button', { name: '保存地址' }));
    expect(await screen.findByText('林外婆')).toBeVisible();
    // One request is the first load, the other the reload that follows once the pushed form has
    // closed.
    expect(holder.shop.requests(ADDRESS_LIST_PATH)).toHaveLength(2);
    expect(screen.getByText('收货地址')).toBeVisible();
  });

  it('shows the empty view for no address and offers a retry after a failed first load', async () => {
    holder.shop.fault({ path: ADDRESS_LIST_PATH, status: 502 });
    await openList();
    await user().click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('林妈妈')).toBeVisible();
    // Set before the form opens, because leaving the form is what triggers the next list request,
    // even though nothing was saved.
    holder.shop.fault({ path: ADDRESS_LIST_PATH, json: { code: '200', msg: '', data: [] } });
    await user().click(screen.getByRole('button', { name: '添加新地址' }));
    expect(await screen.findByText('新建地址')).toBeVisible();
    act(() => {
      nav.pop();
    });
    // An empty list still counts as loaded, so this text appears and not the retry button.
    expect(await screen.findByText('您暂时没有保存的地址')).toBeVisible();
    expect(names()).toEqual([]);
  });
});

describe('the address form', () => {
  it('the back key closes the region picker before the form', async () => {
    await openList();
    fireEvent.click(await screen.findByRole('button', { name: '添加新地址' }));
    fireEvent.click(await screen.findByRole('button', { name: '所在地区' }));
    expect(await screen.findByText('确定')).toBeInTheDocument();
    // The form's region tree has come, so no request is left on its way when the test ends.
    await vi.waitFor(() => expect(holder.shop.requests(REGION_LIST_PATH)).toHaveLength(1));
    // The first back press only closes the picker, so the form is still on top; the second one
    // leaves the form.
    act(() => {
      nav.handleBack();
    });
    expect(nav.top?.name).toBe(AppRoutes.ADDRESS_CREATE);
    act(() => {
      nav.handleBack();
    });
    await vi.waitFor(() => expect(nav.top?.name).toBe(AppRoutes.ADDRESS_MANAGER));
  });
});
