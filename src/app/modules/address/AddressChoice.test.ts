/*
 * Checks how the address list and the chosen address change together on loading, deleting, failing
 * and closing. loadedChoice() signs in and loads the three seeded addresses, so a test starts with
 * ad-001 chosen unless it picks another. Faults are then set on the mock shop to shape the next
 * replies to a path.
 */
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';

import { AddressChoice } from './AddressChoice';
import { ADDRESS_DELETE_PATH, ADDRESS_LIST_PATH } from './AddressNet';

const holder = withMockShop();

async function loadedChoice(): Promise<AddressChoice> {
  await signInAs(holder.shop);
  const choice = new AddressChoice();
  await choice.requestAddressList();
  return choice;
}

const ids = (choice: AddressChoice) => choice.addressList.map((a) => a.addressId);

describe('AddressChoice', () => {
  it('loads the list in the server’s order and chooses the first address', async () => {
    const choice = await loadedChoice();
    expect(ids(choice)).toEqual(['ad-001', 'ad-002', 'ad-003']);
    expect(choice.selectAddress.addressId).toBe('ad-001');
  });

  it('asks nothing for a guest', async () => {
    const choice = new AddressChoice();
    await choice.requestAddressList();
    expect(holder.shop.requests(ADDRESS_LIST_PATH)).toHaveLength(0);
  });

  // The columns are the case, the id to delete, the shop's fault, the ids left and the id chosen
  // afterwards.
  it.each([
    ['the chosen address, deleted', 'ad-002', undefined, ['ad-001', 'ad-003'], 'ad-001'],
    ['another address, deleted', 'ad-001', undefined, ['ad-002', 'ad-003'], 'ad-002'],
    [
      'the chosen address, refused',
      'ad-002',
      { code: '500', msg: '地址使用中' },
      ['ad-001', 'ad-002', 'ad-003'],
      'ad-002',
    ],
    ['the chosen address, no reply', 'ad-002', { status: 502 }, ['ad-001', 'ad-002', 'ad-003'], 'ad-002'],
  ])('%s', async (_case, deleted, fault, left, chosen) => {
    const toasts = recordToasts();
    const choice = await loadedChoice();
    // Choosing the second address tells a fallback from a kept choice: deleting ad-002 moves the
    // choice to ad-001, while deleting ad-001 leaves it on ad-002.
    choice.changeSelectAddress(choice.addressList[1]);
    if (fault) holder.shop.fault({ path: ADDRESS_DELETE_PATH, ...fault });
    await choice.deleteAddress(deleted);
    expect(ids(choice)).toEqual(left);
    expect(choice.selectAddress.addressId).toBe(chosen);
    expect(toasts.includes('删除成功！')).toBe(fault === undefined);
  });

  it('chooses the empty record once the last address is deleted, and after an empty reload', async () => {
    const choice = await loadedChoice();
    for (const id of ['ad-001', 'ad-002', 'ad-003']) await choice.deleteAddress(id);
    expect(choice.selectAddress.addressId).toBe('');
    // The list is filled once more so that the empty reload below has a real choice, "x", to
    // clear.
    holder.shop.fault({
      path: ADDRESS_LIST_PATH,
      json: { code: '200', msg: '', data: [{ addressId: 'x' }] },
    });
    await choice.requestAddressList();
    expect(choice.selectAddress.addressId).toBe('x');
    holder.shop.fault({ path: ADDRESS_LIST_PATH, json: { code: '200', msg: '', data: [] } });
    await choice.requestAddressList();
    expect(choice.addressList).toEqual([]);
    expect(choice.selectAddress.addressId).toBe('');
  });

  it.each([
    ['no reply', { status: 502 }],
    ['a 500', { code: '500', msg: '稍后再试' }],
    ['a non-list', { json: { code: '200', msg: '', data: { addressId: 'x' } } }],
    ['a wrongly typed list', { json: { code: '200', msg: '', data: [{ addressId: 'x' }, 5] } }],
  ])('keeps the list and the choice after %s', async (_case, fault) => {
    const choice = await loadedChoice();
    // The third address is chosen because a failed load treated as a success would move the choice
    // away from ad-003.
    choice.changeSelectAddress(choice.addressList[2]);
    holder.shop.fault({ path: ADDRESS_LIST_PATH, ...fault });
    await choice.requestAddressList();
    expect(ids(choice)).toEqual(['ad-001', 'ad-002', 'ad-003']);
    expect(choice.selectAddress.addressId).toBe('ad-003');
  });

  it('takes only the newest of two reloads', async () => {
    const choice = await loadedChoice();
    const reply = (id: string) => ({ code: '200', msg: '', data: [{ addressId: id }] });
    holder.shop.fault({ path: ADDRESS_LIST_PATH, delayMs: 300, json: reply('old') });
    holder.shop.fault({ path: ADDRESS_LIST_PATH, json: reply('new') });
    const first = choice.requestAddressList();
    // The initial load was the first request, so a count of two means the slow reload has reached
    // the shop and taken the "old" reply. Starting the next one sooner could swap the two replies.
    await vi.waitFor(() => expect(holder.shop.requests(ADDRESS_LIST_PATH)).toHaveLength(2));
    await choice.requestAddressList();
    await first;
    expect(ids(choice)).toEqual(['new']);
  });

  it('changes nothing once closed', async () => {
    const choice = await loadedChoice();
    holder.shop.fault({ path: ADDRESS_LIST_PATH, json: { code: '200', msg: '', data: [] } });
    const load = choice.requestAddressList();
    // The load is still waiting for the sign-in check here. Its reply comes later, and the closed
    // flag tested after it keeps the three addresses.
    choice.close();
    await load;
    expect(ids(choice)).toHaveLength(3);
  });
});
