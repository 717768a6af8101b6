// Registration walks: from "Register Login" through the credentials, the terms and the name to
// "Register Phone", as a customer goes, and on through the mobile number, the SMS code and the PIN.
import { expect, type Page } from '@playwright/test';

import { bankControl } from './fixtures';
import { vtrHook as hook } from './profiles';

export { hook };

export type PendingAlert = { title: string; message: string; buttons: string[] } | null;

/** The in-app alert on top, once one shows. */
export async function waitForAlert(page: Page): Promise<NonNullable<PendingAlert>> {
  await expect.poll(() => hook<PendingAlert>(page, 'pendingAlert')).not.toBeNull();
  return (await hook<PendingAlert>(page, 'pendingAlert'))!;
}

/** The visible copy of a screen (screens below the top one stay in the page, hidden). */
export const screen = (page: Page, name: string) =>
  page.getByTestId(name).filter({ visible: true });

/** Taps a PIN on the pad of the screen shown (the pads of screens below stay in the page). */
export async function typePinOn(page: Page, screenName: string, pin: string): Promise<void> {
  for (const digit of pin) await screen(page, screenName).getByTestId(digit).click();
}

/** Waits for the in-app alert, checks its message, and presses one of its buttons. */
export async function answerAlert(page: Page, message: string, button = 0): Promise<void> {
  const alert = await waitForAlert(page);
  expect(alert.message).toBe(message);
  await hook(page, 'pressAlertButton', button);
}

/** Lets the stack's transition and any loader's fade end before a screenshot. */
export const settle = (page: Page) => page.waitForTimeout(700);

/** Types the credentials on "Register Login" and logs in. */
export async function logInWithCredentials(
  page: Page,
  username: string,
  password: string,
): Promise<void> {
  await expect(screen(page, 'Register Login')).toBeVisible();
  await screen(page, 'Register Login').getByTestId('LoginRegisterUsernameField').fill(username);
  await screen(page, 'Register Login').getByTestId('LoginRegisterPasswordField').fill(password);
  await screen(page, 'Register Login').getByTestId('RegisterLoginSubmitButton').click();
}

/** Scrolls the terms to their end and accepts them. */
export async function acceptTerms(page: Page): Promise<void> {
  const terms = screen(page, 'Register Disclaimer');
  await expect(terms).toBeVisible();
  const scroller = terms.getByTestId('ScrollView');
  await scroller.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
  const next = terms.getByTestId('RegisterDisclaimerSubmitButton');
  await expect(next).toBeEnabled();
  await next.click();
}

/** Gives the display name and goes on. */
export async function giveName(page: Page, name: string): Promise<void> {
  const step = screen(page, 'Register Name');
  await expect(step).toBeVisible();
  await step.getByTestId('LoginRegisterNameField').fill(name);
  await step.getByTestId('RegisterNameSubmitButton').click();
}

/**
 * From "Register Login" to "Register Phone": credentials, terms and name. Returns when the phone
 * step shows.
 */
export async function registerUpToPhone(
  page: Page,
  { username = 'jansen', password = 'Welkom01!', name = 'Jan' } = {},
): Promise<void> {
  await logInWithCredentials(page, username, password);
  await acceptTerms(page);
  await giveName(page, name);
  await expect(screen(page, 'Register Phone')).toBeVisible();
}

/** Taps the mask (which focuses its invisible input) and types, as on the phone's keypad. */
export async function typeOnMask(page: Page, screenName: string, mask: string, text: string) {
  await screen(page, screenName).getByTestId(mask).click();
  await page.keyboard.type(text);
}

/** "Register Phone": the number, then the code request; ends on "Register Verify Phone". */
export async function giveNumber(page: Page, number: string) {
  await typeOnMask(page, 'Register Phone', 'PhoneMask', number);
  await screen(page, 'Register Phone').getByTestId('RegisterPhoneSubmitButton').click();
  await expect(screen(page, 'Register Verify Phone')).toBeVisible();
}

/** "Register Verify Phone": the code the bank sent, typed; ends on "Register Phone Success". */
export async function typeCode(page: Page, phone: string) {
  const code = await bankControl.smsCode(phone);
  await typeOnMask(page, 'Register Verify Phone', 'CodeMask', code);
  await screen(page, 'Register Verify Phone').getByTestId('RegisterVerifySubmitButton').click();
  await expect(screen(page, 'Register Phone Success')).toBeVisible();
  return code;
}

/** From "Register Phone Success" through both PIN entries. */
export async function choosePin(page: Page, pin: string) {
  await screen(page, 'Register Phone Success').getByTestId('RegisterPhoneSubmitButton').click();
  await typePinOn(page, 'Register Set Pin', pin);
  await typePinOn(page, 'Register Confirm Pin', pin);
}

/** From the start screen through a whole first registration of jansen, up to the confirmed PIN. */
export async function registerThisPhone(page: Page, pin = '13579') {
  await page.getByTestId('InstallButton').click();
  await registerUpToPhone(page);
  await giveNumber(page, '12345678');
  await typeCode(page, '+31612345678');
  await choosePin(page, pin);
}
