// The identity re-check in the browser: the bank API's negotiation, the progress hub over a real
// WebSocket, the document-capture stand-in and the outcome alert with the server's texts.
import type { Page } from '@playwright/test';

import { TRANSLATIONS_NL } from '../tools/bank-server/content';
import { expectAccessible } from './axe';
import { bankControl, expect, shot, test } from './fixtures';
import { loginByPin, makeProfile, vtrHook } from './profiles';

/**
 * Null stands for no alert waiting, which the cancelled start relies on at the end.
 */
type Alert = { title: string; message: string; buttons: string[] } | null;

/**
 * Gives back an unfinished expectation: the caller adds the matcher and awaits it. The state is
 * read anew on each try, for up to ten seconds.
 */
const screeningState = (page: Page) =>
  expect.poll(() => vtrHook<string>(page, 'contactScreeningState'), { timeout: 10_000 });

/** jansen logged in by PIN; gives the session token the login stored. */
async function loggedIn(page: Page): Promise<string> {
  await loginByPin(page, makeProfile('jansen'));
  const items = await vtrHook<Record<string, { value?: string } | string>>(page, 'secureItems');
  const item = items['@vtr_accessToken'];
  // The stored item may be a plain string or an object with a value; a missing one gives undefined
  // and fails the check below.
  const session = typeof item === 'string' ? item : item?.value;
  expect(session).toBeTruthy();
  return session!;
}

test('a re-check: hub, capture, confirmation, completion alert, and a cancelled second start', async ({
  page,
}) => {
  const session = await loggedIn(page);
  // Fixes the answer so that its sdkToken can be recognised later in what the capture screen
  // received.
  await bankControl.force('idcheck/solicitcontactscreening', {
    body: { success: true, status: 'started', sdkToken: 'sdk-e2e-1' },
  });
  await bankControl.clearLog();

  await vtrHook(page, 'startContactScreening');
  // The log is read only once, so the state has to be reached first or requests could still be
  // absent from it.
  await screeningState(page).toBe('started');

  const log = await bankControl.requestLog();
  const negotiate = log.find((r) => r.path === '/api/v2/idcheck/negotiate');
  expect(negotiate?.headers.authorization).toBe(`Bearer ${session}`);
  const hubNegotiate = log.find((r) => r.path === '/hubs/idcheck/negotiate');
  const hubToken = /^Bearer (.+)$/.exec(hubNegotiate?.headers.authorization ?? '')?.[1];
  expect(hubToken).toBeTruthy();
  // Two tokens are in play: the session token opens the API's negotiation, and a different one is
  // used towards the hub.
  expect(hubToken).not.toBe(session);
  const upgrade = log.find((r) => r.service === 'hub' && r.method === 'GET');
  // A browser cannot set an Authorization header on a WebSocket, so the token travels in the
  // query.
  expect(upgrade?.query.access_token).toBe(hubToken);
  expect(log.find((r) => r.method === 'WS')?.body).toEqual({ protocol: 'json', version: 1 });
  const solicit = log.find((r) => r.path === '/api/v2/idcheck/solicitcontactscreening');
  expect(solicit?.body).toEqual({
    applicationId: 'nl.vantorelbank.savings',
    screeningReason: 'Remediation',
  });
  // The screening is asked for only after the hub's connection request, so that progress has a
  // channel to arrive on.
  expect(log.indexOf(solicit!)).toBeGreaterThan(log.indexOf(upgrade!));

  await expect(page.getByTestId('IdentityCapture')).toBeVisible();
  expect(await vtrHook(page, 'identityCapture')).toEqual({
    sdkToken: 'sdk-e2e-1',
    flowSteps: { welcome: false, captureDocument: { docType: 'PASSPORT', countryCode: 'NLD' } },
    disableNFC: true,
    theme: 'LIGHT',
  });
  await shot(page, 'contact-screening-capture');
  await expectAccessible(page, 'IdentityCapture');

  // Empties the log so that the start request found below comes from completing the capture.
  await bankControl.clearLog();
  await page.getByTestId('IdentityCaptureComplete').click();
  await expect(page.getByTestId('IdentityCapture')).toBeHidden();
  await screeningState(page).toBe('progress');
  const start = (await bankControl.requestLog()).find((r) => r.path === '/api/v2/idcheck/start');
  expect(start?.body).toEqual({ screeningReason: 'Remediation' });

  // Polling repeats the push itself until the call answers 1, so a push that comes too early is
  // simply made again.
  await expect.poll(() => bankControl.pushProgress({ state: 'completed' }, 'jansen')).toBe(1);
  await screeningState(page).toBe('complete');
  expect(await vtrHook<Alert>(page, 'pendingAlert')).toEqual({
    title: TRANSLATIONS_NL['viewIdentification:alert:success:title'],
    message: TRANSLATIONS_NL['viewIdentification:alert:success:body'],
    buttons: ['OK'],
  });
  await shot(page, 'contact-screening-complete-alert');
  await page.getByTestId('alert-button-0').click();

  await vtrHook(page, 'startContactScreening');
  await screeningState(page).toBe('started');
  await page.getByTestId('IdentityCaptureCancel').click();
  await screeningState(page).toBe('initial');
  // Null would pass at once, so a late alert gets 300 ms to appear first.
  await page.waitForTimeout(300);
  expect(await vtrHook<Alert>(page, 'pendingAlert')).toBeNull();
});
