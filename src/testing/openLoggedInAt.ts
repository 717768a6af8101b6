// Jest helper: a customer logged in at the account overview (its loads done), then one screen of
// a stack above the tabs opened with its parameters, as the app's own entries open it.
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../services/RootNavigation';
import { renderLoggedIn } from './renderLoggedIn';
import type { BankServerHandle } from './useBankServer';

/** The app's navigation reference, untyped: tests go anywhere. */
export function navigateRoot(name: string, params?: object): void {
  (navigationRef.navigate as (route: string, values?: object) => void)(name, params);
}

export async function openLoggedInAt(
  bank: Pick<BankServerHandle, 'control'>,
  stack: string,
  screenName: string,
  params: object,
  /** The test id that tells the screen is shown (default: the screen's name). */
  shown: string = screenName,
): Promise<void> {
  await renderLoggedIn(bank);
  await screen.findByTestId('list-item-TD-4002');
  await act(async () => navigateRoot(stack, { screen: screenName, params }));
  await screen.findByTestId(shown);
}
