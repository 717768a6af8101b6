// What the app bundles get for '@expo/vector-icons/MaterialIcons' (metro.config.js redirects it
// here): the same font and family name, with only the glyphs the app draws. The package's own
// module carries the font's whole glyph map (2,000+ names) into the first screen's bundle.
// A glyph drawn anywhere must be listed here; materialIconsSubset.test.ts checks the codes
// against the font's map and the names used in the sources against this list.
import createIconSet from '@expo/vector-icons/createIconSet';

export const MATERIAL_GLYPHS = {
  'account-balance': 59471,
  add: 57669,
  'add-a-photo': 58425,
  android: 59481,
  'arrow-downward': 58843,
  'arrow-forward': 58824,
  'arrow-upward': 58840,
  backspace: 57674,
  check: 58826,
  'chevron-left': 58827,
  close: 58829,
  delete: 59506,
  'delete-outline': 59694,
  // Also the name of a form field, which the sources check cannot tell from a glyph.
  description: 59507,
  edit: 58313,
  email: 57534,
  face: 59516,
  fingerprint: 59661,
  'keyboard-arrow-down': 58131,
  'keyboard-arrow-right': 58133,
  lock: 59543,
  'more-vert': 58836,
  'person-add': 59390,
  'photo-library': 58387,
} as const;

export default createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
