/*
 * Checks the search page's controller with a mock shop and the device storage: goods or article
 * mode, the history kept for each, the hot words, and the page a search opens. Apart from the
 * argument table, the tests open the page through one helper that waits for its starting reads,
 * since a late history read could overwrite what is checked. A search starts a further history
 * read without waiting for it, so tests wait or drain the queue before looking at the list.
 */
import { DoSharedPreferences } from '@/app/common/service/sp/DoSharedPreferences';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { MySearchService } from '@/app/services/MySearchService';
import { nav, registry } from '@/platform/navigation';
import { withMockShop } from '@/test/mockShop';
import { drainQueue } from '@/test/waiting';

import { MysearchController, searchTypeOf } from './MysearchController';

const context = withMockShop();

/** Opens "/mysearch" and waits for its start hook's history read and hot words. */
async function openSearch(args?: Record<string, unknown>): Promise<MysearchController> {
  const before = context.shop.requests('em-api/good/search/getKeywords').length;
  // Both spies must be in place before the push, as the start hook calls these methods while the
  // page opens. They still run the real methods, and their recorded results are the promises to
  // wait for.
  const reads = [
    vi.spyOn(MysearchController.prototype, 'getSearchHistory'),
    vi.spyOn(MysearchController.prototype, 'requestGetKeywords'),
  ];
  void nav.push(AppRoutes.MYSEARCH, args);
  // The new page's key picks its controller, since several search pages may be open and none of
  // them has a tag.
  const controller = registry.find(MysearchController, undefined, nav.top!.key);
  await vi.waitFor(() => reads.forEach((read) => expect(read).toHaveBeenCalled()));
  await Promise.all(reads.map((read) => read.mock.results[0].value));
  reads.forEach((read) => read.mockRestore());
  expect(context.shop.requests('em-api/good/search/getKeywords')).toHaveLength(before + 1);
  return controller;
}

describe('MysearchController', () => {
  // No arguments at all mean goods, 0. Arguments without a numeric `type` give null, which the
  // controller treats like any value but 0: as articles.
  it.each([
    [{}, 0],
    [{ type: 0 }, 0],
    [{ type: 1 }, 1],
    [{ keyword: '茶' }, null],
  ])('opened with %j searches type %s', (args, type) => {
    expect(searchTypeOf(args)).toBe(type);
  });

  it('stores a goods search at the front of the history and opens the goods list with the word', async () => {
    await MySearchService.saveSearchHistory('普洱', 'searchHistory');
    await MySearchService.saveSearchHistory('岩茶', 'searchHistory');
    const controller = await openSearch();
    expect(controller.shownHistory).toEqual(['岩茶', '普洱']);

    await controller.sureSearchAction('普洱');
    const top = nav.top!;
    expect(top.name).toMatch(/^\/post\/\d+$/);
    // `/post/` is 6 characters long, so `slice(6)` leaves the page's number: `/post/17` gives
    // `17`.
    expect(top.arguments).toEqual({ timestamp: top.name.slice(6), title: '普洱', keyword: '普洱' });
    await vi.waitFor(() => expect(controller.shownHistory).toEqual(['普洱', '岩茶']));
    // Stored oldest first: 普洱 has moved from the front to the end instead of being added twice,
    // and the shown list is the reverse.
    expect(await DoSharedPreferences.getData('searchHistory')).toEqual(['岩茶', '普洱']);
    expect(controller.keyword).toBe('普洱');
  });

  it('keeps every word, without a limit', async () => {
    const controller = await openSearch();
    // Each search is awaited, because one started while another still runs opens and stores
    // nothing. The words run from 词0 to 词24.
    for (let i = 0; i < 25; i++) await controller.sureSearchAction(`词${i}`);
    await vi.waitFor(() => expect(controller.searchHistoryList).toHaveLength(25));
    expect(controller.shownHistory[0]).toBe('词24');
  });

  it('stores nothing for the empty word but still opens the goods list', async () => {
    const controller = await openSearch();
    await controller.sureSearchAction('');
    // Nothing may be stored: let the history read the search started finish first.
    await drainQueue();
    expect(nav.top!.arguments).toMatchObject({ title: '', keyword: '' });
    expect(await DoSharedPreferences.getData('searchHistory')).toBeNull();
    expect(controller.searchHistoryList).toEqual([]);
  });

  // `trim` removes the full-width space, tabs and line breaks as well, so each of these words
  // counts as blank for the history, while the goods list still gets it untrimmed.
  it.each([
    ['spaces', '   '],
    ['a full-width space', '\u3000'],
    ['a tab and a line break', '\t\n'],
  ])('stores no chip for words of %s alone, and searches them as typed', async (_, word) => {
    const controller = await openSearch();
    await controller.sureSearchAction(word);
    // Nothing may be stored: let the history read the search started finish first.
    await drainQueue();
    expect(nav.top!.arguments).toMatchObject({ title: word, keyword: word });
    expect(await DoSharedPreferences.getData('searchHistory')).toBeNull();
    expect(controller.searchHistoryList).toEqual([]);
  });

  it('keeps the article history apart and opens the article search', async () => {
    await MySearchService.saveSearchHistory('龙井', 'searchHistory');
    const articles = await openSearch({ type: 1 });
    expect(context.shop.requests('em-api/good/search/getKeywords').at(-1)?.query).toEqual({ type: '1' });
    expect(articles.hotKeywordList).toContain('冲泡');
    // 龙井 was stored under the goods key, so the article page finds no history.
    expect(articles.searchHistoryList).toEqual([]);

    await articles.sureSearchAction('白茶存放');
    expect(nav.top?.name).toBe(AppRoutes.ARTICLE_SEARCH);
    expect(nav.top?.arguments).toEqual({ keyword: '白茶存放' });
    expect(await MySearchService.getSearchHistory('articleSearchHistory')).toEqual(['白茶存放']);

    const goods = await openSearch();
    expect(goods.searchHistoryList).toEqual(['龙井']);
    expect(goods.hotKeywordList).toContain('正山小种');
  });

  it('deletes the whole history of its own type only', async () => {
    await MySearchService.saveSearchHistory('龙井', 'searchHistory');
    await MySearchService.saveSearchHistory('冲泡', 'articleSearchHistory');
    const controller = await openSearch();
    await controller.removeAllSearchHistory();
    expect(controller.searchHistoryList).toEqual([]);
    expect(await DoSharedPreferences.getData('searchHistory')).toBeNull();
    expect(await MySearchService.getSearchHistory('articleSearchHistory')).toEqual(['冲泡']);
  });

  it('gives each search page its own controller: search, goods list, search again', async () => {
    const first = await openSearch();
    first.changeKeyword('大红袍');
    await first.sureSearchAction('大红袍');
    const second = await openSearch();
    expect(second).not.toBe(first);
    second.changeKeyword('凤凰单丛');
    expect(first.keyword).toBe('大红袍');
    // The pages share the stored history, so the second one sees 大红袍. 凤凰单丛 was typed but not
    // searched, and is therefore not stored.
    expect(second.shownHistory).toEqual(['大红袍']);

    nav.pop();
    nav.pop();
    expect(second.isClosed).toBe(true);
    expect(first.isClosed).toBe(false);
    expect(registry.find(MysearchController)).toBe(first);
  });

  it('opens one page for a search tapped twice while its word is being stored', async () => {
    const controller = await openSearch();
    const depth = nav.stack.length;
    // The second call comes while the first is still storing the word, so the stack grows by one
    // page and not by two.
    await Promise.all([controller.sureSearchAction('盖碗'), controller.sureSearchAction('盖碗')]);
    expect(nav.stack).toHaveLength(depth + 1);
  });

  // One case for each check the words must pass: the data is a list, it holds strings alone, and
  // the reply has a success code. The last case carries a usable list and fails on its code.
  it.each([
    ['not a list', { code: '200', msg: '', data: { words: ['茶'] } }],
    ['a list of other things', { code: '200', msg: '', data: [1, 2] }],
    ['another code', { code: '500', msg: '系统繁忙', data: ['茶'] }],
  ])('keeps the hot words empty for a reply whose data is %s', async (_, json) => {
    context.shop.fault({ path: 'em-api/good/search/getKeywords', json });
    const controller = await openSearch();
    expect(controller.hotKeywordList).toEqual([]);
  });
});
