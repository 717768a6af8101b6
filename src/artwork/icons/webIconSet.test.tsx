// The browser build's icon sets: a glyph is drawn in its family's cut font once that font is in.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontsIn } from '../../testing/pendingFonts';
import { webIconFontFiles } from '../../services/webFontFiles';
import { MATERIAL_FAMILY, MATERIAL_GLYPHS } from './iconGlyphs';
import createIconSet from './webIconSet';

jest.mock('expo-font', () => jest.requireActual('../../testing/pendingFonts').expoFont);

test('an icon is an empty text until its font is in, then its glyph in that font', async () => {
  const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');
  const Icon = createIconSet(MATERIAL_GLYPHS, MATERIAL_FAMILY);
  render(<Icon name="check" size={20} color="red" style={{ fontFamily: 'Other' }} testID="icon" />);
  expect(screen.queryByTestId('icon')).toBeNull();
  expect(loadAsync).toHaveBeenCalledWith({ [MATERIAL_FAMILY]: webIconFontFiles[MATERIAL_FAMILY] });

  await act(async () => fontsIn());
  const icon = screen.getByTestId('icon');
  expect(icon).toHaveTextContent(String.fromCodePoint(MATERIAL_GLYPHS.check));
  // The icon's family wins over a style's, as in the package's sets.
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
    fontSize: 20,
    color: 'red',
    fontFamily: MATERIAL_FAMILY,
  });
});

test('a family without a cut font is refused with what to do', () => {
  expect(() => createIconSet({ star: 1 }, 'unknown-icons')).toThrow(
    /no cut of the icon font "unknown-icons".*make-web-fonts/,
  );
});
