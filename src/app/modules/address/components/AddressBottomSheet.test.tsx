/*
 * Drives the address sheet through the navigation stack: each test builds a fake source, opens the
 * sheet, taps as a shopper would, then checks the source's calls and the names left on the stack.
 * The source's list is observable, so a deletion must redraw the sheet while it is open. Closing
 * does not finish within the tap, so tests that expect it poll the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';

import { AddressModelEntity } from '@/generated/json/AddressModelEntity';
import { nav } from '@/platform/navigation';
import { renderStack, stackNames } from '@/test/renderStack';

import { type AddressSheetSource, showAddressBottomSheet } from './AddressBottomSheet';

const address = (addressId: string, receiveName: string): AddressModelEntity => ({
  ...AddressModelEntity.empty(),
  addressId,
  receiveName,
  receivePhone: '13800000001',
  receiveProvince: '浙江省',
  receiveCity: '杭州市',
  receiveDistrict: '西湖区',
  receiveAddress: '文三路 90 号',
});

function source(list: AddressModelEntity[]) {
  // The four functions are marked `false` so that MobX leaves them as plain spies; only
  // `addressList` is tracked. `deleteAddress` refers to `s` itself, which works because it runs
  // only after the assignment.
  const s = observable(
    {
      addressList: list,
      changeSelectAddress: vi.fn(),
      gotoEditAddress: vi.fn(),
      deleteAddress: vi.fn((id: string) => {
        runInAction(() => {
          // A new array is assigned, so whatever drew the old list draws again: deleting 'a2' from
          // a1, a2 leaves a1.
          s.addressList = s.addressList.filter((a) => a.addressId !== id);
        });
      }),
      gotoCreateAddress: vi.fn(),
    },
    { changeSelectAddress: false, gotoEditAddress: false, deleteAddress: false, gotoCreateAddress: false },
  );
  // The double type lets the sheet take it as its source while the tests still reach the mocks.
  return s as AddressSheetSource & typeof s;
}

// `nav` is shared by the tests, so a sheet left open would show up in the next stack check.
afterEach(() => act(() => nav.reset()));

function open(s: AddressSheetSource) {
  renderStack();
  act(() => showAddressBottomSheet(s, 620));
}

describe('the address sheet', () => {
  it('chooses a tapped address and closes', async () => {
    const s = source([address('a1', '林小澜'), address('a2', '林妈妈')]);
    open(s);
    expect(screen.getAllByText('浙江省 杭州市 西湖区 文三路 90 号')).toHaveLength(2);
    fireEvent.click(screen.getByText('林妈妈'));
    expect(s.changeSelectAddress).toHaveBeenCalledWith(s.addressList[1]);
    await vi.waitFor(() => expect(stackNames()).toEqual(['/base']));
  });

  it('edits and deletes with the sheet kept open over the list as it changes', () => {
    const s = source([address('a1', '林小澜'), address('a2', '林妈妈')]);
    open(s);
    fireEvent.click(screen.getAllByRole('button', { name: '编辑地址' })[0]);
    expect(s.gotoEditAddress).toHaveBeenCalledWith(s.addressList[0]);
    // Each row keeps its delete action in the document without a swipe, so index 1 belongs to
    // 'a2'.
    fireEvent.click(screen.getAllByText('删除')[1]);
    expect(s.deleteAddress).toHaveBeenCalledWith('a2');
    expect(screen.queryByText('林妈妈')).toBeNull();
    expect(stackNames()).toEqual(['/base', 'address-sheet']);
  });

  it('shows the empty view, closes on the cross, and closes before adding an address', async () => {
    const s = source([]);
    open(s);
    expect(screen.getByText('您暂时没有保存的地址')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '添加新地址' }));
    expect(s.gotoCreateAddress).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(stackNames()).toEqual(['/base']));
    act(() => showAddressBottomSheet(s, 612));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await vi.waitFor(() => expect(stackNames()).toEqual(['/base']));
    // Still one call, the one from the first opening: the cross closes without adding.
    expect(s.gotoCreateAddress).toHaveBeenCalledTimes(1);
  });
});
