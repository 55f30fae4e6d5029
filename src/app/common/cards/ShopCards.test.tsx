/*
 * Renders the goods card and the article card against a mock shop and checks what is drawn and
 * what a tap does. Records are built with `fromJson` and made observable, so a mounted card can be
 * seen following a change to its record. A tap on the heart or the clap takes one of three paths:
 * a guest ends up at the login, a signed-in user changes the record, and a callback passed by the
 * caller receives the record instead. The signed-in path needs `signInAs` to finish before the
 * tap.
 */
import { act, fireEvent, render, screen, waitFor as waitUntil, within } from '@testing-library/react';
import { observable, runInAction } from 'mobx';

import { AppRoutes } from '@/app/routes/AppRoutes';
import { ArticleModel } from '@/generated/json/ArticleModel';
import { GoodsItem } from '@/generated/json/GoodsItem';
import { nav } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';

import { HomeLYSelectBestItem } from './HomeLYSelectBestItem';
import { getNumShowStr, HomeLYSelectItem } from './HomeLYSelectItem';

/**
 * Called once at module level, so both describe blocks share this `ctx` and reach the mock shop
 * through `ctx.shop`.
 */
const ctx = withMockShop();

/** Under a loaded machine a reply takes a while. */
const waitFor = (check: () => void) => waitUntil(check, { timeout: 4000 });

/**
 * `fields` is spread last, so a test overrides just the values it is about. Each call builds a new
 * record; a test that must watch one record keeps it in a variable.
 */
const goods = (fields: Record<string, unknown> = {}) =>
  observable(
    GoodsItem.fromJson({
      spkuId: 'g003',
      spkuName: '金骏眉',
      spkuTitle: '芽头制作',
      cashSum: 588,
      showLable: '限量',
      ...fields,
    }),
  );

/**
 * Whitespace is stripped so that gaps between the parts of the price do not matter. The result is
 * null when no price element is drawn, which is what the row with 0 money and 0 points expects.
 */
const price = () => screen.queryByTestId('goods-price')?.textContent?.replace(/\s+/g, '') ?? null;
/** The asset name of the first picture in the element. */
const picture = (element: HTMLElement) => element.querySelector('img')?.getAttribute('src')?.split('/').pop();

describe('the goods card', () => {
  it.each([
    [0, 0, null],
    [12.5, 300, '12.50元+300.00澜屿值'],
    [12.5, 0, '12.50元'],
    [0, 300, '300.00澜屿值'],
    [1280, 0, '1,280.00元'],
  ])('with %s money and %s points shows the price %j', (cashSum, integralNum, text) => {
    render(<HomeLYSelectBestItem goods={goods({ cashSum, integralNum })} onTap={() => {}} />);
    expect(price()).toBe(text);
  });

  it('shows the label chip only when there is a label', () => {
    const { rerender } = render(<HomeLYSelectBestItem goods={goods()} onTap={() => {}} />);
    expect(screen.getByText('限量')).toBeInTheDocument();
    rerender(<HomeLYSelectBestItem goods={goods({ showLable: '' })} onTap={() => {}} />);
    expect(screen.queryByText('限量')).not.toBeInTheDocument();
  });

  it.each([
    [0, false, 'best_no_selected_icon.webp'],
    [1, false, 'best_selected_icon.webp'],
    [0, true, 'best_selected_icon.webp'],
  ])('liked %i, always liked %s shows %s', (isCollect, isAlwaysCollected, icon) => {
    render(
      <HomeLYSelectBestItem
        goods={goods({ isCollect })}
        onTap={() => {}}
        isAlwaysCollected={isAlwaysCollected}
      />,
    );
    // `getByRole` throws on more than one match, so this also requires the heart to be the card's
    // single button; the card itself has the role link.
    expect(picture(screen.getByRole('button'))).toBe(icon);
  });

  it('opens on a tap, once within 500 ms', () => {
    // Installed before the first click, because a timer started with the real `setTimeout` would
    // not move with `advanceTimersByTime`.
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<HomeLYSelectBestItem goods={goods()} onTap={onTap} />);
    const card = screen.getByRole('link', { name: '金骏眉' });
    fireEvent.click(card);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });

  it('a guest tapping the heart gets the login, and the card neither opens nor changes', async () => {
    const onTap = vi.fn();
    render(<HomeLYSelectBestItem goods={goods()} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    await waitFor(() => expect(nav.isOnStack(AppRoutes.LOGIN_PHONE)).toBe(true));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '收藏' })).toBeInTheDocument();
  });

  it('a user tapping the heart likes the goods, and every card of that record follows', async () => {
    await signInAs(ctx.shop);
    // Both cards get the same observable object. With two separate records the second heart would
    // have no reason to change.
    const record = goods();
    render(
      <>
        <HomeLYSelectBestItem goods={record} onTap={() => {}} />
        <HomeLYSelectBestItem goods={record} onTap={() => {}} isSmall />
      </>,
    );
    fireEvent.click(screen.getAllByRole('button', { name: '收藏' })[0]);
    // A string name must match in full, so "收藏" does not match "取消收藏" and the two names tell the
    // unliked heart from the liked one.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '取消收藏' })).toHaveLength(2));
    expect(record.isCollect).toBe(1);
  });

  it('hands the goods to its own collect callback instead of liking', () => {
    const onCollect = vi.fn();
    const record = goods();
    render(<HomeLYSelectBestItem goods={record} onTap={() => {}} onCollect={onCollect} />);
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    expect(onCollect).toHaveBeenCalledWith(record);
    expect(ctx.shop.requests('em-api/good/like/goodsLike')).toHaveLength(0);
  });
});

describe('the article card', () => {
  const article = (fields: Record<string, unknown> = {}) =>
    observable(ArticleModel.fromJson({ articleId: 'art002', articleTitle: '白茶为什么越陈越香', ...fields }));

  // The cut lies at 9999 itself: 9998 is still written out, while 9999 already becomes "9999+".
  it.each([
    [9998, '9998'],
    [9999, '9999+'],
    [0, '0'],
  ])('shows the count %i as %s', (n, text) => {
    expect(getNumShowStr(n)).toBe(text);
  });

  it('a guest tapping the clap gets the login, and nothing changes', async () => {
    const record = article({ likesCount: 144 });
    render(<HomeLYSelectItem article={record} />);
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    await waitFor(() => expect(nav.isOnStack(AppRoutes.LOGIN_PHONE)).toBe(true));
    expect(record.likesCount).toBe(144);
  });

  it('claps for a user and redraws with the new count', async () => {
    await signInAs(ctx.shop);
    render(<HomeLYSelectItem article={article({ likesCount: 144 })} />);
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    // `findByRole` does not go through the local `waitFor`, so it needs the longer timeout again.
    const clap = await screen.findByRole('button', { name: '取消点赞' }, { timeout: 4000 });
    expect(within(clap).getByText('145')).toBeInTheDocument();
    expect(picture(clap)).toBe('home_has_select_like.webp');
  });

  it('hands the article to its own clap callback', () => {
    const onLike = vi.fn();
    const record = article();
    render(<HomeLYSelectItem article={record} onLike={onLike} />);
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    expect(onLike).toHaveBeenCalledWith(record);
  });

  it('shows a change made elsewhere to its record', () => {
    const record = article({ doILikesIt: 1, likesCount: 3 });
    render(<HomeLYSelectItem article={record} />);
    // `runInAction` applies both fields as one change, and `act` flushes the redraw, so the lookup
    // below can run without waiting.
    act(() =>
      runInAction(() => {
        record.doILikesIt = 0;
        record.likesCount = 2;
      }),
    );
    expect(within(screen.getByRole('button', { name: '点赞' })).getByText('2')).toBeInTheDocument();
  });
});
