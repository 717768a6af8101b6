// The browser build's fonts: WOFF2 files cut down to the Latin script (tools/make-web-fonts.ts),
// served beside index.html. The first screens draw only the upright faces; the italics (only in
// body texts' emphasis) are fetched after them, so they do not share the line with the start's
// code and texts.
import type { FontStyleName } from './Constants';
import { FIRST_FONT_FACES } from './firstFontFaces';
import { fontAssetMap } from './fontAssetMap';
import { webFontFiles } from './webFontFiles';

const faces = (first: boolean) =>
  Object.fromEntries(
    Object.entries(webFontFiles).filter(
      ([style]) => FIRST_FONT_FACES.includes(style as FontStyleName) === first,
    ),
  );

export const fontAssets = fontAssetMap(faces(true));
export const laterFontAssets = fontAssetMap(faces(false));
