// The bundled font files under the app's own family names, for expo-font's loadAsync. Both the
// Android and the iOS name sets are registered, since the phone-platform setting picks either
// (the web build switches it per page load); the cost is a second name per file.
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_400Regular_Italic } from '@expo-google-fonts/source-sans-3/400Regular_Italic';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { SourceSans3_700Bold_Italic } from '@expo-google-fonts/source-sans-3/700Bold_Italic';
import type { FontSource } from 'expo-font';

import { AndroidFontNames, IosFontNames, type FontName, type FontStyleName } from './Constants';

const FILES: Record<FontStyleName, FontSource> = {
  REGULAR: SourceSans3_400Regular,
  BOLD: SourceSans3_700Bold,
  REGULAR_ITALIC: SourceSans3_400Regular_Italic,
  BOLD_ITALIC: SourceSans3_700Bold_Italic,
};

function byName(names: Record<FontStyleName, FontName>): Record<string, FontSource> {
  return Object.fromEntries(
    (Object.keys(FILES) as FontStyleName[]).map((style) => [names[style], FILES[style]]),
  );
}

export const fontAssets: Readonly<Record<string, FontSource>> = {
  ...byName(AndroidFontNames),
  ...byName(IosFontNames),
};
