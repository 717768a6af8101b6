/*
 * Checks that a body text with italics stays undrawn until the italic face has loaded, while one
 * without appears immediately. Font loading is mocked to stay pending until fontsIn is called.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fontsIn } from '../../testing/pendingFonts';
import { BodyText } from './BodyText';

// Font loads answer only when the test says so.
jest.mock('expo-font', () => jest.requireActual('../../testing/pendingFonts').expoFont);
// Only the set of later fonts is replaced, by a single italic face; the waiting logic under test
// stays real.
jest.mock('../../services/fontLoading', () => {
  const actual = jest.requireActual('../../services/fontLoading');
  return { ...actual, laterFonts: actual.fontSet({ 'vantorel_regular-italic': 1 }) };
});

test('a body text with emphasis is drawn once the italic faces are in; one without at once', async () => {
  render(
    <>
      <BodyText testID="plain" text="<strong>Let op</strong>: uw gegevens" />
      <BodyText testID="emphasis" text="Lees <em>eerst</em> de voorwaarden" />
      <BodyText testID="nested" text="<p>Lees <strong><i>eerst</i></strong></p>" />
    </>,
  );
  expect(screen.getByTestId('plain')).toHaveTextContent('Let op: uw gegevens');
  expect(screen.queryByTestId('emphasis')).toBeNull();
  // The i sits two levels deep, so this covers the recursive search for italics.
  expect(screen.queryByTestId('nested')).toBeNull();

  await act(async () => fontsIn());
  expect(screen.getByTestId('emphasis')).toHaveTextContent('Lees eerst de voorwaarden');
  expect(screen.getByTestId('nested')).toHaveTextContent('Lees eerst');
});
