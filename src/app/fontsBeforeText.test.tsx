/*
 * Renders the whole app with its font loads held back, and checks that the start-up behind the
 * splash runs on without them while the first screen with text stays away until they are in.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { SessionValidator } from '../services/SessionValidator';
import { useBankServer } from '../testing/useBankServer';
import { fontsIn } from '../testing/pendingFonts';
import { WithProvider } from './WithProvider';

// Font loads answer only when the test says so.
jest.mock('expo-font', () => jest.requireActual('../testing/pendingFonts').expoFont);

const bank = useBankServer();

afterEach(() => SessionValidator.logout());

test('while the fonts are on their way the splash runs its start-up, and the first screen with text waits for them', async () => {
  render(<WithProvider />);
  await waitFor(() => expect(screen.getByTestId('Splash')).toBeTruthy());
  // The start-up has asked for its messages and had every answer.
  await waitFor(async () =>
    expect((await bank.control.requestLog()).map((r) => r.endpoint)).toContain(
      'messages/getmessages',
    ),
  );
  // Once no answer is outstanding, a missing Register screen can no longer be put down to a slow
  // server: only the fonts are left to wait for.
  await bank.allAnswered();
  expect(screen.queryByTestId('Register')).toBeNull();
  expect(screen.getByTestId('Splash')).toBeTruthy();

  // Wrapped in act so that the state changes set off by the fonts' arrival are applied before the
  // wait begins.
  await act(async () => fontsIn());
  await waitFor(() => expect(screen.getByTestId('Register')).toBeTruthy());
}, 15000);
