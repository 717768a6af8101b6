// The whole faces the browser fonts are cut from.
import { join } from 'node:path';

import type { FontStyleName } from '../../src/services/Constants';

export const FONT_SOURCE = join(__dirname, '../../node_modules/@expo-google-fonts/source-sans-3');

export const FONT_FACES: Record<FontStyleName, string> = {
  REGULAR: '400Regular/SourceSans3_400Regular.ttf',
  BOLD: '700Bold/SourceSans3_700Bold.ttf',
  REGULAR_ITALIC: '400Regular_Italic/SourceSans3_400Regular_Italic.ttf',
  BOLD_ITALIC: '700Bold_Italic/SourceSans3_700Bold_Italic.ttf',
};
