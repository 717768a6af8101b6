// The browser build's fonts: WOFF2 files cut down to the Latin script (tools/make-web-fonts.ts),
// served beside index.html. The first screens draw only the upright faces; the italics (only in
// body texts' emphasis) are fetched after them, so they do not share the line with the start's
// code and texts.
import { fontAssetMap } from './fontAssetMap';
import { webFontFiles } from './webFontFiles';

const { REGULAR, BOLD, REGULAR_ITALIC, BOLD_ITALIC } = webFontFiles;

export const fontAssets = fontAssetMap({ REGULAR, BOLD });
export const laterFontAssets = fontAssetMap({ REGULAR_ITALIC, BOLD_ITALIC });
