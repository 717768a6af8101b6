// The bundled font files under the app's own family names (the phone builds: the whole fonts,
// all loaded before the first text).
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_400Regular_Italic } from '@expo-google-fonts/source-sans-3/400Regular_Italic';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { SourceSans3_700Bold_Italic } from '@expo-google-fonts/source-sans-3/700Bold_Italic';

import { fontAssetMap } from './fontAssetMap';

export const fontAssets = fontAssetMap({
  REGULAR: SourceSans3_400Regular,
  BOLD: SourceSans3_700Bold,
  REGULAR_ITALIC: SourceSans3_400Regular_Italic,
  BOLD_ITALIC: SourceSans3_700Bold_Italic,
});

/** Faces loaded only after the first ones: none on the phones. */
export const laterFontAssets = {};
