/*
 * Draws the whole tab frame while the shop refuses each advertisement request with "401", and
 * checks that this does not end in a loop of sign-outs and new frames. A guest must keep the same
 * frame; a signed-in user must lose the session once and land on a single fresh one. Request
 * counts, `replaceAll` calls and the stack show where it settles.
 */
import { render, screen } from '@testing-library/react';

import { ADVERTISE_LIST_PATH as ADVERTISE_PATH } from '@/app/common/network/api/advertise';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import { nav, StackView } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';

const ctx = withMockShop();

beforeEach(() => {
  recordToasts();
});
afterEach(() => vi.restoreAllMocks());

/** The advertisement spaces the home page asks for when it is first drawn. */
const HOME_AD_REQUESTS = 6;

/** The whole tab frame draws here; on a busy machine that takes a while. */
const SETTLE = { timeout: 8000 };

describe('a server that answers every advertisement request with "401"', () => {
  it(
    'leaves a guest on one tab frame that settles, with one request per advertisement space',
    { timeout: 20_000 },
    async () => {
      // 1000 is far above the six requests expected, so the fault does not run out while the frame
      // settles.
      ctx.shop.fault({ path: ADVERTISE_PATH, code: '401', times: 1000 });
      // The key identifies this very entry. A replacement frame would have the same route name, so
      // comparing names would not reveal it.
      const tabsKey = nav.stack[0].key;
      const replaceAll = vi.spyOn(nav, 'replaceAll');
      render(<StackView />);
      expect(await screen.findByRole('region', { name: '澜屿甄选' }, SETTLE)).toBeInTheDocument();
      await vi.waitFor(
        () => expect(ctx.shop.requests(ADVERTISE_PATH)).toHaveLength(HOME_AD_REQUESTS),
        SETTLE,
      );
      expect(replaceAll).not.toHaveBeenCalled();
      expect(nav.stack.map((e) => e.key)).toEqual([tabsKey]);
    },
  );

  it('signs a user out once, and the new tab frame goes on as a guest', { timeout: 20_000 }, async () => {
    await signInAs(ctx.shop);
    // Puts another page on the stack, so the final check also shows that nothing but the tab frame
    // is left.
    void nav.push(AppRoutes.MY_SETTING);
    ctx.shop.fault({ path: ADVERTISE_PATH, code: '401', times: 1000 });
    const replaceAll = vi.spyOn(nav, 'replaceAll');
    void nav.replaceAll(AppRoutes.TABS);
    render(<StackView />);
    await vi.waitFor(() => expect(DoUserService.currentUser).toBeNull(), SETTLE);
    expect(await screen.findByRole('region', { name: '澜屿甄选' }, SETTLE)).toBeInTheDocument();
    // The new frame asks once per space as a guest; the old one asked at most once per space.
    const asked = (asGuest: boolean) =>
      ctx.shop.requests(ADVERTISE_PATH).filter((r) => (r.authorization === '') === asGuest);
    await vi.waitFor(() => expect(asked(true)).toHaveLength(HOME_AD_REQUESTS), SETTLE);
    expect(asked(false).length).toBeLessThanOrEqual(HOME_AD_REQUESTS);
    // The first call is the test's own, the second comes from the sign-out. A third would mean
    // that the guest's refusals had replaced the frame again.
    expect(replaceAll).toHaveBeenCalledTimes(2);
    expect(nav.stack.map((e) => e.name)).toEqual([AppRoutes.TABS]);
  });
});
