// What the app bundles get for '@expo/vector-icons/MaterialIcons' (metro.config.js redirects it
// here): the same font and family name, with only the glyphs the app draws. The package's own
// module carries the font's whole glyph map (2,000+ names) into the first screen's bundle.
// A glyph drawn anywhere must be listed in iconGlyphs.ts; materialIconsSubset.test.ts checks the
// codes against the font's map and the names used in the sources against that list.
import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_FAMILY, MATERIAL_GLYPHS } from './iconGlyphs';

export default createIconSet(
  MATERIAL_GLYPHS,
  MATERIAL_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
