/*
 * Draws the home page against a mock shop and checks which sections show, in what order, what a
 * tap opens and where the pictures come from. Faults are set before renderHome, because the page
 * sends its first requests as it opens. Replies arrive later, so checks that depend on them go
 * through the local waitFor, and navigation is read from nav.top.
 */
import '@/app/resource/firstScreenPictures';

import { fireEvent, render, screen, waitFor as waitUntil, within } from '@testing-library/react';

import { ADVERTISE_LIST_PATH as ADVERTISE_PATH } from '@/app/common/network/api/advertise';
import { HOME_ARTICLES_PATH } from '@/app/common/network/api/community';
import { HOME_STRATEGY_PATH } from '@/app/common/network/api/good';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { EntryContext, nav } from '@/platform/navigation';
import { withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';

import { HomeView } from './HomeView';

const ctx = withMockShop();

/** Under a loaded machine the first replies take a while. */
const waitFor = (check: () => void) => waitUntil(check, { timeout: 5000 });

beforeEach(() => {
  recordToasts();
});
afterEach(() => vi.restoreAllMocks());

/** The home page as the tab frame draws it. */
function renderHome() {
  const entry = nav.top;
  // Stops here with a clear message; without an entry the context below could not be filled.
  if (!entry) throw new Error('no tab frame');
  return render(
    <EntryContext.Provider value={{ entry, leaving: false }}>
      <HomeView />
    </EntryContext.Provider>,
  );
}

/**
 * An aria-label wins over the text. With no headings this answers an empty list instead of
 * throwing, which the failing-requests test relies on.
 */
const headings = () =>
  screen.queryAllByRole('heading').map((h) => h.getAttribute('aria-label') ?? h.textContent);

describe('the home page', () => {
  it('with every request failing shows the app bar and the service badges only', async () => {
    for (const path of [ADVERTISE_PATH, HOME_STRATEGY_PATH, HOME_ARTICLES_PATH])
      ctx.shop.fault({ path, body: 'empty', times: 10 });
    renderHome();
    // Spaces 1 to 4 and the pop-up make five; the sixth, for the feed, goes out only after the
    // strategy reply has been handled, so the failed strategies are covered too.
    await waitFor(() => expect(ctx.shop.requests(ADVERTISE_PATH)).toHaveLength(6));
    expect(screen.getByText('搜索内容')).toBeInTheDocument();
    for (const badge of ['精选商品', '48小时发货', '只换不修'])
      expect(screen.getByText(badge)).toBeInTheDocument();
    expect(headings()).toEqual([]);
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
  });

  it('shows the sections in order, two hot boards at most, and the feed with its advertisements', async () => {
    // The titles are empty because the controller sets its own by location. The third entry, h2,
    // makes one board too many, and with no entry for location 4 the reply brings no feed page.
    ctx.shop.fault({
      path: HOME_STRATEGY_PATH,
      json: {
        code: '200',
        msg: '',
        data: [2, 3, 2].map((displayLocation, i) => ({
          displayLocation,
          title: '',
          goodsListResps: [{ spkuId: `h${i}`, spkuTitle: `榜单好茶${i}` }],
        })),
      },
    });
    renderHome();
    await waitFor(() => expect(headings()).toContain('澜屿超榜'));
    expect(headings()).toEqual(['澜屿·生活', '澜屿·超榜', '澜屿推荐', '澜屿超榜', '澜屿·推荐']);
    expect(screen.queryByText('榜单好茶2')).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: '轮播广告' })).toBeInTheDocument();
  });

  it('opens a banner link in the web page, and a feed advertisement opens nothing', async () => {
    renderHome();
    const banner = await screen.findByRole('region', { name: '轮播广告' }, { timeout: 5000 });
    fireEvent.click(within(banner).getAllByLabelText('首页轮播 · 新茶上市')[0]);
    expect(nav.top?.name).toBe(AppRoutes.WEB);
    nav.popUntil(AppRoutes.TABS);

    // Looked up anew on each call: the feed advertisements come after the goods, so the third cell
    // is first a goods and then the advertisement put in at index 2.
    const thirdCell = () => screen.getAllByTestId('feed-cell')[2];
    await waitFor(() =>
      expect(within(thirdCell()).getByRole('img', { name: '信息流广告 1' })).toBeInTheDocument(),
    );
    fireEvent.click(within(thirdCell()).getByRole('img'));
    expect(nav.top?.name).toBe(AppRoutes.TABS);
  });

  it("draws every app picture of its own from the tab frame's code, without a request", async () => {
    const { container } = renderHome();
    await waitFor(() => expect(screen.getAllByTestId('feed-cell').length).toBeGreaterThan(0));
    await waitFor(() => expect(headings()).toContain('澜屿超榜'));
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(sources.filter((src) => src.startsWith('data:image/webp;base64,')).length).toBeGreaterThan(10);
    // An img without a src counts as an empty string here, so it fails the check as well.
    expect(sources.filter((src) => !src.startsWith('http') && !src.startsWith('data:'))).toEqual([]);
  });
});
