/*
 * Runs the client controller against a mock shop and opens its page through navigation, so that
 * onInit sends the requests. The tests follow the three separate loads, the share card's wait for
 * its QR, the retry after a failed list, and an empty list. Opening the page does not wait for the
 * replies, so the tests poll with vi.waitFor before they check the state.
 */
import { CHILDREN_USER_LIST_PATH, SHARE_QR_PATH } from '@/app/common/network/api/user';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, registry } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';

import { MyClientController } from './MyClientController';

const holder = withMockShop();

/**
 * The push is not awaited, so the controller has to be found in the registry as soon as the push
 * has been called.
 */
function openClients(): MyClientController {
  void nav.push(AppRoutes.MY_CLIENT);
  return registry.find(MyClientController);
}

afterEach(() => vi.restoreAllMocks());

describe('MyClientController', () => {
  it('loads the clients, the user and the QR once, each on its own', async () => {
    await signInAs(holder.shop);
    const clients = openClients();
    // The loads may finish in any order, so each result is awaited by itself.
    await vi.waitFor(() => expect(clients.load).toBe('ready'));
    await vi.waitFor(() => expect(clients.qr.qrUrl).not.toBe(''));
    await vi.waitFor(() => expect(clients.user.shareCode).toBe('LY10001A'));
    expect(clients.clients.map((c) => c.childNickName)).toEqual(['小满', '青禾', '阿木', '南风', '枕书']);
    expect(holder.shop.requests(CHILDREN_USER_LIST_PATH)).toHaveLength(1);
    expect(holder.shop.requests(SHARE_QR_PATH)).toHaveLength(1);
  });

  it('asks to wait for the card while its QR has not come, and opens it once it has', async () => {
    const toasts = recordToasts();
    await signInAs(holder.shop);
    // Holds the QR reply back for 150 ms, so the first tap meets a card without its QR.
    holder.shop.fault({ path: SHARE_QR_PATH, delayMs: 150 });
    const clients = openClients();
    clients.showShareClientCodeDialog();
    expect(toasts).toEqual(['请稍等,正在生成图片~']);
    // The page is still on top, so no dialog was opened behind the toast.
    expect(nav.top?.name).toBe(AppRoutes.MY_CLIENT);
    await vi.waitFor(() => expect(clients.qr.qrUrl).not.toBe(''));
    clients.showShareClientCodeDialog();
    await vi.waitFor(() => expect(nav.top?.kind).toBe('dialog'));
  });

  it.each([
    ['no reply', { status: 502 }],
    ['another code', { code: '500', msg: '系统繁忙' }],
    ['a list that does not read', { json: { code: '200', msg: '', data: { list: [] } } }],
  ])('after %s offers a retry, and the retry loads the list', async (_, fault) => {
    await signInAs(holder.shop);
    // Has to be set before the page opens, since onInit requests the list right away. The fault
    // hits that first request; the retry below gets the real list.
    holder.shop.fault({ path: CHILDREN_USER_LIST_PATH, ...fault });
    const clients = openClients();
    await vi.waitFor(() => expect(clients.load).toBe('failed'));
    // No polling is needed here: the method's promise settles after the state has been set.
    await clients.requestChildrenUserList();
    expect(clients.load).toBe('ready');
    expect(clients.clients).toHaveLength(5);
  });

  it('a shopper without clients gets an empty list, said by the reply', async () => {
    await signInAs(holder.shop, '13800000002');
    const clients = openClients();
    // An empty list counts as ready, not as failed, so no retry is offered.
    await vi.waitFor(() => expect(clients.load).toBe('ready'));
    expect(clients.clients).toEqual([]);
  });
});
