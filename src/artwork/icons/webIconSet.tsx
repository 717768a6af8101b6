// What the browser build gets for '@expo/vector-icons/createIconSet' (metro.config.js redirects
// it): icons drawn as the package draws them, a text of the glyph's code in the icon font, hidden
// until the font is in. The font is the app's own cut of it (public/fonts, by family name in
// webFontFiles.ts), handed to the page like the text fonts. The package's set loads the whole
// font through expo-font, which brought expo-font, its font observer and expo-asset into the
// first screen's code for icons no first screen draws until later.
import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { fontSet, useFontsReady, type FontSet } from '../../services/fontLoading';
import { webIconFontFiles } from '../../services/webFontFiles';

/** The package's default size. */
const DEFAULT_ICON_SIZE = 12;

type IconProps = TextProps & { name?: string; size?: number; color?: string; children?: ReactNode };

const iconFonts = new Map<string, FontSet>();

function iconFont(family: string): FontSet {
  const file = webIconFontFiles[family];
  if (!file) {
    throw new Error(
      `The browser build has no cut of the icon font "${family}": add its glyphs to ` +
        'src/artwork/icons/iconGlyphs.ts and run tools/make-web-fonts.ts.',
    );
  }
  let set = iconFonts.get(family);
  if (!set) {
    set = fontSet({ [family]: file });
    iconFonts.set(family, set);
  }
  return set;
}

export default function createIconSet(
  glyphMap: Readonly<Record<string, number | string>>,
  fontFamily: string,
) {
  const font = iconFont(fontFamily);
  function Icon({ name, size = DEFAULT_ICON_SIZE, color, style, children, ...props }: IconProps) {
    const ready = useFontsReady(font);
    if (!ready) return <Text />;
    const code = name ? (glyphMap[name] ?? '?') : '';
    const glyph = typeof code === 'number' ? String.fromCodePoint(code) : code;
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {glyph}
        {children}
      </Text>
    );
  }
  Icon.glyphMap = glyphMap;
  Icon.getFontFamily = () => fontFamily;
  Icon.loadFont = () => font.load();
  return Icon;
}
