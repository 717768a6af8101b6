// The icon font glyphs the app draws, by name: the code of each in its font. The icon sets
// (materialIconsSubset.tsx, the QR button) draw them; the browser build's icon fonts are cut down
// to them (tools/make-web-fonts.ts).

/** The material icon set's family name, as @expo/vector-icons registers it. */
export const MATERIAL_FAMILY = 'material';
/** The community set's family name; the app draws one glyph of it. */
export const MATERIAL_COMMUNITY_FAMILY = 'material-community';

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

export const MATERIAL_COMMUNITY_GLYPHS = { qrcode: 0xf0432 } as const;
