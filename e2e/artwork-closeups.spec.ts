// Close-ups of artwork that is easy to get wrong unseen: hair drawn from overlapping parts, where
// the app shows avatars, and the logo's word mark at several window widths. The pictures go to
// e2e/artifacts at three pixels per point, for a look.
import type { Locator, Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { makeProfile, seedProfiles, typePin } from './profiles';

test.use({ deviceScaleFactor: 3 });

type Point = readonly [number, number];

/**
 * The colours that a drawing shows at points of its view box, read from a screenshot of it (the
 * view box fitted and centred in the element, as SVG does by default).
 */
async function coloursAt(
  page: Page,
  drawing: Locator,
  points: readonly Point[],
  [boxWidth, boxHeight]: Point,
  file: string,
): Promise<string[]> {
  // The start-up loader's sheet fades out over the first screen and pales everything under it.
  await expect(page.getByTestId('FullScreenLoader')).toHaveCount(0);
  const png = await drawing.screenshot({ path: `e2e/artifacts/${file}.png` });
  return page.evaluate(
    async ({ data, points, boxWidth, boxHeight }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.width, image.height];
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const scale = Math.min(image.width / boxWidth, image.height / boxHeight);
      const [left, top] = [
        (image.width - boxWidth * scale) / 2,
        (image.height - boxHeight * scale) / 2,
      ];
      return points.map(([x, y]) => {
        const [r, g, b] = context.getImageData(
          Math.floor(left + x * scale),
          Math.floor(top + y * scale),
          1,
          1,
        ).data;
        return '#' + [r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('');
      });
    },
    { data: png.toString('base64'), points, boxWidth, boxHeight },
  );
}

// Points inside both a curl and the hair's outline and under nothing else, where the curls once
// cut crescents out of the hair: the top, a right and a left curl (the left in the side tone).
const CURL_OVER_HAIR: readonly Point[] = [
  [100, 26],
  [134, 104],
  [52, 104],
];
const CURLY = {
  Female05Avatar: ['#42434d', '#42434d', '#4d4e59'],
  Female07Avatar: ['#f19b4e', '#f19b4e', '#f2ab6a'],
} as const;

async function expectSolidHair(page: Page, drawing: Locator, name: keyof typeof CURLY, at: string) {
  await drawing.scrollIntoViewIfNeeded();
  const file = `closeup-${at}-${name}`;
  // Polled: a screen that has just come in may still be fading in over the one before.
  await expect
    .poll(() => coloursAt(page, drawing, CURL_OVER_HAIR, [186, 186], file), { message: file })
    .toEqual(CURLY[name]);
}

/** The avatar drawing inside an avatar's circle. */
const drawingIn = (avatar: Locator) => avatar.locator('svg[viewBox="0 0 186 186"]').first();

test('long curly hair is solid where the curls overlap it, in the gallery', async ({ page }) => {
  await page.goto('/?gallery=artwork');
  for (const name of Object.keys(CURLY) as (keyof typeof CURLY)[]) {
    await expectSolidHair(page, drawingIn(page.getByTestId(`artwork-${name}`)), name, 'gallery');
  }
});

test('curly hair on the PIN carousel, the settings row and the avatar grid', async ({ page }) => {
  const profile = makeProfile('jansen', { name: 'Pieter' });
  const [{ deviceId }] = await seedProfiles(page, [profile]);
  await page.addInitScript(
    (key) => localStorage.setItem(key, 'Female05Avatar'),
    `${deviceId}@vtr_user_avatar`,
  );
  await page.goto('/');
  const pin = page.getByTestId('Pin');
  await expect(pin).toBeVisible();
  await expectSolidHair(page, drawingIn(pin), 'Female05Avatar', 'pin');
  await shot(page, 'closeup-pin-carousel');

  await typePin(page, profile.pin);
  await expect(page.getByTestId('Account Overview')).toBeVisible();
  await page.getByTestId('TabProfileButton').click();
  const row = page.getByTestId('ChangeNamePhotoButton');
  await expect(row).toContainText('Pieter');
  await expectSolidHair(page, drawingIn(row), 'Female05Avatar', 'settings');
  await shot(page, 'closeup-settings');

  await row.click();
  await page.getByTestId('Change Profile').getByTestId('ProfilePhoto').click();
  await page.getByTestId('Choose Profile Photo').getByTestId('ProfilePhoto').click();
  await page.getByTestId('PhotoMenuChooseAvatarButton').click();
  const grid = page.getByTestId('Choose Avatar');
  await expect(grid).toBeVisible();
  // The grid offers "no picture" first, then the drawings in registry order.
  const items = grid.getByTestId('ImageListItem');
  await expect(items).toHaveCount(27);
  await page.waitForTimeout(600);
  for (const width of [320, 412, 768]) {
    await page.setViewportSize({ width, height: 892 });
    await page.waitForTimeout(300);
    await shot(page, `closeup-avatar-grid-${width}`);
  }
  await expectSolidHair(page, drawingIn(items.nth(5)), 'Female05Avatar', 'grid');
  await expectSolidHair(page, drawingIn(items.nth(7)), 'Female07Avatar', 'grid');
});

test('the brand marks and the identity badge, close up', async ({ page }) => {
  await page.goto('/?gallery=artwork');
  await expect(page.getByTestId('FullScreenLoader')).toHaveCount(0);
  for (const name of ['AppleIcon', 'WhatsappIcon', 'OnfidoLogo']) {
    const cell = page.getByTestId(`artwork-${name}`);
    await cell.scrollIntoViewIfNeeded();
    await cell.screenshot({ path: `e2e/artifacts/closeup-${name}.png` });
  }
  // Each brand mark once more at 60, where its outline can be seen: one path, no stand-in parts.
  for (const name of ['AppleIcon', 'WhatsappIcon']) {
    const large = page.getByTestId(`artwork-${name}`).locator('svg[width="60"]');
    await expect(large.locator('path')).toHaveCount(1);
  }
});

// Inside the V's left stroke, and inside the counters of the o and the e, in the word mark's
// view-box units (tools/make-word-mark.ts lays it out on a baseline at 166).
const INK: Point = [44, 146];
const COUNTERS: readonly Point[] = [
  [148.6, 154.6],
  [194, 150],
];

for (const width of [320, 412, 768, 1280]) {
  test(`the start screen's logo at ${width} wide carries its word mark as outlines`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/');
    await expect(page.getByTestId('Register')).toBeVisible();
    const logo = page.getByTestId('Register').locator('svg[viewBox="0 0 375 303"]');
    await expect(logo).toBeVisible();
    await expect(logo.locator('text')).toHaveCount(0);
    const box = (await logo.boundingBox())!;
    expect(box.width).toBeCloseTo(width, 0);
    const [ink, ...counters] = await coloursAt(
      page,
      logo,
      [INK, ...COUNTERS],
      [375, 303],
      `closeup-logo-${width}`,
    );
    expect(ink).toBe('#ffffff');
    // The letters' holes show the mark behind them.
    for (const counter of counters) expect(counter).not.toBe('#ffffff');
    await shot(page, `closeup-register-${width}`);
  });
}
