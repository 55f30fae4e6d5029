import { act, render, screen } from '@testing-library/react';

import { openLanyuSuper } from '@/app/modules/HomeFold/lanyuSuper/LanyuSuperPage';
import { nav, StackView } from '@/platform/navigation';
import { StatusBarLayer } from '@/platform/statusBar/StatusBarLayer';
import { withMockShop } from '@/test/mockShop';

const holder = withMockShop();

function rankedReply(count: number) {
  const list = Array.from({ length: count }, (_, i) => ({
    spkuId: `g${i}`,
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
    await act(async () => void openLanyuSuper(2, { fromBottom: true }));
    expect(await screen.findByText('好茶5')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '热卖榜' })).toBeInTheDocument();
    expect(['第1名', '第2名', '第3名'].map((name) => screen.getByAltText(name).getAttribute('src'))).toEqual([
      'assets/images/lanyu_super_level1.webp',
      'assets/images/lanyu_super_level2.webp',
      'assets/images/lanyu_super_level3.webp',
    ]);
    expect(screen.queryByAltText('第4名')).toBeNull();
    expect(screen.getAllByRole('button', { name: '收藏' })).toHaveLength(4);
    expect(screen.getByRole('button', { name: '取消收藏' })).toBeInTheDocument();
    expect(nav.top?.transition.kind).toBe('up');
  });

  it('shows light status-bar icons while it is open and puts the earlier style back when it closes', async () => {
    holder.shop.fault({ path: 'em-api/good/strategy/goodsStrategyList', json: rankedReply(1) });
    await StatusBarLayer.setStyle('dark');
    render(<StackView />);
    await act(async () => void openLanyuSuper(2));
    await screen.findByText('好茶1');
    expect(StatusBarLayer.style).toBe('light');
    await act(async () => screen.getByRole('button', { name: '关闭' }).click());
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(nav.top?.name).toBe('/tabs');
    expect(StatusBarLayer.style).toBe('dark');
  });
});
