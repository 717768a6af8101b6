/*
 * Drives the target savings screens in a browser and checks both what they show and which requests
 * reach the bank server. Five tests start from openOverview, and three of those let toStep3 fill
 * in a new target saving; the one about a reached target first books money over the API and logs
 * in afterwards. The request log outlives a screen, so a test clears it just before the action
 * whose calls it counts. The log is then read once a screen that depends on the answer is visible,
 * or polled where a request may come later than its screen.
 */
import type { Page } from '@playwright/test';

import { TARGET_SAVING_ICONS } from '../tools/bank-server/seed';
import { expectAccessible } from './axe';
import { bankControl, expect, shot, test } from './fixtures';
import { loginByPin, makeProfile, vtrHook } from './profiles';
import { E2E_PORTS } from './ports';

// formatAmount writes a no-break space after the euro sign.
const euro = (text: string) => `€\u00a0${text}`;

/**
 * Derived from what requestLog resolves to, so the type follows the control client: Awaited
 * unwraps the promise and [number] takes one element of the array.
 */
type LoggedRequest = Awaited<ReturnType<typeof bankControl.requestLog>>[number];
/**
 * Fetches the log anew on each call and keeps the entries of the 'api' service, which is what lets
 * a poll see requests that arrive later.
 */
const apiRequests = async (): Promise<LoggedRequest[]> =>
  (await bankControl.requestLog()).filter((r) => r.service === 'api');
/**
 * Endpoints are compared without regard to case, because paths are spelled both ways here:
 * 'account/current/targetsavings' next to 'Account/Current/Savings'. The method has to match
 * exactly, so pass it in capitals.
 */
const sent = async (method: string, endpoint: string) =>
  (await apiRequests()).filter(
    (r) => r.method === method && r.endpoint.toLowerCase() === endpoint.toLowerCase(),
  );
/**
 * Counts once, at the moment of the call. Wrap it in expect.poll when the request may still be on
 * its way.
 */
const count = async (method: string, endpoint: string) => (await sent(method, endpoint)).length;

/**
 * Null means that no alert is open, so callers read the message with ?. while they poll for one to
 * appear.
 */
const pendingAlert = (page: Page) =>
  vtrHook<{ title: string; message: string; buttons: string[] } | null>(page, 'pendingAlert');

/**
 * Has no leading slash, as in the log. It serves as the endpoint of the POST, takes "/" and an
 * account number for PUT and DELETE, and follows the method in the rules given to
 * bankControl.force.
 */
const TARGETS = 'account/current/targetsavings';
/**
 * The edit test reaches this one as row 0 of the list, so it depends on the order in which the
 * overview shows the target savings.
 */
const HOLIDAY = 'NL57VTRB0123456790';
/**
 * Shown as "Nieuwe fiets" and reached as row 1 by the delete test; the test of a reached target
 * books its credit on it.
 */
const BIKE = 'NL30VTRB0123456791';

/** The 15th of next month as the calendar writes it. */
function fifteenthOfNextMonth(): string {
  // The month may run past December: in December 2025 this asks for month 12 of 2025, which Date
  // turns into 15 January 2026. Day 15 exists in every month, so the day itself never spills over
  // as a 31st could.
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth() + 1, 15);
  // Built from the local date parts, with 1 added because getMonth counts from 0, giving for
  // example 2026-01-15. toISOString would convert to UTC, and local midnight east of Greenwich
  // would then come out as the 14th.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Returns only when the list entry TD-4002 is visible, so the steps that follow start on an
 * overview that has its data.
 */
async function openOverview(page: Page) {
  await loginByPin(page, makeProfile('jansen'));
  await expect(page.getByTestId('list-item-TD-4002')).toBeVisible();
}

/** Add entry → "Nieuwe auto" → 1000,56 on the keypad → the 15th of next month → step 3. */
async function toStep3(page: Page, { screenshots = false } = {}) {
  await page.getByTestId('AddTargetSavingButton').click();
  const step1 = page.getByTestId('Target Saving Step 1');
  await expect(step1).toBeVisible();
  await step1.getByTestId('TargetSavingDescriptionField').fill('Nieuwe auto');
  if (screenshots) {
    // toBeVisible can already pass while a screen is still moving into place, so a fixed pause
    // comes before the accessibility check. The same pause precedes the screenshots below.
    await page.waitForTimeout(400);
    await expectAccessible(page, 'Target Saving Step 1');
  }
  await step1.getByTestId('NextButton').click();

  const step2 = page.getByTestId('Target Saving Step 2');
  await expect(step2).toBeVisible();
  await step2.getByTestId('TargetSavingTargetAmountField').click();
  // The keys are looked up on the page rather than inside step 2. The exact match matters: without
  // it '1' would fit any button whose name merely contains a 1.
  for (const key of ['1', '0', '0', '0', ',', '5', '6']) {
    await page.getByRole('button', { name: key, exact: true }).click();
  }
  // Seven keys give 1.000,56: the field puts in the thousands point itself, so no key is pressed
  // for it.
  await expect(step2.getByTestId('TargetSavingTargetAmountField')).toHaveValue('1.000,56');
  await step2.getByTestId('TargetSavingDateField').click();
  // One press is enough because the wanted day is by definition in the month after the current
  // one. The day's test id holds the full date, so a calendar showing another month fails the next
  // click.
  await page.getByTestId('CalendarNextMonth').click();
  await page.getByTestId(`CalendarDay-${fifteenthOfNextMonth()}`).click();
  await page.getByRole('button', { name: 'Bevestigen' }).click();
  // Waits for the calendar to close, so that the later click on Next is not aimed at a screen it
  // still covers.
  await expect(page.getByRole('button', { name: 'Bevestigen' })).toHaveCount(0);
  // No first deposit: the estimate shows an amount per day, week and month.
  const estimate = step2.getByTestId('TargetSavingEstimate');
  await expect(estimate).toContainText(euro('1.000,56'));
  // The anchors admit only texts that are an amount and nothing else, which leaves out a sentence
  // that merely mentions one. Three must remain: day, week and month.
  await expect(estimate.getByText(/^€\u00a0[\d.]+,\d\d$/)).toHaveCount(3);
  if (screenshots) {
    await page.waitForTimeout(400);
    await shot(page, 'target-saving-step2');
    await expectAccessible(page, 'Target Saving Step 2');
  }
  await step2.getByTestId('NextButton').click();
  // A locator is looked up again at each use, so the returned value still works after an alert or
  // a photo menu has come and gone. With several matches, last() takes the one latest in the
  // document.
  const step3 = page.getByTestId('Target Saving Step 3').last();
  await expect(step3).toBeVisible();
  return step3;
}

// The row counts rest on a starting state of two target savings: creating one gives 3 rows and
// deleting one leaves 1. A change made by one test must therefore not carry over into the next.
test.describe('target savings', () => {
  // The walks cross up to eight screens, each checked for accessibility.
  test.describe.configure({ timeout: 120_000 });

  test('creating one: name, target, date, an icon, one POST; step 4 leads to the reloaded overview', async ({
    page,
  }) => {
    await openOverview(page);
    const step3 = await toStep3(page, { screenshots: true });
    await page.waitForTimeout(400);
    await shot(page, 'target-saving-step3');
    await expectAccessible(page, 'Target Saving Step 3');

    // Drops the calls made by the login and the overview, so the counts below cover only the icon
    // list and the save.
    await bankControl.clearLog();
    await step3.getByTestId('ProfilePhoto').click();
    await page.getByTestId('PhotoMenuChooseAvatarButton').click();
    const list = page.getByTestId('Target Savings Icon List');
    await expect(list.getByTestId('ImageListItem')).toHaveCount(TARGET_SAVING_ICONS.length);
    // Read without polling: the rows are on screen, so the request that delivered them is already
    // in the log. Exactly one is allowed.
    expect(await count('GET', 'lookup/icons/targetsavings')).toBe(1);
    // Index 1 is the second icon, and the POST below must carry TARGET_SAVING_ICONS[1]. This holds
    // only while the list keeps the order of the seed.
    await list.getByTestId('ImageListItem').nth(1).click();
    await page.waitForTimeout(400);
    await shot(page, 'target-saving-icons');
    await expectAccessible(page, 'Target Savings Icon List');
    await list.getByTestId('NextButton').click();

    const chosen = page.getByTestId('Target Saving Step 3').last();
    await expect(list).toHaveCount(0);
    await chosen.getByTestId('NextButton').click();
    const step4 = page.getByTestId('Target Saving Step 4');
    await expect(step4).toBeVisible();
    // Step 4 appears only after a successful save, as the failure test shows, so the POST must be
    // logged by now.
    const posts = await sent('POST', TARGETS);
    expect(posts).toHaveLength(1);
    // Comparing the JSON text also fixes the order of the keys and rejects an extra one, where
    // toEqual would ignore the order. The typed 1.000,56 must arrive as the number 1000.56, and
    // amount is 0 because no first deposit was entered.
    expect(JSON.stringify(posts[0].body)).toBe(
      JSON.stringify({
        description: 'Nieuwe auto',
        targetAmount: 1000.56,
        targetDate: fifteenthOfNextMonth(),
        imageBase64: TARGET_SAVING_ICONS[1],
        amount: 0,
      }),
    );

    // No way back: no back arrow, and the back key is consumed.
    await expect(page.getByLabel('Terug', { exact: true }).locator('visible=true')).toHaveCount(0);
    // True means that the app handled the key itself; the next check makes sure that it did so
    // without leaving step 4.
    expect(await vtrHook(page, 'pressBack')).toBe(true);
    await expect(step4).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'target-saving-step4');
    await expectAccessible(page, 'Target Saving Step 4');

    await bankControl.clearLog();
    await step4.getByTestId('NextButton').click();
    await expect(page.getByTestId('Account Overview')).toBeVisible();
    // The reload can start after the overview is already visible, hence the poll. More than one
    // request is accepted, none is not.
    await expect.poll(() => count('GET', 'Account/Current/Savings')).toBeGreaterThanOrEqual(1);
    await page.getByTestId('ToggleTargetSavingButton').click();
    // The prefix selector matches every numbered row. Two were there before, and the new one makes
    // three.
    await expect(page.locator('[data-testid^="AccountListItem-"]')).toHaveCount(3);
    await expect(page.getByText('Nieuwe auto')).toBeVisible();
  });

  test('a photo from the album is sent as the bare base64 of a 150 x 150 JPEG', async ({
    page,
  }) => {
    await openOverview(page);
    const step3 = await toStep3(page);
    // Our own square photo, drawn in the page.
    const photo = await page.evaluate(() => {
      // Drawn at 600 x 600, four times the expected side, so a result of 150 x 150 proves that the
      // app scaled it down.
      const canvas = document.createElement('canvas');
      canvas.width = 600;
      canvas.height = 600;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#2d6cdf';
      context.fillRect(0, 0, 600, 600);
      context.fillStyle = '#f26b21';
      context.fillRect(150, 150, 300, 300);
      // Keeps what follows the comma of the data URL, which is the base64 without its
      // "data:image/jpeg;base64," prefix.
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
    });
    await step3.getByTestId('ProfilePhoto').click();
    // Starts listening before the click that opens the chooser and is awaited only afterwards.
    // Waiting after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('PhotoMenuChoosePhotoButton').click();
    await (
      await chooser
    ).setFiles({
      name: 'square.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from(photo, 'base64'),
    });
    await expect(page.getByTestId('PhotoMenuChoosePhotoButton')).toHaveCount(0);
    await bankControl.clearLog();
    await step3.getByTestId('NextButton').click();
    await expect(page.getByTestId('Target Saving Step 4')).toBeVisible();

    const [post] = await sent('POST', TARGETS);
    const image = (post.body as { imageBase64: string }).imageBase64;
    expect(image.startsWith('data:')).toBe(false);
    const bytes = Buffer.from(image, 'base64');
    expect(bytes.subarray(0, 2).toString('hex')).toBe('ffd8');
    // The frame header (SOF0/SOF2) holds height and width.
    let at = 2;
    // Each segment is a two-byte marker followed by a big-endian length that counts its own two
    // bytes but not the marker. With a length of 16 at offset 2, the next marker is at 2 + 2 + 16
    // = 20.
    while (at < bytes.length && ![0xc0, 0xc2].includes(bytes[at + 1])) {
      at += 2 + bytes.readUInt16BE(at + 2);
    }
    // After the marker (2 bytes), the length (2) and the sample precision (1) come the height at
    // +5 and the width at +7. If no frame header was found, these reads run past the end and
    // throw, which fails the test too.
    expect([bytes.readUInt16BE(at + 5), bytes.readUInt16BE(at + 7)]).toEqual([150, 150]);
  });

  test('editing one: its detail, step 1 and 2 filled from it, one PUT without a first deposit', async ({
    page,
  }) => {
    await openOverview(page);
    // Taken from the bank before anything is edited: the prefilled name and the untouched fields
    // of the PUT are compared with this record.
    const held = (await bankControl.customer('jansen')).targetSavings.find(
      (t) => t.productNumber === HOLIDAY,
    )!;
    await bankControl.clearLog();
    await page.getByTestId('ToggleTargetSavingButton').click();
    await page.getByTestId('AccountListItem-0').click();
    const detail = page.getByTestId('Target Saving Detail');
    await expect(detail).toBeVisible();
    // The transactions may load after the detail is visible. Finding HOLIDAY among the references
    // also confirms that row 0 opened the intended target saving.
    await expect
      .poll(async () => (await sent('GET', 'Transaction')).map((r) => r.query.accountReference))
      .toContain(HOLIDAY);
    await page.waitForTimeout(400);
    await shot(page, 'target-saving-detail');
    await expectAccessible(page, 'Target Saving Detail');

    await detail.getByTestId('EditTargetSavingButton').click();
    const step1 = page.getByTestId('Target Saving Step 1');
    await expect(step1.getByTestId('TargetSavingDescriptionField')).toHaveValue(
      held.targetDescription,
    );
    await step1.getByTestId('NextButton').click();
    const step2 = page.getByTestId('Target Saving Step 2');
    await expect(step2.getByTestId('TargetSavingTargetAmountField')).toHaveValue('3.000,00');
    await expect(step2.getByTestId('TargetSavingAmountField')).toHaveCount(0);
    // The header shows the target saving's own balance.
    await expect(page.getByTestId('AccountHeaderBalance').last()).toHaveText(euro('1.250,00'));
    // Emptied first, so that the keys type a new amount instead of working on 3.000,00.
    await step2.getByTestId('TargetSavingTargetAmountField').fill('');
    await step2.getByTestId('TargetSavingTargetAmountField').click();
    for (const key of ['3', '5', '0', '0']) {
      await page.getByRole('button', { name: key, exact: true }).click();
    }
    // Without a comma key no decimals are shown: 3500 reads 3.500, and the PUT carries the number
    // 3500.
    await expect(step2.getByTestId('TargetSavingTargetAmountField')).toHaveValue('3.500');
    await step2.getByTestId('NextButton').click();
    await bankControl.clearLog();
    await page.getByTestId('Target Saving Step 3').getByTestId('NextButton').click();
    await expect(page.getByTestId('Target Saving Step 4')).toBeVisible();
    const puts = await sent('PUT', `${TARGETS}/${HOLIDAY}`);
    expect(puts).toHaveLength(1);
    // Only targetAmount differs from the held record; the other three fields go back unchanged.
    // Because the texts are compared, an amount key for a first deposit would fail here.
    expect(JSON.stringify(puts[0].body)).toBe(
      JSON.stringify({
        description: held.targetDescription,
        targetAmount: 3500,
        targetDate: held.targetDate,
        imageBase64: held.imageBase64,
      }),
    );
  });

  test('deleting one: its name asked, one DELETE for a double click, the reloaded overview', async ({
    page,
  }) => {
    await openOverview(page);
    await page.getByTestId('ToggleTargetSavingButton').click();
    await page.getByTestId('AccountListItem-1').click();
    await page.getByTestId('Target Saving Detail').getByTestId('DeleteTargetSavingButton').click();
    const confirm = page.getByTestId('Target Savings Delete Confirm');
    await expect(confirm.getByRole('heading')).toContainText('Nieuwe fiets');
    await page.waitForTimeout(400);
    await expectAccessible(page, 'Target Savings Delete Confirm');

    await bankControl.clearLog();
    // Holds back the answer for 1.5 seconds, so the second click of the double click falls while
    // the first DELETE is still open. An immediate answer could replace the screen before that
    // click and prove nothing.
    await bankControl.force(`DELETE ${TARGETS}/${BIKE}`, { delayMs: 1500, times: 1 });
    await confirm.getByTestId('SubmitButton').dblclick();
    const result = page.getByTestId('Target Savings Delete Success');
    await expect(result).toBeVisible();
    expect(await count('DELETE', `${TARGETS}/${BIKE}`)).toBe(1);
    await page.waitForTimeout(400);
    await shot(page, 'target-saving-deleted');
    await expectAccessible(page, 'Target Savings Delete Success');

    // The confirmation behind it is out of reach: no back button, and the back key goes on.
    await expect(page.getByLabel('Terug', { exact: true }).locator('visible=true')).toHaveCount(0);
    await bankControl.clearLog();
    await vtrHook(page, 'pressBack');
    await expect(page.getByTestId('Account Overview')).toBeVisible();
    await expect(page.getByTestId('Target Savings Delete Confirm')).toHaveCount(0);
    await expect.poll(() => count('GET', 'Account/Current/Savings')).toBeGreaterThanOrEqual(1);
    await expect(page.getByText('Nieuwe fiets')).toHaveCount(0);
    await page.getByTestId('ToggleTargetSavingButton').click();
    await expect(page.locator('[data-testid^="AccountListItem-"]')).toHaveCount(1);
    // Going back from the overview must not bring up the detail of the target saving that no
    // longer exists.
    await vtrHook(page, 'pressBack');
    await expect(page.getByTestId('Target Saving Detail')).toHaveCount(0);
  });

  test('target reached: shown once after login, its button opens the detail, back the overview', async ({
    page,
  }) => {
    // The credit goes straight to the API and has to be booked before the app logs in, because the
    // screen under test is shown after a login.
    const api = `http://127.0.0.1:${E2E_PORTS.api}/api/v2/`;
    const login = await (
      await fetch(api + 'Login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: 'jansen', password: 'Welkom01!' }),
      })
    ).json();
    const credit = await (
      await fetch(api + `Transaction/targetsavings/${BIKE}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', authorization: `Bearer ${login.token}` },
        body: JSON.stringify({
          amount: '719.50',
          description: 'Extra',
          transactionIndicator: 'credit',
          date: new Date().toISOString(),
        }),
      })
    ).json();
    expect(credit).toEqual({ success: true });

    // The app logs in for itself here; the token fetched above served only the credit.
    await loginByPin(page, makeProfile('jansen'));
    const reached = page.getByTestId('Target Savings Success');
    await expect(reached).toBeVisible();
    await expect(reached).toContainText('Nieuwe fiets');
    await expect(reached).toContainText(euro('1.200,00'));
    await page.waitForTimeout(400);
    await shot(page, 'target-saving-reached');
    await expectAccessible(page, 'Target Savings Success');

    await reached.getByTestId('NextButton').click();
    const detail = page.getByTestId('Target Saving Detail');
    await expect(detail).toBeVisible();
    await expect(detail).toContainText(euro('1.200,00'));
    // Screens underneath may keep their own back button in the page, so only the visible one is
    // taken; a click on several matches would be an error.
    await page.getByLabel('Terug', { exact: true }).locator('visible=true').click();
    await expect(page.getByTestId('Account Overview')).toBeVisible();
    // A check for absence passes at once, so this second gives a repeated showing the time to
    // appear.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('Target Savings Success')).toHaveCount(0);
  });

  test('failures: a refused save keeps step 3 and saves anew; failed icons return to step 3', async ({
    page,
  }) => {
    await openOverview(page);
    const step3 = await toStep3(page);
    await bankControl.clearLog();
    // The refusal comes with HTTP 200 and an error code in the answer, so the app has to look
    // beyond the status. The rule works once, which lets the second save through.
    await bankControl.force(`POST ${TARGETS}`, { status: 200, errors: ['AAA2'], times: 1 });
    await step3.getByTestId('NextButton').click();
    await expect
      .poll(async () => (await pendingAlert(page))?.message)
      .toBe('De input is niet geldig.');
    expect(await vtrHook(page, 'pressAlertButton', 0)).toBe(true);
    await expect(step3).toBeVisible();

    // Set only now, after the first alert is closed, so that the two failures cannot mix. It also
    // works once.
    await bankControl.force('GET lookup/icons/targetsavings', { status: 500, times: 1 });
    await step3.getByTestId('ProfilePhoto').click();
    await page.getByTestId('PhotoMenuChooseAvatarButton').click();
    await expect
      .poll(async () => (await pendingAlert(page))?.message)
      .toBe('Het opslaan van uw spaardoel is niet gelukt. Probeer het later opnieuw.');
    expect(await vtrHook(page, 'pressAlertButton', 0)).toBe(true);
    await expect(page.getByTestId('Target Savings Icon List')).toHaveCount(0);
    await expect(step3).toBeVisible();

    await step3.getByTestId('NextButton').click();
    await expect(page.getByTestId('Target Saving Step 4')).toBeVisible();
    // The log was last cleared before the refused save, so 2 stands for that attempt plus the
    // successful one.
    expect(await count('POST', TARGETS)).toBe(2);
  });
});
