// Browser build: react-native-svg's entry re-exports its XML parser and the SvgXml/SvgUri
// components, which tree shaking cannot drop from there. The app draws its pictures from
// elements only; lint refuses these names, and this stand-in says why if one still gets through.
function leftOut() {
  throw new Error(
    'The SVG XML parser (SvgXml, SvgUri, parse, …) is left out of the browser build: ' +
      'draw the picture from react-native-svg elements.',
  );
}

export const camelCase = leftOut;
export const parse = leftOut;
export const SvgAst = leftOut;
export const SvgFromUri = leftOut;
export const SvgFromXml = leftOut;
export const SvgUri = leftOut;
export const SvgXml = leftOut;
