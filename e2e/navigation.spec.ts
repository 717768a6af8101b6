import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Calls one of the browser build's test hooks (window.__vtr). */
function hook(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([hookName, hookArgs]) =>
      (window as unknown as { __vtr: Record<string, (...a: unknown[]) => unknown> }).__vtr[
        hookName
      ](...hookArgs),
    [name, args] as const,
  );
}

test('the navigate hook returns to a screen in the stack; the back key goes back, then exits', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('Register')).toBeVisible();

  await hook(page, 'navigate', 'QR Scan Scanner');
  await expect(page.getByTestId('QR Scan Scanner')).toBeVisible();
  await hook(page, 'navigate', 'QR Scan Login');
  await expect(page.getByTestId('QR Scan Login')).toBeVisible();

  // Back to the scanner already in the stack: one copy of it, the login screen gone.
  await hook(page, 'navigate', 'QR Scan Scanner');
  await expect(page.getByTestId('QR Scan Scanner')).toBeVisible();
  await expect(page.getByTestId('QR Scan Scanner')).toHaveCount(1);
  await expect(page.getByTestId('QR Scan Login')).toHaveCount(0);

  expect(await hook(page, 'pressBack')).toBe(true);
  await expect(page.getByTestId('Register')).toBeVisible();
  await expect(page.getByTestId('QR Scan Scanner')).toHaveCount(0);

  expect(await hook(page, 'pressBack')).toBe(false);
  expect(await hook(page, 'exitCount')).toBe(1);
  await expect(page.getByTestId('Register')).toBeVisible();
});
