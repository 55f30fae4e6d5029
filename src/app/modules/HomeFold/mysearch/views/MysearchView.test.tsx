/*
 * Runs the search page with its real binding and controller on a mock shop, and checks what a user
 * would see. The cases begin with openSearch, which stores two history words before the page is
 * pushed, then waits for the loaded content. From there they tap and type through roles and
 * labels, and read the outcome from the screen, the navigation stack or the stored history.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { CLICK_GUARD_MS } from '@/app/common/components/ClickWidget';
import { MysearchBinding } from '@/app/modules/HomeFold/mysearch/bindings/MysearchBinding';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { MySearchService } from '@/app/services/MySearchService';
import { nav } from '@/platform/navigation';
import { withMockShop } from '@/test/mockShop';
import { renderStack } from '@/test/renderStack';

import { MysearchView } from './MysearchView';

withMockShop();

/**
 * Saves 普洱 before 岩茶, so the newest-first list reads 岩茶, 普洱. The two waits cover the history and
 * the hot words, which arrive asynchronously.
 */
async function openSearch() {
  await MySearchService.saveSearchHistory('普洱', 'searchHistory');
  await MySearchService.saveSearchHistory('岩茶', 'searchHistory');
  renderStack([{ name: AppRoutes.MYSEARCH, page: MysearchView, binding: MysearchBinding }]);
  act(() => void nav.push(AppRoutes.MYSEARCH));
  await screen.findByText('岩茶');
  await screen.findByText('正山小种');
}

/**
 * The page drops the whole history section when the list is empty, so a missing region counts as
 * no chips instead of throwing.
 */
const chips = () => {
  const history = screen.queryByRole('region', { name: '搜索历史' });
  return history ? within(history).getAllByRole('button') : [];
};

describe('the search page', () => {
  it('shows the history newest first under its header, and the hot words', async () => {
    await openSearch();
    expect(screen.getByText('搜索历史')).toBeInTheDocument();
    expect(chips().map((c) => c.textContent)).toEqual(['岩茶', '普洱']);
    expect(screen.getByText('猜你想搜')).toBeInTheDocument();
  });

  it('deletes the whole history only after 确定', async () => {
    // The delete image takes one tap in 500 ms; the clock runs on by itself, and jumps past that guard.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    onTestFinished(() => void vi.useRealTimers());
    await openSearch();
    fireEvent.click(screen.getByAltText('删除历史'));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('确定删除全部历史记录？')).not.toBeInTheDocument());
    // 取消 must leave both seeded words in place.
    expect(chips()).toHaveLength(2);

    await act(() => vi.advanceTimersByTimeAsync(CLICK_GUARD_MS));
    fireEvent.click(screen.getByAltText('删除历史'));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText('搜索历史')).not.toBeInTheDocument());
    expect(chips()).toHaveLength(0);
    expect(await MySearchService.getSearchHistory('searchHistory')).toEqual([]);
  });

  it("searches the typed words on 搜索, and a chip's word without changing the field", async () => {
    await openSearch();
    const field = screen.getByRole('searchbox', { name: '搜索' });
    fireEvent.change(field, { target: { value: '白毫' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(nav.top?.arguments).toMatchObject({ keyword: '白毫', title: '白毫' }));
    await screen.findByText(/^\d+ 项$/);

    act(() => void nav.pop());
    await waitFor(() => expect(chips().map((c) => c.textContent)).toEqual(['白毫', '岩茶', '普洱']));
    // Index 1 is 岩茶, because the search for 白毫 has just put that word in front.
    fireEvent.click(chips()[1]);
    await waitFor(() => expect(nav.top?.arguments).toMatchObject({ keyword: '岩茶' }));
    // The chip hands its word straight to the search, so the field keeps what was typed.
    expect(field).toHaveValue('白毫');
  });
});
