import { Toast } from 'antd-mobile';

import { AppConfig } from '@/app/common/config/AppConfig';
import { SingletonService } from '@/app/common/service/singleton/SingletonService';
import { AppPages } from '@/app/routes/AppPages';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import { nav, registry } from '@/platform/navigation';
import { installMemoryStorage } from '@/platform/storage/installMemoryStorage';

import { type RunningMockShop, startMockShop } from '../../mock-shop/src/testing';

/**
 * A private mock shop for this test file, with the app pointed at it, a fresh device store, a guest,
 * and the route stack on the tab frame. Returns a holder whose `shop` is set once it runs.
 */
export function withMockShop(): { shop: RunningMockShop } {
  const holder = {} as { shop: RunningMockShop };
  beforeAll(async () => {
    holder.shop = await startMockShop();
    (AppConfig as { apiBaseUrl: string }).apiBaseUrl = holder.shop.baseUrl;
    nav.configure(AppPages.routes);
    nav.registerStackedPages(AppPages.stackedPages);
    // A route's binding arrives with its code at its first opening; tests open routes and look up their
    // controllers at once, as a later opening does.
    await Promise.all([
      ...AppPages.routes.map((route) => route.loadBinding?.()),
      ...AppPages.stackedPages.map((page) => page.factory()),
    ]);
  });
  afterAll(async () => {
    await holder.shop.close();
  });
  beforeEach(() => {
    holder.shop.reset();
    // Tests draw the tab frame with its home page; its pop-up advertisement counts as shown in this run,
    // so it does not open over the page under test. The home page's own tests turn it back on.
    SingletonService.instance.isShowHomeAd = true;
    installMemoryStorage();
    DoUserService.resetForTests();
    registry.reset();
    void nav.replaceAll(AppRoutes.TABS);
  });
  afterEach(() => {
    Toast.clear();
    nav.reset();
  });
  return holder;
}

/** Signs in through the shop's SMS login, as the login page would. */
export async function signInAs(
  shop: RunningMockShop,
  mobile = '13800000001',
): Promise<Record<string, unknown>> {
  await fetch(new URL('em-api/auth/sms/sendCode', shop.baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile }),
  });
  const reply = await fetch(new URL('em-api/auth/login', shop.baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile, smsCode: '123456', loginType: 2, clientId: 'sze0769817' }),
  });
  const data = ((await reply.json()) as { data: Record<string, unknown> }).data;
  await DoUserService.setUserInfo(data);
  return data;
}
