/*
 * Pins the case-blind type comparison and the choice of messages built on it: a required message
 * pushes out the rest, otherwise all stay in order.
 */
import { equal, notEqual } from './MessageTypes';
import { messagesToShow } from './useMessages';

const message = (type: string | undefined, title = type ?? 'none') =>
  ({ type, title, message: '', imageUrl: '' }) as never;

describe('message type comparison', () => {
  // In the last two rows both results are false: with a text missing or empty, notEqual is not the
  // opposite of equal.
  test.each([
    ['required', 'REQUIRED', true, false],
    ['optional', 'required', false, true],
    ['', 'required', false, false],
    [undefined, 'required', false, false],
  ])('%p against %p', (a, b, isEqual, isNotEqual) => {
    expect(equal(a, b)).toBe(isEqual);
    expect(notEqual(a, b)).toBe(isNotEqual);
  });
});

describe('which messages are shown', () => {
  test('the first required message alone, whatever its case', () => {
    // "c" is required as well, yet only the first match may remain.
    const shown = messagesToShow([
      message('optional', 'a'),
      message('REQUIRED', 'b'),
      message('required', 'c'),
    ]);
    expect(shown.map((m) => m.title)).toEqual(['b']);
  });

  test('all messages in order when none is required, also without a type', () => {
    const shown = messagesToShow([message(undefined, 'a'), message('optional', 'b')]);
    expect(shown.map((m) => m.title)).toEqual(['a', 'b']);
  });
});
