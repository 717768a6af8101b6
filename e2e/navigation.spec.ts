/*
 * Checks the app's screen stack through the test hooks in the page, without logging in. Two
 * screens are put on top of the start screen, the first is asked for again, and the back key then
 * empties the stack until the app would exit. Each step builds on the stack left by the one
 * before.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Calls one of the browser build's test hooks (window.__vtr). */
function hook(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  // The function runs inside the browser and cannot see variables of the test, so the name and the
  // arguments are passed along as one serialisable value.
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

  await hook(page, 'navigate', 'Deposit Detail');
  await expect(page.getByTestId('Deposit Detail')).toBeVisible();
  await hook(page, 'navigate', 'Target Saving Detail');
  await expect(page.getByTestId('Target Saving Detail')).toBeVisible();

  // Back to the deposit detail already in the stack: one copy of it, the screen above it gone.
  await hook(page, 'navigate', 'Deposit Detail');
  await expect(page.getByTestId('Deposit Detail')).toBeVisible();
  await expect(page.getByTestId('Deposit Detail')).toHaveCount(1);
  await expect(page.getByTestId('Target Saving Detail')).toHaveCount(0);

  expect(await hook(page, 'pressBack')).toBe(true);
  await expect(page.getByTestId('Register')).toBeVisible();
  await expect(page.getByTestId('Deposit Detail')).toHaveCount(0);

  // At the bottom of the stack there is nothing to go back to: the hook answers false and one exit
  // is counted, while the start screen stays up.
  expect(await hook(page, 'pressBack')).toBe(false);
  expect(await hook(page, 'exitCount')).toBe(1);
  await expect(page.getByTestId('Register')).toBeVisible();
});
