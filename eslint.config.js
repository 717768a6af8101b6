// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist*/*', 'web-build/*', 'e2e/artifacts/*', 'test-results/*', 'public/*'],
  },
  {
    rules: {
      'prettier/prettier': 'warn',
      // Metro keeps every export of a package's root: these roots would ship whole libraries
      // (all icon sets, every date-fns function and locale) in the first-screen bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the one set: '@expo/vector-icons/MaterialIcons'.",
            },
            { name: 'date-fns', message: "Import by function path: 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import one locale: 'date-fns/locale/nl'." },
            {
              name: 'react-native-svg',
              importNames: ['SvgXml', 'SvgUri', 'SvgFromXml', 'SvgFromUri', 'SvgAst', 'parse'],
              message:
                'The browser build leaves the XML parser out (tools/metro/svgXmlStandIn.js).',
            },
          ],
        },
      ],
      // The browser build leaves the header's search bar out (tools/metro/headerSearchBarStandIn.js).
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='headerSearchBarOptions']",
          message:
            'The browser build has no header search bar (tools/metro/headerSearchBarStandIn.js).',
        },
      ],
      // The browser build leaves these out of Animated (tools/metro/animatedListStandIn.js).
      'no-restricted-properties': [
        'error',
        ...['FlatList', 'SectionList'].map((property) => ({
          object: 'Animated',
          property,
          message: 'Use Animated.createAnimatedComponent(' + property + ').',
        })),
      ],
    },
  },
  {
    // The shell's contexts and the kit take the later stacks' parts from the root, never by import:
    // a circle would tie every stack to the first screen's modules.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // useBankServer() registers Jest hooks at a test file's top level; it is no React hook.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
