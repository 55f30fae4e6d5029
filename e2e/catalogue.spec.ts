import { currentPage, demo, expectRoute, oneClick, openApp, returningDevice, splash } from './support/app';
import { onboarding, requestsTo } from './support/catalogue';
import { expect, test } from './support/fixtures';

const STORE_LABELS = 'em-api/user/storageMyHighlight';

test.describe('the interest-tag onboarding', () => {
  test('comes after a first login, stores the choice and leads to the tabs; the next login skips it', async ({
    page,
    shop,
  }) => {
    await openApp(page, { consent: true, launched: true });
    await splash.skipButton(page).click();
    await oneClick.loginAs(page, demo.newcomer.mobile);
    await expectRoute(page, '/guess-like-page');
    await expect(currentPage(page).getByText('看点不一样的')).toBeVisible();

    await onboarding.choose(page, '茶艺爱好者', '红茶', '白茶');
    await onboarding.chip(page, '白茶').click();
    await expect(onboarding.chip(page, '白茶')).not.toBeChecked();
    await currentPage(page).getByRole('button', { name: '开启我的APP' }).click();
    await expectRoute(page, '/tabs');
    const stored = await requestsTo(shop, STORE_LABELS, 1);
    expect(stored.map((r) => r.body)).toEqual([{ labelIdList: ['t01', 'p02'] }]);

    // Signed out on this device, the same shopper logs in again.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.secure.userInfo'));
    await page.reload();
    await splash.skipButton(page).click();
    await oneClick.loginAs(page, demo.newcomer.mobile);
    await expectRoute(page, '/tabs');
    expect(await shop.requests(STORE_LABELS)).toHaveLength(1);
  });

  test('"跳过" stores an empty choice; a store that fails still leads to the tabs and the page comes again', async ({
    page,
    shop,
  }) => {
    await shop.fault({ path: STORE_LABELS, code: '500', msg: '保存失败' });
    await openApp(page, { consent: true, launched: true });
    await splash.skipButton(page).click();
    await oneClick.loginAs(page, demo.newcomer.mobile);
    await expectRoute(page, '/guess-like-page');
    await currentPage(page).getByRole('button', { name: '跳过' }).click();
    await expectRoute(page, '/tabs');
    expect((await requestsTo(shop, STORE_LABELS, 1)).map((r) => r.body)).toEqual([{ labelIdList: [] }]);

    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.secure.userInfo'));
    await page.reload();
    await splash.skipButton(page).click();
    await oneClick.loginAs(page, demo.newcomer.mobile);
    await expectRoute(page, '/guess-like-page');
  });

  test('a shopper whose device has done it goes straight to the tabs', async ({ page }) => {
    await openApp(page, returningDevice);
    await splash.skipButton(page).click();
    await oneClick.loginAs(page, demo.newcomer.mobile);
    await expectRoute(page, '/tabs');
  });
});
