// Browser build: react-native-web's StyleSheet.create turns every style of the sheet into atomic
// CSS rules and writes them into the page's style sheet at once, when the module that calls it is
// read. The first bundle holds the styles of every screen the start might show and of the kit
// around them, so the start paid for writing rules that no screen it draws uses. Here create
// hands back the sheet with each style compiled on its first read: a screen reads its styles when
// it is drawn, so the rules are written then, the same rules with the same class names (they are
// named by their content). Everything else is react-native-web's own StyleSheet.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

const compileOne = StyleSheet.create;

function createOnRead(styles) {
  const sheet = {};
  for (const key of Object.keys(styles)) {
    Object.defineProperty(sheet, key, {
      configurable: true,
      enumerable: true,
      get() {
        const style = compileOne({ [key]: styles[key] })[key];
        Object.defineProperty(sheet, key, { value: style, enumerable: true, writable: true });
        return style;
      },
    });
  }
  return sheet;
}

StyleSheet.create = createOnRead;

export default StyleSheet;
