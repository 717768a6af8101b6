// The ID-upload flow after a PIN login: the prompt starts the re-check over the real hub, the
// identification view opens the saving tips while the bank waits, the capture stand-in takes
// over and the view follows the outcome.
import type { Page } from '@playwright/test';

import { TRANSLATIONS_NL } from '../tools/bank-server/content';
import { seedSettings } from '../tools/bank-server/seed';
import { expectAccessible } from './axe';
import { bankControl, expect, shot, test } from './fixtures';
import { makeProfile, typePinAtStart, vtrHook } from './profiles';

type Event = { name: string; properties?: { name?: string } };

/**
 * Expected texts come from the bank server's own table, so a change of wording there needs no
 * change here. The cast hides a missing key, which would give undefined.
 */
const text = (key: string) => TRANSLATIONS_NL[key] as string;

/** jansen, asked for a new identity document, logged in by PIN: the prompt opens. */
async function loginToPrompt(page: Page) {
  // The flag and the settings are in place before the PIN is typed, since the prompt has to open
  // straight after the login. The seed settings are also what the tips are compared with later.
  await bankControl.setProfileFlags('jansen', { requiresIdUpload: true });
  await bankControl.setSettings(seedSettings());
  const profile = makeProfile('jansen');
  await typePinAtStart(page, profile);
  const prompt = page.getByTestId('Id Upload');
  await expect(prompt).toBeVisible();
  await expect(page.getByText(text('idUpload:required:headerTitle')).first()).toBeVisible();
  return prompt;
}

/** A screenshot once the stack's transition has ended. */
async function settledShot(page: Page, name: string) {
  // Waiting for an element to be visible is not enough for a picture, as it already counts as
  // visible while it slides in.
  await page.waitForTimeout(800);
  await shot(page, name);
}

/**
 * Limited to the prompt because the same button id is used on other screens.
 */
const nextButton = (page: Page) => page.getByTestId('Id Upload').getByTestId('NextButton');

test('solicited: the tips while the bank waits, the capture, then progress and completion on the view', async ({
  page,
}) => {
  // With this status the bank holds the check back, so the tips stay up until the test pushes the
  // start itself. The other test leaves it out and gets the capture at once.
  await bankControl.setScreeningStatus('jansen', 'solicited');
  await loginToPrompt(page);
  await expect(page.getByText(text('idUpload:required:heading'))).toBeVisible();
  await settledShot(page, 'id-upload-prompt');
  await expectAccessible(page, 'Id Upload');

  // The order checked below should hold only what pressing the button sets off, not the requests
  // of the login.
  await bankControl.clearLog();
  await nextButton(page).click();

  const tips = page.getByTestId('Id Upload Tips');
  await expect(tips).toBeVisible();
  await expect(tips.getByText(seedSettings().savingTipsSettings!.savingTips[0])).toBeVisible();
  // The prompt handed over to the identification view, which opened the tips.
  const screens = (await vtrHook<Event[]>(page, 'analyticsEvents'))
    .filter((e) => e.name === 'View Screen')
    .map((e) => e.properties?.name);
  // Only the last two views count, as the login has recorded others before them.
  expect(screens.slice(-2)).toEqual(['View Identification', 'Id Upload Tips']);

  // The view loads the country list before the identity, so the tips can be up before the
  // identity request has gone out: wait for it, then read the whole log.
  const requests = async () => (await bankControl.requestLog()).map((r) => `${r.method} ${r.path}`);
  await expect.poll(requests).toContain('GET /api/v2/userprofile/current/identity');
  const log = await bankControl.requestLog();
  const paths = log.map((r) => `${r.method} ${r.path}`);
  // A request that is not found gives -1. The first check rules that out for the start of the
  // chain, and each next position has to be higher than the one before, so a missing step fails
  // too: -1 is not greater than 0.
  const negotiate = paths.indexOf('POST /api/v2/idcheck/negotiate');
  const hubNegotiate = log.findIndex((r) => r.path === '/hubs/idcheck/negotiate');
  // A WebSocket connection starts as a GET request, so this is the moment the hub connection is
  // opened.
  const upgrade = log.findIndex((r) => r.service === 'hub' && r.method === 'GET');
  const solicit = paths.indexOf('POST /api/v2/idcheck/solicitcontactscreening');
  expect(negotiate).toBeGreaterThanOrEqual(0);
  expect(hubNegotiate).toBeGreaterThan(negotiate);
  expect(upgrade).toBeGreaterThan(hubNegotiate);
  // The hub has to be connected before the bank is asked to start, because the progress comes back
  // over that connection.
  expect(solicit).toBeGreaterThan(upgrade);
  expect(paths).toContain('GET /api/v2/userprofile/current/identity');
  // The paths were made from this same log, so a position in one is valid in the other.
  expect(log[solicit].body).toEqual({
    applicationId: 'nl.vantorelbank.savings',
    screeningReason: 'Remediation',
  });
  await settledShot(page, 'id-upload-tips');
  await expectAccessible(page, 'Id Upload Tips');

  // Polling repeats the push itself until it answers 1, so this is an action with a retry and not
  // a mere check.
  await expect
    .poll(() => bankControl.pushProgress({ state: 'started', sdkToken: 'sdk-e2e-2' }, 'jansen'))
    .toBe(1);
  await expect(page.getByTestId('IdentityCapture')).toBeVisible();
  await expect(tips).toBeHidden();

  // Cleared so that the start request awaited below belongs to completing the capture.
  await bankControl.clearLog();
  await page.getByTestId('IdentityCaptureComplete').click();
  await expect(page.getByTestId('IdentityCapture')).toBeHidden();
  await expect
    .poll(async () => (await bankControl.requestLog()).map((r) => `${r.method} ${r.path}`))
    .toContain('POST /api/v2/idcheck/start');

  const view = page.getByTestId('View Identification');
  await expect(view).toBeVisible();
  for (const shown of ['NX8K2L4P1', 'Nederland', '04 juni 2019']) {
    await expect(view.getByText(shown)).toBeVisible();
  }
  await expect(view.getByText(text('viewIdentification:statusMessage:progress'))).toBeVisible();
  await expect(view.getByTestId('LoadingIcon')).toBeVisible();
  // While the bank is still working the customer cannot begin another change. The button comes
  // back once the completion has arrived.
  await expect(view.getByTestId('ChangeIdentificationButton')).toBeDisabled();
  await settledShot(page, 'view-identification-progress');
  await expectAccessible(page, 'View Identification');

  // The screen is neither reloaded nor reopened, so the new text can only come from the pushed
  // message.
  await expect.poll(() => bankControl.pushProgress({ state: 'completed' }, 'jansen')).toBe(1);
  await expect(view.getByText(text('viewIdentification:statusMessage:complete'))).toBeVisible();
  expect(await vtrHook(page, 'pendingAlert')).toBeNull();
  await expect(view.getByTestId('ChangeIdentificationButton')).toBeEnabled();
  await settledShot(page, 'view-identification-complete');
});

test('started at once: the capture opens over the prompt, a cancel enables it again, the logout closes the hub', async ({
  page,
}) => {
  await loginToPrompt(page);
  await nextButton(page).click();
  await expect(page.getByTestId('IdentityCapture')).toBeVisible();
  // The prompt is still on the page under the capture, and its button has to be off so that the
  // flow cannot be started twice.
  await expect(nextButton(page)).toBeDisabled();

  await page.getByTestId('IdentityCaptureCancel').click();
  await expect(page.getByTestId('IdentityCapture')).toBeHidden();
  await expect(nextButton(page)).toBeEnabled();
  expect(await vtrHook(page, 'pendingAlert')).toBeNull();
  // Cancelling the capture leaves the hub connected. Checking that here gives meaning to the empty
  // list after the logout.
  expect((await bankControl.hubConnections('jansen')).some((c) => c.open)).toBe(true);

  await page.getByTestId('LogoutButton').click();
  await expect
    .poll(() => vtrHook<{ title: string } | null>(page, 'pendingAlert'))
    .toMatchObject({ title: text('idUpload:logoutAlert:title') });
  // Buttons are numbered from zero, so this is the second one, which goes through with the logout.
  await page.getByTestId('alert-button-1').click();
  await expect(page.getByTestId('Pin')).toBeVisible();
  // The connection may close a little after the PIN screen appears, hence the polling. The filter
  // passes over connections that are listed but closed.
  await expect
    .poll(async () => (await bankControl.hubConnections('jansen')).filter((c) => c.open))
    .toEqual([]);
});
