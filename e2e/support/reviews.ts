import { expect, type Page } from '@playwright/test';

import { currentPage } from './app';

/** A small PNG, as a shopper's photo. */
const PHOTO = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8Dwn4GBgYGJAQoAAB0AAv9C7SQAAAAASUVORK5CYII=',
    'base64',
  ),
};

/** The review and after-sale forms. */
export const reviews = {
  /** Taps an add tile, then "从手机相册选择", and hands the file chooser a photo. */
  async addPhoto(page: Page): Promise<void> {
    await currentPage(page).getByText('添加图片').last().click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles(PHOTO);
    await expect(currentPage(page).getByRole('button', { name: '删除图片' }).first()).toBeVisible();
  },

  /** Chooses an entry in the type or reason sheet. */
  async choose(page: Page, sheetTitle: string, entry: string): Promise<void> {
    const sheet = page.getByRole('dialog', { name: sheetTitle });
    await sheet.getByRole('option', { name: entry }).click();
    await expect(sheet).toHaveCount(0);
  },
};
