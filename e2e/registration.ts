// Registration walks: from "Register Login" through the credentials, the terms and the name to
// "Register Phone", as a customer goes. Later walks (mobile number, SMS code) go on from there.
import { expect, type Page } from '@playwright/test';

/** Calls one of the browser build's test hooks (window.__vtr). */
export function hook<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([hookName, hookArgs]) =>
      (window as unknown as { __vtr: Record<string, (...a: unknown[]) => unknown> }).__vtr[
        hookName
      ](...hookArgs),
    [name, args] as const,
  ) as Promise<T>;
}

export type PendingAlert = { title: string; message: string; buttons: string[] } | null;

/** The in-app alert on top, once one shows. */
export async function waitForAlert(page: Page): Promise<NonNullable<PendingAlert>> {
  await expect.poll(() => hook<PendingAlert>(page, 'pendingAlert')).not.toBeNull();
  return (await hook<PendingAlert>(page, 'pendingAlert'))!;
}

/** The visible copy of a screen (screens below the top one stay in the page, hidden). */
export const screen = (page: Page, name: string) =>
  page.getByTestId(name).filter({ visible: true });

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
