/*
 * Drives the PIN pad as a user would, by pressing keys found by test identifier, and checks the
 * callbacks and the number of filled dots. Keypad is tested alone with hand-made keys, PinEntry
 * together with its keypad and dots, and PinKeypad where the exact onChange calls matter. Submits
 * and biometric calls are deferred, so a test has to await settle, or run the captured task
 * itself, before it expects them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { TestIds } from '../../../components/TestIds';
import { Keypad } from './Keypad';
import { KeypadActions } from './KeypadActions';
import { PinEntry } from './PinEntry';
import { PinKeypad } from './PinKeypad';
import { isPinValid } from './pinRules';

jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../artwork/testing/glyphMock'),
);

/**
 * Digit keys carry the digit itself as test identifier, so press('9') finds the 9. A missing key
 * throws here instead of letting the test go on.
 */
const press = (key: string) => fireEvent.press(screen.getByTestId(key));
const typeDigits = (digits: string) => [...digits].forEach(press);
const selectedDots = () => screen.queryAllByTestId('PinDotSelected').length;
/**
 * An empty asynchronous act gives waiting work a turn and applies the state updates it causes.
 */
const settle = () => act(async () => {});

describe('Keypad', () => {
  // The second key has both the value 'x' and an action, and only the action may come out. The 0
  // would be lost if the code tested the value for truth.
  it('reports a key action before its value, the digit 0 as a number, and ignores empty cells', () => {
    const onKeyPress = jest.fn();
    render(
      <Keypad
        onKeyPress={onKeyPress}
        items={[
          [
            { value: 0, accessibilityLabel: '0', testID: TestIds.KEYPAD_0_BUTTON },
            { value: 'x', accessibilityLabel: 'wis', action: KeypadActions.CLEAR },
          ],
          [{ value: null, accessibilityLabel: 'leeg', testID: TestIds.KEYPAD_BIOMETRY_BUTTON }],
        ]}
      />,
    );
    press(TestIds.KEYPAD_0_BUTTON);
    fireEvent.press(screen.getByRole('button', { name: 'wis' }));
    // The empty cell has no press handler, so this must leave the list of calls at two.
    fireEvent.press(screen.getByTestId(TestIds.KEYPAD_BIOMETRY_BUTTON));
    expect(onKeyPress.mock.calls).toEqual([[0], [KeypadActions.CLEAR]]);
    expect(screen.getByTestId(TestIds.KEYPAD_0_BUTTON)).toHaveStyle({ width: '50%' });
    expect(screen.getByTestId(TestIds.KEYPAD_BIOMETRY_BUTTON)).toHaveStyle({ width: '100%' });
  });
});

describe('PinEntry', () => {
  it('submits five digits exactly once after running interactions, and ignores a sixth', async () => {
    const onSubmit = jest.fn();
    render(<PinEntry onSubmit={onSubmit} />);
    typeDigits('12345');
    // Both digits arrive while the submit of 12345 is still waiting, so neither the text nor the
    // number of calls may change.
    typeDigits('67');
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('12345');
    expect(selectedDots()).toBe(5);

    // The digits stay; after a backspace a new fifth digit submits again.
    press(TestIds.KEYPAD_BACKSPACE_BUTTON);
    expect(selectedDots()).toBe(4);
    // The backspace left 1234, so the 9 makes 12349 and completes a PIN for the second time.
    press('9');
    await settle();
    expect(onSubmit).toHaveBeenLastCalledWith('12349');
  });

  it('defers the submit until interactions are over', () => {
    const deferred: (() => void)[] = [];
    // Holding the tasks back instead of running them keeps the keypad in its waiting state for as
    // long as the test needs.
    const spy = jest
      .spyOn(InteractionManager, 'runAfterInteractions')
      .mockImplementation((task) => {
        deferred.push(task as () => void);
        return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
      });
    const onSubmit = jest.fn();
    render(<PinEntry onSubmit={onSubmit} />);
    typeDigits('11111');
    // Pressed during the wait, so it is dropped and the one deferred task remains.
    press(TestIds.KEYPAD_BACKSPACE_BUTTON);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(deferred).toHaveLength(1);
    act(() => deferred[0]());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('empties dots and keypad on each raise of the clearing counter, not at 0', async () => {
    const onSubmit = jest.fn();
    const { rerender } = render(<PinEntry onSubmit={onSubmit} pinEntryKey={0} />);
    typeDigits('12');
    // Drawing again with an unchanged counter must keep the two digits.
    rerender(<PinEntry onSubmit={onSubmit} pinEntryKey={0} />);
    expect(selectedDots()).toBe(2);
    rerender(<PinEntry onSubmit={onSubmit} pinEntryKey={1} />);
    expect(selectedDots()).toBe(0);
    // A keypad that had kept the earlier 12 would submit 12543 here.
    typeDigits('54321');
    await settle();
    expect(onSubmit).toHaveBeenCalledWith('54321');
    rerender(<PinEntry onSubmit={onSubmit} pinEntryKey={2} />);
    expect(selectedDots()).toBe(0);
    // The keypad before this raise was full and would have ignored the digit; a filled dot shows
    // that a new one took its place.
    typeDigits('1');
    expect(selectedDots()).toBe(1);
  });

  it('reports nothing for backspace on an empty pad', () => {
    const onChange = jest.fn();
    render(<PinKeypad onChange={onChange} />);
    press(TestIds.KEYPAD_BACKSPACE_BUTTON);
    expect(onChange).not.toHaveBeenCalled();
    press('1');
    press(TestIds.KEYPAD_BACKSPACE_BUTTON);
    press(TestIds.KEYPAD_BACKSPACE_BUTTON);
    // The second backspace met an empty pad, so it adds no call after the ''.
    expect(onChange.mock.calls).toEqual([['1'], ['']]);
  });

  // The undefined type checks the fallback to the fingerprint; a null glyph means that no icon is
  // looked up.
  it.each([
    [false, 'fingerprint', null],
    [true, 'TouchID', 'glyph-fingerprint'],
    [true, undefined, 'glyph-fingerprint'],
  ])('with biometry %s and type %s shows %s', async (enabled, type, glyph) => {
    const onBiometryPress = jest.fn();
    render(
      <PinEntry biometryEnabled={enabled} biometryType={type} onBiometryPress={onBiometryPress} />,
    );
    if (glyph) expect(screen.getByTestId(glyph)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestIds.KEYPAD_BIOMETRY_BUTTON));
    // The second press falls in the wait of the first, so one call is expected with biometry on.
    // With it off the cell is empty and there are none.
    fireEvent.press(screen.getByTestId(TestIds.KEYPAD_BIOMETRY_BUTTON));
    await settle();
    expect(onBiometryPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});

describe('isPinValid', () => {
  // The empty text counts as valid because the rule looks at characters, not at length. A sign or
  // a space fails although a number parser might accept it.
  it.each([
    ['', true],
    ['00000', true],
    ['1234a', false],
    ['12 34', false],
    ['-1', false],
  ])('%j gives %s', (text, valid) => expect(isPinValid(text)).toBe(valid));
});
