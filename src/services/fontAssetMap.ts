// The app's family names for a set of font files, for expo-font's loadAsync. Both the Android and
// the iOS name sets are registered, since the phone-platform setting picks either (the web build
// switches it per page load); the cost is a second name per file.
import type { FontSource } from 'expo-font';

import { AndroidFontNames, IosFontNames, type FontName, type FontStyleName } from './Constants';

export function fontAssetMap(
  files: Readonly<Partial<Record<FontStyleName, FontSource>>>,
): Readonly<Record<string, FontSource>> {
  const byName = (names: Record<FontStyleName, FontName>) =>
    Object.fromEntries(
      Object.entries(files).map(([style, file]) => [names[style as FontStyleName], file]),
    );
  return { ...byName(AndroidFontNames), ...byName(IosFontNames) };
}
