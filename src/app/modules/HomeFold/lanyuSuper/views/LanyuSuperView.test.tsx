/*
 * Renders the page stack and uses the ranked list as a shopper would, checking badges, status-bar
 * style, navigation and collecting. Each test starts on a blank page and queues the list's reply
 * before opening the list, since the opening sends the request. Whether the test signs in first
 * decides if a collect reaches the shop or leads to the login.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AppPages } from '@/app/routes/AppPages';
import { ShopActions } from '@/app/services/ShopActions';
import { nav, noTransition, StackView, upTransition } from '@/platform/navigation';
import { StatusBarLayer } from '@/platform/statusBar/StatusBarLayer';
import { signInAs, withMockShop } from '@/test/mockShop';

const holder = withMockShop();

// The ranked list opens over a blank page here, so no tab sends requests of its own meanwhile.
beforeEach(() => {
  nav.reset();
  // The blank route is not one of the app's own, so it has to be configured before it can be
  // opened by name.
  nav.configure([...AppPages.routes, { name: '/blank', page: () => null }]);
  void nav.replaceAll('/blank', {}, { transition: noTransition });
});

/**
 * Makes `count` goods with ids from g001 and cash sums from 100, of which just the first is
 * already collected. Three rows therefore start with one 取消收藏 button and two 收藏 buttons.
 */
function rankedReply(count: number) {
  const list = Array.from({ length: count }, (_, i) => ({
    spkuId: `g00${i + 1}`,
    spkuName: `好茶${i + 1}`,
    spkuTitle: '小标题',
    cashSum: 100 + i,
    isCollect: i === 0 ? 1 : 0,
  }));
  return { code: '200', msg: '', data: { total: count, pages: 1, list } };
}

describe('LanyuSuperView', () => {
  it('gives the first three rows their rank badges and keeps the badge space in the others', async () => {
    holder.shop.fault({ path: 'em-api/good/strategy/goodsStrategyList', json: rankedReply(5) });
    render(<StackView />);
    await act(async () => ShopActions.gotoLanyuSuper(2, upTransition));
    expect(await screen.findByText('好茶5')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '热卖榜' })).toBeInTheDocument();
    expect(['第1名', '第2名', '第3名'].map((name) => screen.getByAltText(name).getAttribute('src'))).toEqual([
      'assets/images/lanyu_super_level1.webp',
      'assets/images/lanyu_super_level2.webp',
      'assets/images/lanyu_super_level3.webp',
    ]);
    expect(screen.queryByAltText('第4名')).toBeNull();
    // A string given as `name` must match in full, so 取消收藏 is not counted here: five rows less the
    // collected first one leave 4.
    expect(screen.getAllByRole('button', { name: '收藏' })).toHaveLength(4);
    expect(screen.getByRole('button', { name: '取消收藏' })).toBeInTheDocument();
    expect(nav.top?.transition.kind).toBe('up');
  });

  it('shows light status-bar icons while it is open and puts the earlier style back when it closes', async () => {
    holder.shop.fault({ path: 'em-api/good/strategy/goodsStrategyList', json: rankedReply(1) });
    // Differs from the page's own style, so that both the change and the return can be seen.
    await StatusBarLayer.setStyle('dark');
    render(<StackView />);
    await act(async () => ShopActions.gotoLanyuSuper(2));
    await screen.findByText('好茶1');
    expect(StatusBarLayer.style).toBe('light');
    await act(async () => screen.getByRole('button', { name: '关闭' }).click());
    await waitFor(() => expect(nav.top?.name).toBe('/blank'));
    await waitFor(() => expect(StatusBarLayer.style).toBe('dark'));
  });

  it('opens the goods page of a tapped row, and not for a tap on its collect button', async () => {
    holder.shop.fault({ path: 'em-api/good/strategy/goodsStrategyList', json: rankedReply(3) });
    await signInAs(holder.shop);
    render(<StackView />);
    await act(async () => ShopActions.gotoLanyuSuper(2));
    await userEvent.click(await screen.findByText('好茶2'));
    await vi.waitFor(() => expect(nav.top?.name).toMatch(/^\/goods-content\/\d+$/));
    expect(nav.top?.arguments).toEqual({ spkuId: 'g002' });

    await act(async () => nav.pop());
    await vi.waitFor(() => expect(nav.top?.name).toMatch(/^\/lanyu-super\//));
    // The first row is collected already, so the first 收藏 button belongs to the second row. Its
    // tap raises the number of 取消收藏 buttons from 1 to 2 while the list stays on top.
    await userEvent.click(screen.getAllByRole('button', { name: '收藏' })[0]);
    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: '取消收藏' })).toHaveLength(2));
    expect(nav.top?.name).toMatch(/^\/lanyu-super\//);
  });

  it('sends a guest to the login for a collect, and nothing to the shop', async () => {
    holder.shop.fault({ path: 'em-api/good/strategy/goodsStrategyList', json: rankedReply(2) });
    render(<StackView />);
    await act(async () => ShopActions.gotoLanyuSuper(2));
    await userEvent.click(await screen.findByRole('button', { name: '收藏' }));
    // The login page shows that the tap has been handled; looking for like requests before that
    // would prove little.
    await vi.waitFor(() => expect(nav.isOnStack('/login-phone')).toBe(true));
    expect(holder.shop.requests('em-api/good/like/goodsLike')).toEqual([]);
  });

  it('collects a goods for a shopper, and the button follows', async () => {
    holder.shop.fault({ path: 'em-api/good/strategy/goodsStrategyList', json: rankedReply(2) });
    await signInAs(holder.shop);
    render(<StackView />);
    await act(async () => ShopActions.gotoLanyuSuper(2));
    await userEvent.click(await screen.findByRole('button', { name: '收藏' }));
    // The button changes through the record itself: the list is not requested again, and its one
    // queued reply marks just the first goods as collected.
    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: '取消收藏' })).toHaveLength(2));
    expect(holder.shop.requests('em-api/good/like/goodsLike').map((r) => r.body)).toEqual([
      { likeOrNo: 1, spkuId: 'g002' },
    ]);
  });
});
