/*
 * Checks the very first screen, its title, guide and consent dialog, and the font used there.
 */
import { splash } from './support/app';
import { expect, test } from './support/fixtures';

test('the app opens on the splash, asking for consent over the guide', async ({ page, shop }) => {
  // Naming the fixture has Playwright set it up; `void` only marks it as used.
  void shop;
  await page.goto('/');
  await expect(page).toHaveTitle('澜屿茶');
  await expect(splash.guidePage(page, 1)).toBeVisible();
  await expect(splash.dialog(page)).toContainText('欢迎使用澜屿茶APP！');
  await expect(page.getByRole('button', { name: '同意并继续' })).toBeVisible();
});

test("the app's font stack holds for the page and inside antd-mobile's components", async ({
  page,
  shop,
}) => {
  void shop;
  await page.goto('/');
  const appStack = /^-apple-system, BlinkMacSystemFont, "PingFang SC", "Noto Sans CJK SC"/;
  await expect(page.locator('body')).toHaveCSS('font-family', appStack);
  // Measured separately, since a component with its own font would not inherit the body's.
  await expect(splash.dialog(page)).toHaveCSS('font-family', appStack);
});
