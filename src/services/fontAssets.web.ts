// The browser build's fonts: WOFF2 files cut down to the Latin script (tools/make-web-fonts.ts),
// served beside index.html, which asks for them before any script runs.
import { fontAssetMap } from './fontAssetMap';
import { webFontFiles } from './webFontFiles';

export const fontAssets = fontAssetMap(webFontFiles);
