/*
 * Tests the onboarding's controller without rendering its view. openOnboarding navigates to the
 * page, waits until the label reply has been read and returns the controller from the registry.
 * The tests then toggle labels, call jumpToMain and check what the shop received, where the stack
 * ended and whether the onboarding counts as done. Some replace a reply through shop.fault, which
 * has to be set before the request it answers.
 */
import { DoSharedPreferences } from '@/app/common/service/sp/DoSharedPreferences';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoLikeService } from '@/app/services/DoLikeService';
import { nav, registry } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';

import { GuessLikePageController } from './GuessLikePageController';

const context = withMockShop();

async function openOnboarding(): Promise<GuessLikePageController> {
  // The spy still runs the real onInit and records the promise it returns. It has to be in place
  // before the navigation, or the call would be missed.
  const start = vi.spyOn(GuessLikePageController.prototype, 'onInit');
  void nav.replaceAll(AppRoutes.GUESS_LIKE_PAGE);
  const controller = registry.find(GuessLikePageController);
  // The start hook asks for the labels; wait until its reply has been read.
  await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
  // Once this promise settles, the lists are filled, or left as they were after a bad reply, so
  // tests can read them at once.
  await start.mock.results[0].value;
  start.mockRestore();
  expect(context.shop.requests('em-api/label/highlightLabel')).toHaveLength(1);
  return controller;
}

function storedBodies(): unknown[] {
  return context.shop.requests('em-api/user/storageMyHighlight').map((r) => r.body);
}

describe('GuessLikePageController', () => {
  beforeEach(async () => {
    await signInAs(context.shop, '13800000002');
  });

  it('sends the chosen labels goods group first, in list order, and remembers the onboarding', async () => {
    const controller = await openOnboarding();
    expect(controller.goodLabelList.map((l) => l.labelName)).toContain('红茶');
    expect(controller.userLabelList.length).toBeGreaterThan(0);
    // Taken by position, so the shop's reply must hold at least three goods labels and two of the
    // other group.
    const [red, green, white] = controller.goodLabelList;
    const [office, fan] = controller.userLabelList;

    // The taps go fan, white, red, yet the ids sent follow the lists. Green is toggled twice and
    // so ends unchosen.
    controller.changeTag1SelectAction(fan);
    controller.changeTag1SelectAction(white);
    controller.changeTag1SelectAction(red);
    controller.changeTag1SelectAction(green);
    controller.changeTag1SelectAction(green);
    controller.changeTag1SelectAction(office);
    await controller.jumpToMain();
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual([AppRoutes.TABS]));

    expect(storedBodies()).toEqual([
      { labelIdList: [red.labelId, white.labelId, office.labelId, fan.labelId] },
    ]);
    expect(await DoLikeService.isShowLike()).toBe(true);
    expect(await DoSharedPreferences.getData('like')).toBe('true');
    expect(nav.stack.map((e) => e.name)).toEqual([AppRoutes.TABS]);
  });

  it('skips with an empty choice, which counts as done too', async () => {
    const controller = await openOnboarding();
    await controller.jumpToMain();
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual([AppRoutes.TABS]));
    // Skipping still sends a request, with an empty list in it.
    expect(storedBodies()).toEqual([{ labelIdList: [] }]);
    expect(await DoLikeService.isShowLike()).toBe(true);
  });

  it.each([
    ['another code', { code: '500', msg: '保存失败' }],
    ['no reply', { status: 502 }],
  ])('after %s to the store the user still reaches the tabs, and the page comes again', async (_, fault) => {
    const controller = await openOnboarding();
    context.shop.fault({ path: 'em-api/user/storageMyHighlight', ...fault });
    await controller.jumpToMain();
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual([AppRoutes.TABS]));
    // The refused store leaves the flag unset, while the move to the tabs goes ahead whatever the
    // reply was.
    expect(await DoLikeService.isShowLike()).toBe(false);
    expect(nav.stack.map((e) => e.name)).toEqual([AppRoutes.TABS]);
  });

  it('stores once while a store is in flight, whichever button is tapped again', async () => {
    const controller = await openOnboarding();
    // The delay keeps the first store open long enough for the second call to arrive while it
    // runs.
    context.shop.fault({
      path: 'em-api/user/storageMyHighlight',
      delayMs: 150,
      json: { code: '200', msg: '', data: null },
    });
    const first = controller.jumpToMain();
    await vi.waitFor(() => expect(storedBodies()).toHaveLength(1));
    expect(controller.isStoring).toBe(true);
    const second = controller.jumpToMain();
    await Promise.all([first, second]);
    expect(storedBodies()).toHaveLength(1);
    expect(controller.isStoring).toBe(false);
  });

  // Each reply has code "200", so it gets past isSuccess and is turned down only when its groups
  // are read. A valid group beside a bad or missing one, such as 红茶 in the first case, is not
  // shown either.
  it.each([
    ['lacks the industry group', { goodLabelList: [{ labelId: 't01', labelName: '红茶' }] }],
    ['holds no object', null],
    ['holds a bad label', { goodLabelList: [7], userLabelList: [] }],
  ])('a label reply that %s shows no chips in either group', async (_, data) => {
    context.shop.fault({ path: 'em-api/label/highlightLabel', json: { code: '200', msg: '', data } });
    const controller = await openOnboarding();
    expect(controller.goodLabelList).toEqual([]);
    expect(controller.userLabelList).toEqual([]);
  });

  it('reads a label the reply marks chosen as chosen, and one without the flag as not chosen', async () => {
    context.shop.fault({
      path: 'em-api/label/highlightLabel',
      json: {
        code: '200',
        msg: '',
        data: {
          goodLabelList: [{ labelId: 't01', labelName: '红茶', isSelect: true }],
          userLabelList: [{ labelId: 'p01', labelName: '办公室一杯' }],
        },
      },
    });
    const controller = await openOnboarding();
    // No label was tapped: t01 is listed because the reply marks it, and p01 lacks the flag and
    // drops out.
    expect(controller.labelIdList).toEqual(['t01']);
  });
});
