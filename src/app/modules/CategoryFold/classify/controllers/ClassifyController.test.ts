/*
 * Exercises ClassifyController against a mock shop: loading the category tree, choosing a
 * category, recovering from a failed load and leaving for other pages. Finding the controller in
 * the registry starts it, and its onInit sends the tree request, so a fault has to be set before
 * that. Counting the requests that reached the shop shows when the controller must stay silent.
 */
import { waitFor } from '@testing-library/react';

import type { GoodsList } from '@/app/models/GoodsClassify';
import { AllTeaController } from '@/app/modules/CategoryFold/allTea/controllers/AllTeaController';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, registry } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';

import { ClassifyController, isEmphasised } from './ClassifyController';

const context = withMockShop();
const CLASSIFY = 'em-api/good/goodsClassify';

/** The tab's controller once its one tree request has been answered. */
async function startTab(): Promise<ClassifyController> {
  // Two waits are needed: the first shows that the request went out, the second that its answer
  // was applied. The second accepts a failed load too, so fault tests can share this helper.
  const controller = registry.find(ClassifyController);
  await vi.waitFor(() => expect(context.shop.requests(CLASSIFY)).toHaveLength(1));
  await vi.waitFor(() => expect(controller.classifyList.length > 0 || controller.loadFailed).toBe(true));
  return controller;
}

describe('ClassifyController', () => {
  it('starts on the first top category and switches the grid without a request', async () => {
    const controller = await startTab();
    expect(controller.classifyList.length).toBeGreaterThan(2);
    expect(controller.currentIndex).toBe(0);
    expect(controller.getGoodsList().map((s) => s.classifyName)).toEqual(['武夷红茶', '滇红', '工夫红茶']);

    // Index 1 is taken; the next two calls try the first index past the end and -1. Both are
    // ignored, so currentIndex stays 1, and the request count stays at the one first load.
    controller.changeIndex(1);
    expect(controller.getGoodsList()[0].classifyName).toBe('龙井');
    controller.changeIndex(controller.classifyList.length);
    controller.changeIndex(-1);
    expect(controller.currentIndex).toBe(1);
    expect(context.shop.requests(CLASSIFY)).toHaveLength(1);
  });

  it('shows an empty grid for a top category without sub-categories', async () => {
    const controller = await startTab();
    const bare = controller.classifyList.findIndex((c) => c.sons === null);
    // Rules out -1, which findIndex gives when nothing matches, and also 0, which is chosen from
    // the start and would make changeIndex prove nothing.
    expect(bare).toBeGreaterThan(0);
    controller.changeIndex(bare);
    expect(controller.getGoodsList()).toEqual([]);
  });

  it('stays blank with the toast "服务器出错啦!" when no reply comes', async () => {
    context.shop.fault({ path: CLASSIFY, status: 500 });
    const controller = await startTab();
    expect(controller.classifyList).toEqual([]);
    await waitFor(() => expect(document.body).toHaveTextContent('服务器出错啦!'));
  });

  it.each([
    ['another code', { code: '500', msg: '系统繁忙' }],
    [
      'a tree that does not read',
      { json: { code: '200', msg: '', data: [{ classifyId: 'c01', sort: '1' }] } },
    ],
    ['no data', { json: { code: '200', msg: '' } }],
    ['no reply', { status: 500 }],
  ])('after %s offers to load again, and loads when the tab is shown again', async (_, fault) => {
    // The fault is used up by the first request, which is why the later load succeeds without
    // clearing it.
    context.shop.fault({ path: CLASSIFY, ...fault });
    const controller = registry.find(ClassifyController);
    await vi.waitFor(() => expect(controller.loadFailed).toBe(true));
    expect(controller.classifyList).toEqual([]);
    expect(controller.getGoodsList()).toEqual([]);

    // Both calls run before any reply, so both still see loadFailed as true. The in-flight guard
    // joins them into one request, giving two in all: the failed one and this one.
    controller.onShown();
    controller.onShown();
    await vi.waitFor(() => expect(controller.classifyList.length).toBeGreaterThan(2));
    expect(controller.loadFailed).toBe(false);
    expect(context.shop.requests(CLASSIFY)).toHaveLength(2);
  });

  it('asks nothing when a loaded tab is shown again', async () => {
    const controller = registry.find(ClassifyController);
    await vi.waitFor(() => expect(controller.classifyList.length).toBeGreaterThan(2));
    controller.onShown();
    expect(controller.loadFailed).toBe(false);
    expect(context.shop.requests(CLASSIFY)).toHaveLength(1);
  });

  // 4 is the last emphasised value and 5 the first plain one. The null case matters because
  // JavaScript evaluates null <= 4 as true, so the controller has to test for null on its own.
  it.each([
    [4, true],
    [1, true],
    [5, false],
    [null, false],
  ])('a top category with sort %s is emphasised: %s', (sort, emphasised) => {
    expect(isEmphasised({ sort } as GoodsList)).toBe(emphasised);
  });

  it('opens a goods list for a sub-category without id or name with classifyId null and an empty title', async () => {
    const controller = await startTab();
    controller.gotoAllTea(null, '');
    // The timestamp argument repeats the digits in the route name, and the same text is the tag
    // under which the page's controller is found below.
    const top = nav.top!;
    expect(top.name).toMatch(/^\/post\/\d+$/);
    expect(top.arguments).toEqual({
      timestamp: top.name.slice('/post/'.length),
      title: '',
      classifyId: null,
    });
    // The page's view asks for its controller when it is drawn.
    registry.find(AllTeaController, String(top.arguments.timestamp));
    await vi.waitFor(() => expect(context.shop.requests('em-api/good/goodsList')).toHaveLength(1));
    expect(context.shop.requests('em-api/good/goodsList')[0].body).toMatchObject({ classifyId: null });
  });

  it('sends a guest who taps the wish list to the login, and a user to the wish list', async () => {
    const controller = await startTab();
    await controller.goToMyLikeList();
    // The login is started without being awaited, so its page may appear after goToMyLikeList has
    // resolved.
    await vi.waitFor(() => expect(nav.top?.name).toBe(AppRoutes.LOGIN_PHONE));
    expect(nav.isOnStack(AppRoutes.MY_LIKE)).toBe(false);

    // Takes the login page off first, so the wish list is opened from the tab as it would be after
    // signing in.
    nav.pop();
    await signInAs(context.shop);
    await controller.goToMyLikeList();
    expect(nav.top?.name).toBe(AppRoutes.MY_LIKE);
  });
});
