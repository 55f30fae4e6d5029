import { expect, type Locator, type Page } from '@playwright/test';

import { currentPage, expectRoute } from './app';

export const OP_PERSONAL_INFO = 'em-api/user/opPersonalInfo';
export const ACCOUNT_CANCEL = 'em-api/auth/accountCancelUser';

/** The profile, the nickname page, the invited clients, the wish list and the clap list. */
export const account = {
  /** A row of the profile ("头像", "昵称", "生日"). */
  row(page: Page, title: string): Locator {
    return currentPage(page).getByRole('button', { name: title, exact: true });
  },

  async renameTo(page: Page, nickname: string): Promise<void> {
    await account.row(page, '昵称').click();
    await expectRoute(page, '/change-nickname-page');
    await currentPage(page).getByRole('textbox', { name: '昵称' }).fill(nickname);
    await currentPage(page).getByRole('button', { name: '确认' }).click();
    await expectRoute(page, '/my-info-page');
  },

  /** Turns the birthday wheel to the day and confirms it. */
  async pickBirthday(page: Page, year: number, month: number, day: number): Promise<void> {
    await account.row(page, '生日').click();
    const picker = page.locator('.adm-picker');
    await expect(picker).toBeVisible();
    const columns = picker.locator('.adm-picker-view-column');
    // The wheel's rows sit outside the view until turned to: tapping a row turns the wheel to it. A wheel
    // still settling after the one before it may take the tap back, so each is tapped until it holds.
    const labels = [String(year), `${month}月`, String(day).padStart(2, '0')];
    const rowOf = (index: number) =>
      columns
        .nth(index)
        .locator('.adm-picker-view-column-item')
        .filter({ hasText: new RegExp(`^${labels[index]}$`) });
    for (const index of labels.keys()) {
      await expect(async () => {
        await rowOf(index).dispatchEvent('click');
        await expect(rowOf(index)).toHaveAttribute('data-selected', 'true', { timeout: 1000 });
      }).toPass();
    }
    for (const index of labels.keys()) await expect(rowOf(index)).toHaveAttribute('data-selected', 'true');
    await picker.getByText('确定', { exact: true }).click();
    await expect(picker).toHaveCount(0);
  },

  /** Picks a picture through the browser's file chooser and crops it as it is. */
  async pickAvatar(page: Page, picture: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await account.row(page, '头像').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles(picture);
    const cropper = page.getByRole('dialog', { name: '裁剪' });
    await expect(cropper.locator('img')).toBeVisible();
    await cropper.getByRole('button', { name: '确认' }).click();
    await expect(cropper).toHaveCount(0);
  },

  title(page: Page): Locator {
    return currentPage(page).locator('.kit-app-bar');
  },

  /** The head image of the profile's "头像" row. */
  avatar(page: Page): Locator {
    return currentPage(page).getByTestId('profile-avatar').getByRole('img', { name: '头像' });
  },

  /** The goods cards of the wish list. */
  wishes(page: Page): Locator {
    return currentPage(page).getByRole('link');
  },

  /** A goods card of the wish list. */
  wish(page: Page, name: string): Locator {
    return currentPage(page).getByRole('link', { name, exact: true });
  },

  /** The article cards of the clap list. */
  claps(page: Page): Locator {
    return currentPage(page).getByRole('button', { name: '取消点赞' });
  },
};
