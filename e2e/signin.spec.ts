/*
 * Covers the ways into the app, from the first launch with consent and guide to one-click login,
 * SMS login and an account whose cancellation is pending. The state of the device decides the
 * path: `openApp` writes the stored flags and login before the app's first script runs, so faults
 * and sign-ins that the start depends on are prepared ahead of it. From there the tests walk
 * through the splash and check the route they end on. Some also check the requests sent, or open a
 * tab that needs a login to tell a guest from a signed-in user.
 */
import {
  demo,
  expectRoute,
  homePopup,
  oneClick,
  openApp,
  returningDevice,
  smsLogin,
  splash,
  tabBar,
  toast,
} from './support/app';
import { expect, test } from './support/fixtures';

test.describe('first launch', () => {
  test('consent, the guide and a one-click login of a newcomer lead to the interest tags', async ({
    page,
    shop,
  }) => {
    // With no device given nothing is stored, which is what makes this a first launch.
    await openApp(page);
    await splash.agree(page);
    await splash.finishGuide(page);

    await oneClick.loginAs(page, demo.newcomer.mobile);
    await expect(toast(page, '登录成功')).toBeVisible();
    await expectRoute(page, '/guess-like-page');

    const [login] = await shop.requests('em-api/auth/login');
    // The token is the prefix `oneclick:` followed by the number typed on the login page, here the
    // newcomer's.
    expect(login.body).toEqual({ accessToken: 'oneclick:13800000002', loginType: 1, clientId: 'sze0769817' });
  });

  test('a one-click login on a device that did the onboarding leads to the tabs', async ({ page }) => {
    // Only the onboarding flag is stored. Consent and guide still appear, but the login then skips
    // the interest tags.
    await openApp(page, { interestTags: true });
    await splash.agree(page);
    await splash.finishGuide(page);
    await oneClick.loginAs(page, demo.shopper.mobile);
    await expectRoute(page, '/tabs');
    await tabBar.expectSelected(page, '首页');
  });

  test('refusing consent twice ends the app, which a browser tab can only log', async ({ page }) => {
    const logged: string[] = [];
    // Attached before the app starts, so that no early message is missed.
    page.on('console', (message) => logged.push(message.text()));
    await openApp(page);
    await page.getByRole('button', { name: '不同意' }).click();
    await expect(splash.dialog(page)).toContainText('将影响您使用澜屿茶客户端');
    // The first refusal changes the dialog's text and buttons, and only this second one ends the
    // app.
    await page.getByRole('button', { name: '不同意并退出应用' }).click();
    await expect(splash.dialog(page)).toHaveCount(0);
    // Console messages reach the test asynchronously, so the list is polled instead of read once.
    await expect.poll(() => logged.some((line) => line.startsWith('exitApp'))).toBe(true);

    // Nothing was agreed to: the next start asks again.
    await page.reload();
    // Storage survives a reload, so a consent wrongly saved by the refusal would show here as a
    // missing dialog.
    await expect(splash.dialog(page)).toContainText('欢迎使用澜屿茶APP！');
  });

  test('a protocol link opens above the consent dialog, which is still there on the way back', async ({
    page,
  }) => {
    await openApp(page);
    await splash.dialog(page).getByRole('link', { name: '《澜屿茶商城隐私政策》' }).click();
    await expectRoute(page, '/web');
    // The exact match leaves out the link in the dialog, whose text has the same words inside 《》.
    await expect(page.getByText('澜屿茶商城隐私政策', { exact: true })).toBeVisible();
    await page.getByRole('img', { name: '返回' }).click();
    await expect(splash.dialog(page)).toBeVisible();
  });
});

test.describe('later launches', () => {
  test('the count-down leaves for the tabs after three seconds', async ({ page, shop }) => {
    // The login must exist before the start, since it is put in storage as if left by an earlier
    // run.
    const login = await shop.signIn(demo.shopper.mobile);
    await openApp(page, { ...returningDevice, login });
    await expect(splash.dialog(page)).toHaveCount(0);
    await expect(splash.skipButton(page)).toHaveAccessibleName('跳过 3s');
    // From 3s to 1s takes about two seconds, so three are enough. The button is never tapped,
    // which leaves the count-down as the only way to the tabs.
    await expect(splash.skipButton(page)).toHaveAccessibleName('跳过 1s', { timeout: 3000 });
    await expectRoute(page, '/tabs');
    await tabBar.expectSelected(page, '首页');
  });

  test('a guest gets the one-click page; closing it enters the app as a guest', async ({ page }) => {
    await openApp(page, returningDevice);
    await splash.skipButton(page).click();
    await oneClick.close(page);
    await expectRoute(page, '/tabs');
  });

  test('a one-click login refused by the server shows why and enters the app as a guest', async ({
    page,
    shop,
  }) => {
    // Set before the start so that the first login attempt already meets it; its message is the
    // text the toast must show.
    await shop.fault({ path: 'em-api/auth/login', code: '500', msg: '一键登录失败' });
    await openApp(page, returningDevice);
    await splash.skipButton(page).click();
    await oneClick.loginAs(page, demo.shopper.mobile);
    await expect(toast(page, '一键登录失败')).toBeVisible();
    await expectRoute(page, '/tabs');
    // The advertisement lies over the page and has to go before a tab can be tapped.
    await homePopup.close(page);
    await tabBar.open(page, '我的');
    // The login page coming up again shows that the refused login left no session behind.
    await expect(oneClick.page(page)).toBeVisible();
  });
});

test('the SMS login refuses a wrong code and signs in with the right one', async ({ page, shop }) => {
  await openApp(page, returningDevice);
  await splash.skipButton(page).click();
  await oneClick.useOtherNumber(page);
  await expectRoute(page, '/login-phone');

  // Leaves the agreement unticked, so that asking for a code brings up the policy dialog first.
  await smsLogin.requestCode(page, demo.shopper.mobile, { agree: false });
  await expect(page.getByRole('dialog', { name: '平台政策' })).toBeVisible();
  // Exact, because a plain name also matches longer ones that contain it, such as 不同意.
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(toast(page, '发送成功')).toBeVisible();
  await expectRoute(page, '/login-code');
  await expect(page.getByText('已向 +86 13800000001 发送验证码')).toBeVisible();
  await expect(page.getByText('60秒后重新获取验证码')).toBeVisible();

  await smsLogin.enterCode(page, '000000');
  await expect(page.getByText('验证码不正确，请重新输入')).toBeVisible();
  await expect(toast(page, '验证码错误')).toBeVisible();

  // `enterCode` types without deleting anything, so this relies on the refused digits having been
  // cleared from the cells.
  await smsLogin.enterCode(page, '123456');
  await expect(toast(page, '登录成功')).toBeVisible();
  await expectRoute(page, '/tabs');
  await expect(tabBar.badge(page)).toBeVisible();

  const logins = await shop.requests('em-api/auth/login');
  // One login per code, in the order typed: a code sent twice would add a third entry.
  expect(logins.map((r) => (r.body as { smsCode: string }).smsCode)).toEqual(['000000', '123456']);
});

test('a number pasted with blanks and the country code is taken whole', async ({ page, shop }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, returningDevice);
  await splash.skipButton(page).click();
  await oneClick.useOtherNumber(page);

  const field = page.getByRole('textbox', { name: '手机号' });
  // The key press below goes to the focused element, so the field needs the focus first.
  await field.click();
  await page.evaluate(() => navigator.clipboard.writeText('+86 138 0000 0001'));
  await page.keyboard.press('ControlOrMeta+V');
  // Without +86 and the blanks, eleven digits remain. Cutting the raw text to eleven characters
  // first would leave only "+86 138 000".
  await expect(field).toHaveValue('13800000001');

  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expectRoute(page, '/login-code');
  const [send] = await shop.requests('em-api/auth/sms/sendCode');
  expect(send.body).toEqual({ mobile: '13800000001' });
});

test.describe('a pending account cancellation', () => {
  // The first entry of a pair completes the test's title, the second picks the branch that leaves
  // the page.
  const ways = [
    ['撤销注销', '撤销注销'],
    ['the back arrow', 'back arrow'],
    ['the back key', 'back key'],
  ] as const;

  for (const [title, way] of ways) {
    test(`lands on the cancellation page, and ${title} signs out into the tabs`, async ({ page, shop }) => {
      const login = await shop.signIn(demo.leaving.mobile);
      await openApp(page, { ...returningDevice, login });
      await splash.skipButton(page).click();
      await expectRoute(page, '/sign-out');
      await expect(
        page.getByText('很抱歉，您已申请注销，无法使用APP的功能，如需恢复使用，请撤销注销。'),
      ).toBeVisible();

      // All three ways must end signed out on the tabs, but only the button withdraws the
      // cancellation.
      if (way === '撤销注销') await page.getByRole('button', { name: '撤销注销' }).click();
      else if (way === 'back arrow') await page.getByRole('img', { name: '返回' }).click();
      else await page.goBack();

      await expectRoute(page, '/tabs');
      await tabBar.expectSelected(page, '首页');
      // The pop-up comes after the home has loaded, so waiting for it gives unwanted requests time
      // to show up before the counts of 0 below.
      await homePopup.close(page);
      expect(await shop.requests('em-api/auth/repealAccountCancelUser')).toHaveLength(
        way === '撤销注销' ? 1 : 0,
      );
      // A session still alive would have the tabs fetch the bag.
      expect(await shop.requests('em-api/shopCart/shopCartList')).toHaveLength(0);
      // Signed out: the bag asks for a login.
      await tabBar.open(page, '购物袋');
      await expect(oneClick.page(page)).toBeVisible();
    });
  }

  // Here nothing is stored beforehand, so the login reply itself has to lead to the cancellation
  // page.
  test('is also where an SMS login of that account leads', async ({ page }) => {
    await openApp(page, returningDevice);
    await splash.skipButton(page).click();
    await oneClick.useOtherNumber(page);
    await smsLogin.requestCode(page, demo.leaving.mobile);
    await smsLogin.enterCode(page, '123456');
    await expectRoute(page, '/sign-out');
  });
});
