/*
 * Raises alerts with showAlert and answers them by pressing test ids in a rendered AlertHost. The
 * queue belongs to the module and outlives each rendered host, so a dialog left open would show up
 * in the next test; each test ends with the queue empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alerts.web';

test('the browser dialog shows title, message and buttons, and queues the next alert', () => {
  const confirm = jest.fn();
  render(<AlertHost />);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();

  // Both alerts are queued before the host renders again; the first stays in front until it is
  // answered.
  act(() => {
    showAlert('Uitloggen', 'Weet u het zeker?', [
      { text: 'Annuleer', style: 'cancel' },
      { text: 'Uitloggen', style: 'destructive', onPress: confirm },
      { text: 'Derde' },
    ]);
    showAlert('Foutmelding');
  });

  expect(screen.getByText('Weet u het zeker?')).toBeTruthy();
  expect(screen.queryByText('Derde')).toBeNull();
  fireEvent.press(screen.getByTestId('alert-button-1'));
  expect(confirm).toHaveBeenCalledTimes(1);

  // Without buttons of its own the dialog offers one that closes it.
  expect(screen.getByText('Foutmelding')).toBeTruthy();
  expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
  expect(screen.queryByTestId('alert-button-1')).toBeNull();
  fireEvent.press(screen.getByTestId('alert-button-0'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test.each([
  [true, 0],
  [false, 1],
])(
  'a tap beside a dialog that is cancelable: %s leaves %s dialog(s), pressing nothing',
  (cancelable, left) => {
    const pressed = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert(
        'Overboeking annuleren?',
        undefined,
        [
          { text: 'Ja', onPress: pressed },
          { text: 'Nee', onPress: pressed },
        ],
        {
          cancelable,
        },
      ),
    );
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryAllByTestId('alert-dialog')).toHaveLength(left);
    expect(pressed).not.toHaveBeenCalled();
    // Empties the queue for the next run. This press does call `pressed`, so it has to come after
    // the check above.
    if (left) fireEvent.press(screen.getByTestId('alert-button-1'));
  },
);
