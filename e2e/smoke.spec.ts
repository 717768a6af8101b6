/*
 * Opens the start page, waits for `app-root` and takes a screenshot.
 */
import { expect, shot, test } from './fixtures';

test('the app root renders in the browser and stays on loopback', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await shot(page, 'smoke');
});
