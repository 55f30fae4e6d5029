import { expect, test } from './support/fixtures';

test('the app opens on the splash', async ({ page, shop }) => {
  void shop;
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '澜屿茶' })).toBeVisible();
  await expect(page).toHaveTitle('澜屿茶');
});
