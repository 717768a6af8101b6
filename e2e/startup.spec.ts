/*
 * Checks what the app opens first for a given stored profile and set of bank messages:
 * registration, the PIN login, a carousel, a blocking message or a failure screen with Retry. The
 * bank's answers, set through `bankControl`, and the profile, set by `seedProfile`, must be in
 * place before `page.goto`, because start-up reads them while the page loads. The last test
 * instead sends app-state changes to the running page.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { bankControl, expect, shot, test } from './fixtures';

/**
 * Builds a message that the customer may pass. Number 1 alone has a button text, so the `Verder`
 * expected in the carousel test comes from the first message.
 */
const optional = (n: number) => ({
  type: 'optional',
  imageUrl: 'errorImage',
  title: `Bericht ${n}`,
  message: `<b>Let op</b>: onderhoud op zondag ${n}.`,
  buttonText: n === 1 ? 'Verder' : undefined,
});

async function seedProfile(page: Page, deviceId: string): Promise<void> {
  // The script runs in the browser before the page's own scripts, so it must be registered before
  // `goto`. The function cannot see variables of the test process, which is why the id is handed
  // over as an argument.
  await page.addInitScript((id) => {
    (window as unknown as { __vtrSeedSecureItems: Record<string, string> }).__vtrSeedSecureItems = {
      '@vtr_deviceIds': id,
      [`${id}@vtr_user_firstname`]: 'Jan',
    };
  }, deviceId);
}

test.describe('start-up', () => {
  test('no profile and no messages opens registration after one settings and one texts request', async ({
    page,
  }) => {
    // The page's early script and the app ask for the same texts and faces: each is fetched once.
    const fonts: string[] = [];
    // Listening starts before the page is opened, as the early script may request fonts at once.
    page.on('request', (request) => {
      if (request.url().endsWith('.woff2')) fonts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByTestId('Register')).toBeVisible();
    // Compares the list with itself without duplicates: a font fetched twice makes the left side
    // longer and fails the test. Which fonts are loaded, and how many, stays open.
    expect(fonts.sort()).toEqual([...new Set(fonts)].sort());
    await shot(page, 'startup-register');
    await expectAccessible(page, 'Register');

    const log = await bankControl.requestLog();
    const settings = log.filter((r) => r.path.endsWith('settings/all'));
    const texts = log.filter((r) => r.path.endsWith('translations/gettranslations'));
    expect(settings).toHaveLength(1);
    expect(texts).toHaveLength(1);
    expect(settings[0].headers['x-vtr-os']).toBe('ANDROID');
    // No customer is logged in yet, so neither start-up request may carry a token.
    expect(settings[0].headers.authorization).toBeUndefined();
    expect(settings[0].headers['accept-language']).toBe('nl-nl');
    expect(texts[0].headers.authorization).toBeUndefined();
  });

  test('the splash shows while start-up waits for the messages', async ({ page }) => {
    // The delay of 3 seconds holds start-up long enough to look at the splash. The last wait of
    // the test gets a longer timeout to leave room for it.
    await bankControl.force('messages/getmessages', { delayMs: 3000 });
    await page.goto('/');
    await expect(page.getByTestId('Splash')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'startup-splash');
    await expectAccessible(page, 'Splash');
    await expect(page.getByTestId('Register')).toBeVisible({ timeout: 10_000 });
  });

  test('a stored profile opens the PIN login', async ({ page }) => {
    await seedProfile(page, 'dev-e2e-1');
    await page.goto('/');
    await expect(page.getByTestId('Pin')).toBeVisible();
    await expectAccessible(page, 'Pin');
  });

  test('two optional messages show as a carousel with dots and a continue button', async ({
    page,
  }) => {
    await bankControl.setMessages([optional(1), optional(2)]);
    await page.goto('/');
    // Items count from 0, so this is the second message. It is checked as attached and not as
    // visible, because it may lie outside the view while the first one shows.
    await expect(page.getByTestId('MessageItem-1')).toBeAttached();
    await expect(page.getByTestId('PaginationDot-0')).toBeVisible();
    await expect(page.getByTestId('PaginationDot-1')).toBeVisible();
    await expect(page.getByTestId('NextButton')).toHaveText('Verder');
    await page.waitForTimeout(600);
    await shot(page, 'startup-messages');
    await expectAccessible(page, 'Messages');
    await page.getByTestId('NextButton').click();
    await expect(page.getByTestId('Register')).toBeVisible();
  });

  test('a required message blocks the way on', async ({ page }) => {
    await bankControl.setMessages([
      optional(1),
      {
        type: 'REQUIRED',
        imageUrl: 'errorImage',
        title: 'Update nodig',
        message: 'Installeer de nieuwe versie.',
      },
    ]);
    await page.goto('/');
    await expect(page.getByText('Update nodig')).toBeVisible();
    // The optional message comes first in the bank's list, yet must not appear at all: one
    // required message displaces it and takes the continue button away.
    await expect(page.getByText('Bericht 1')).toHaveCount(0);
    await expect(page.getByTestId('NextButton')).toHaveCount(0);
    await expectAccessible(page, 'Messages (required)');
  });

  test('a failing content service shows the failure message, and Retry recovers', async ({
    page,
  }) => {
    await bankControl.force('messages/getmessages', { status: 500 });
    await page.goto('/');
    await expect(page.getByTestId('ReloadButton')).toBeVisible();
    await expect(page.getByTestId('NextButton')).toHaveCount(0);
    await page.waitForTimeout(600); // the stack's slide and the loader's fade settle
    await shot(page, 'startup-failure');
    await expectAccessible(page, 'Messages (failure)');
    // The forced 500 was set without `times`, so it is lifted before Retry is tapped; the new
    // attempt then gets the normal answer and start-up goes on to registration.
    await bankControl.clearForces();
    await page.getByTestId('ReloadButton').click();
    await expect(page.getByTestId('Register')).toBeVisible();
  });

  test('the privacy cover hides the app in the background', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('Register')).toBeVisible();
    // Runs inside the page, where the test hook `__vtr` lives on `window`. The app state is sent
    // by hand, so the browser tab itself can stay in front and be inspected.
    await page.evaluate(() =>
      (window as unknown as { __vtr: { sendAppState(s: string): void } }).__vtr.sendAppState(
        'background',
      ),
    );
    await expect(page.getByTestId('ViewObstructor')).toHaveCSS('opacity', '0');
    await page.evaluate(() =>
      (window as unknown as { __vtr: { sendAppState(s: string): void } }).__vtr.sendAppState(
        'active',
      ),
    );
    await expect(page.getByTestId('ViewObstructor')).toHaveCSS('opacity', '1');
  });
});
