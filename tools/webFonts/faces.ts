// The whole faces the browser fonts are cut from: the text faces, and the icon fonts with the
// glyphs the app draws of each.
import { join } from 'node:path';

import {
  MATERIAL_COMMUNITY_FAMILY,
  MATERIAL_COMMUNITY_GLYPHS,
  MATERIAL_FAMILY,
  MATERIAL_GLYPHS,
} from '../../src/artwork/icons/iconGlyphs';
import type { FontStyleName } from '../../src/services/Constants';

export const FONT_SOURCE = join(__dirname, '../../node_modules/@expo-google-fonts/source-sans-3');

export const FONT_FACES: Record<FontStyleName, string> = {
  REGULAR: '400Regular/SourceSans3_400Regular.ttf',
  BOLD: '700Bold/SourceSans3_700Bold.ttf',
  REGULAR_ITALIC: '400Regular_Italic/SourceSans3_400Regular_Italic.ttf',
  BOLD_ITALIC: '700Bold_Italic/SourceSans3_700Bold_Italic.ttf',
};

const ICON_SOURCE = join(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

export type IconFace = { file: string; codes: readonly number[] };

/** Each icon family's whole font and the codes of the glyphs the app draws of it. */
export const ICON_FACES: Readonly<Record<string, IconFace>> = {
  [MATERIAL_FAMILY]: {
    file: join(ICON_SOURCE, 'MaterialIcons.ttf'),
    codes: Object.values(MATERIAL_GLYPHS),
  },
  [MATERIAL_COMMUNITY_FAMILY]: {
    file: join(ICON_SOURCE, 'MaterialCommunityIcons.ttf'),
    codes: Object.values(MATERIAL_COMMUNITY_GLYPHS),
  },
};
