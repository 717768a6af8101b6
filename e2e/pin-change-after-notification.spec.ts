// A PIN login through a login notification leaves "Login" below the tabs; the PIN change from the
// settings must still open over the tabs and come back to them. The PIN screen's white profile
// name must stand on the bank mark, not on the light background.
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { bankControl, expect, shot, test } from './fixtures';
import { makeProfile, seedProfiles, typePin, vtrHook } from './profiles';

const rootRouteNames = (page: Page) => vtrHook<string[]>(page, 'rootRouteNames');

/** The screen's colours just left and right of an element's text, from a screenshot. */
async function coloursBesideText(page: Page, text: string): Promise<number[][]> {
  const box = await page.getByText(text, { exact: true }).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, middle: (top + bottom) / 2 };
  });
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png: data, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const ratio = image.width / window.innerWidth;
      return points.map(([x, y]) => [
        ...context
          .getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1)
          .data.slice(0, 3),
      ]);
    },
    {
      png,
      points: [
        [box.left - 6, box.middle],
        [box.right + 6, box.middle],
      ],
    },
  );
}

// The mark's oranges run from #F49712 to #E74519; the light background is near white.
const isMarkOrange = ([red, green, blue]: number[]) => red > 200 && green < 170 && blue < 90;

test.describe('PIN change after a login through a notification', () => {
  test('the notification, the settings tab, the PIN row and back to the settings with the tabs', async ({
    page,
  }) => {
    await bankControl.addNotification('jansen', {
      type: 'contactScreeningSuccess',
      notificationId: 'NT-E2E-1',
    } as never);
    const profile = makeProfile('jansen');
    await seedProfiles(page, [profile]);
    await page.goto('/');
    await expect(page.getByTestId('Pin')).toBeVisible();
    await expect(page.getByText(profile.name, { exact: true })).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'pin-name-on-mark');
    const beside = await coloursBesideText(page, profile.name);
    expect(beside.map(isMarkOrange), `colours beside the name: ${JSON.stringify(beside)}`).toEqual([
      true,
      true,
    ]);

    await typePin(page, profile.pin);
    await expect(page.getByTestId('Notification')).toBeVisible();
    // Its button is the one way on: no back control in the header.
    await expect(page.getByRole('button', { name: /back|terug/i })).toHaveCount(0);
    await expectAccessible(page, 'Notification');
    await page.getByTestId('NextButton').click();
    await expect(page.getByTestId('Account Overview')).toBeVisible();
    expect(await rootRouteNames(page)).toEqual(['Login', 'App']);

    await page.getByTestId('TabProfileButton').click();
    await expect(page.getByTestId('Settings')).toBeVisible();
    await page.getByTestId('ChangePinButton').click();
    await expect(page.getByRole('heading', { name: 'Pincode wijzigen', level: 2 })).toBeVisible();
    expect(await rootRouteNames(page)).toEqual(['Login', 'App', 'Login']);
    // The new stack slides in over the tabs; the picture is taken once it has arrived.
    await page.waitForTimeout(600);
    await shot(page, 'pin-change-over-tabs');
    await expectAccessible(page, 'Pin (changePin)');

    await page.getByRole('button', { name: 'Terug' }).click();
    await expect(page.getByTestId('Settings')).toBeVisible();
    await expect(page.getByTestId('TabProfileButton')).toBeVisible();
    expect(await rootRouteNames(page)).toEqual(['Login', 'App']);
    await expectAccessible(page, 'Settings');
  });
});
