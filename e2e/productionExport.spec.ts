// The production web export (no development or e2e settings), served beside the e2e one: the
// test hooks and the secure store's seeding are off there.
import { FIRST_BUNDLE, expect, scriptRequests, test } from './fixtures';
import { E2E_PORTS } from './ports';

const PRODUCTION = `http://127.0.0.1:${E2E_PORTS.webProduction}/`;

test('a production export ignores the seeded secure items and opens Register', async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { __vtrSeedSecureItems: object }).__vtrSeedSecureItems = {
      '@vtr_deviceIds': 'dev-e2e-prod',
      'dev-e2e-prodseed': '0123456789abcdef0123456789abcdef',
    };
  });
  await page.goto(PRODUCTION);
  await expect(page.getByTestId('Register')).toBeVisible();
  expect(await page.evaluate(() => '__vtr' in window)).toBe(false);
});

test('a production export draws Register from the first bundle alone', async ({ page }) => {
  const scripts = scriptRequests(page);
  await page.goto(PRODUCTION);
  await expect(page.getByTestId('Register')).toBeVisible();
  expect(scripts).toEqual(FIRST_BUNDLE);
});
