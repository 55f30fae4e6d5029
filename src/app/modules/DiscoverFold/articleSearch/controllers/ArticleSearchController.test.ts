/*
 * Checks article search against a mock shop: paging, totals, failed pages, opening an article and
 * clapping. Each test pushes the search route and finds its controller, which asks for the first
 * page by itself; requestMyClapList(false) then adds the next page and true starts over. The
 * recorded request bodies show which pages were asked for.
 */
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, registry } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';

import { ArticleSearchController } from './ArticleSearchController';

const holder = withMockShop();

/**
 * The push comes first, so that the route and its arguments are in place when the controller is
 * looked up.
 */
function search(args?: Record<string, unknown>): ArticleSearchController {
  void nav.push(AppRoutes.ARTICLE_SEARCH, args);
  return registry.find(ArticleSearchController);
}

const bodies = () => holder.shop.requests('em-api/community/searchlist').map((r) => r.body);

describe('ArticleSearchController', () => {
  it('pages through every match with the count in all, and ends after the last page', async () => {
    const found = search({ keyword: '茶' });
    // The count is 0 until the first reply has arrived.
    expect(found.totalCount).toBe(0);
    await vi.waitFor(() => expect(found.articleList).toHaveLength(10));
    expect(found.totalCount).toBe(24);
    // 24 matches at 10 a page come as 10, 10 and 4. The first page is already there, so two more
    // calls complete the list.
    await found.requestMyClapList(false);
    await found.requestMyClapList(false);
    expect(found.articleList).toHaveLength(24);
    expect(found.articles.hasMore).toBe(false);
    // With hasMore false this call sends nothing, so the bodies below stop at page 3.
    await found.requestMyClapList(false);
    expect(bodies()).toEqual([1, 2, 3].map((pageNum) => ({ pageNum, pageSize: 10, keyword: '茶' })));
  });

  it.each([[{ keyword: '' }], [undefined]])('sends an empty word as "" (%j)', async (args) => {
    const found = search(args);
    await vi.waitFor(() => expect(found.articleList).toHaveLength(10));
    expect(bodies()[0]).toEqual({ pageNum: 1, pageSize: 10, keyword: '' });
  });

  it('shows 25 in all and, after the third page of 5, no more', async () => {
    const page = (n: number, count: number) => ({
      code: '200',
      msg: '',
      data: {
        list: Array.from({ length: count }, (_, i) => ({ articleId: `s${n}-${i}` })),
        pages: 3,
        total: 25,
      },
    });
    // The three replies are queued before the search starts and are used in order, one for each
    // request: 10 + 10 + 5 = 25, the stated total.
    [page(1, 10), page(2, 10), page(3, 5)].forEach((json) =>
      holder.shop.fault({ path: 'em-api/community/searchlist', json }),
    );
    const found = search({ keyword: '白茶' });
    await vi.waitFor(() => expect(found.articleList).toHaveLength(10));
    await found.requestMyClapList(false);
    await found.requestMyClapList(false);
    expect(found).toMatchObject({ totalCount: 25 });
    expect(found.articleList).toHaveLength(25);
    expect(found.articles.hasMore).toBe(false);
  });

  it('keeps what it shows when a page fails, and a pull-down starts again at the first page', async () => {
    const found = search({ keyword: '茶' });
    await vi.waitFor(() => expect(found.articleList).toHaveLength(10));
    holder.shop.fault({ path: 'em-api/community/searchlist', code: '500', msg: '系统繁忙' });
    await found.requestMyClapList(false);
    expect(found.articleList).toHaveLength(10);
    await found.requestMyClapList(true);
    // The failed request was for page 2, and the pull-down goes back to page 1. The list still has
    // 10 articles afterwards, so the fresh page replaced the old one and was not added to it.
    expect(bodies().map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2, 1]);
    expect(found.articleList).toHaveLength(10);
  });

  it('opens a found article on a page of its own', async () => {
    const found = search({ keyword: '茶' });
    await vi.waitFor(() => expect(found.articleList).toHaveLength(10));
    found.gotoArticleDetail(found.articleList[3]);
    expect(nav.top?.arguments.articleId).toBe(found.articleList[3].articleId);
  });

  it('claps a found article at once, and a second clap takes it back', async () => {
    await signInAs(holder.shop);
    const found = search({ keyword: '盖碗' });
    await vi.waitFor(() => expect(found.articleList.length).toBeGreaterThan(0));
    const card = found.articleList.find((a) => a.doILikesIt === 0)!;
    // Saved before the clap, because the card object itself is changed and its old count would be
    // lost.
    const count = card.likesCount;
    expect(await found.requestArticleLike(card)).toEqual({ success: true, msg: '成功' });
    // The first clap sends isLikes 1 and raises the count by one; the second sends 0 and brings it
    // back to the saved number.
    expect(card).toMatchObject({ doILikesIt: 1, likesCount: count + 1 });
    await found.requestArticleLike(card);
    expect(card).toMatchObject({ doILikesIt: 0, likesCount: count });
    expect(holder.shop.requests('em-api/community/likesArticle').map((r) => r.body)).toEqual([
      { isLikes: 1, articleId: card.articleId },
      { isLikes: 0, articleId: card.articleId },
    ]);
  });

  it('sends a guest to the login for a clap and leaves the card as it was', async () => {
    const found = search({ keyword: '盖碗' });
    await vi.waitFor(() => expect(found.articleList.length).toBeGreaterThan(0));
    const card = found.articleList[0];
    // A guest's clap resolves as a failure instead of throwing, and no like request reaches the
    // shop.
    expect(await found.requestArticleLike(card)).toEqual({ success: false, msg: '失败' });
    expect(card.doILikesIt).toBe(0);
    // Waited for, since the login page may open after the clap has already resolved.
    await vi.waitFor(() => expect(nav.isOnStack(AppRoutes.LOGIN_PHONE)).toBe(true));
    expect(holder.shop.requests('em-api/community/likesArticle')).toEqual([]);
  });
});
