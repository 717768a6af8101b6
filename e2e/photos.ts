// The browser's photo picker driven from a walk: a one-pixel PNG chosen from the "album".
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

export const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens the photo menu of `photoScreen`, picks the PNG from the album and waits until it shows. */
export async function pickAlbumPhoto(page: Page, photoScreen: Locator): Promise<void> {
  await photoScreen.getByTestId('ProfilePhoto').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('PhotoMenuChoosePhotoButton').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: SMALL_PNG });
  await expect(photoScreen.getByTestId('ProfilePhoto').locator('img')).toHaveCount(1);
}
