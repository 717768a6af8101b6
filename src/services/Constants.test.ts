// In Jest every asset is the same stub, so each font file gets its own marker here.
import { setPhonePlatformForTests } from '../platform/phonePlatform';
import { FontFamily } from './Constants';
import { fontAssets } from './fontAssets';

// Jest hoists these mocks above the imports, so fontAssets is already built from the marker
// strings when the tests read it.
jest.mock('@expo-google-fonts/source-sans-3/400Regular', () => ({
  SourceSans3_400Regular: '400Regular.ttf',
}));
jest.mock('@expo-google-fonts/source-sans-3/400Regular_Italic', () => ({
  SourceSans3_400Regular_Italic: '400Regular_Italic.ttf',
}));
jest.mock('@expo-google-fonts/source-sans-3/700Bold', () => ({
  SourceSans3_700Bold: '700Bold.ttf',
}));
jest.mock('@expo-google-fonts/source-sans-3/700Bold_Italic', () => ({
  SourceSans3_700Bold_Italic: '700Bold_Italic.ttf',
}));

// Clears the platform a case has set, so it does not carry over into the next test.
afterEach(() => setPhonePlatformForTests(null));

test.each([
  [
    'android',
    ['vantorel_regular', 'vantorel_bold', 'vantorel_regular-italic', 'vantorel_bold-italic'],
  ],
  ['ios', ['Vantorel-Regular', 'Vantorel-Bold', 'Vantorel-RegularItalic', 'Vantorel-BoldItalic']],
] as const)('the %s build asks for its own font names', (platform, names) => {
  setPhonePlatformForTests(platform);
  // The names are getters that ask for the platform on each read, so setting it after the import
  // still counts: BOLD reads 'vantorel_bold' on android and 'Vantorel-Bold' on ios.
  expect([
    FontFamily.REGULAR,
    FontFamily.BOLD,
    FontFamily.REGULAR_ITALIC,
    FontFamily.BOLD_ITALIC,
  ]).toEqual(names);
});

test('both name sets are loaded, each weight and style from its own file', () => {
  // Compares the whole map, so a missing or extra name fails too; '700Bold.ttf' must appear under
  // both 'vantorel_bold' and 'Vantorel-Bold'.
  expect(fontAssets).toEqual({
    vantorel_regular: '400Regular.ttf',
    vantorel_bold: '700Bold.ttf',
    'vantorel_regular-italic': '400Regular_Italic.ttf',
    'vantorel_bold-italic': '700Bold_Italic.ttf',
    'Vantorel-Regular': '400Regular.ttf',
    'Vantorel-Bold': '700Bold.ttf',
    'Vantorel-RegularItalic': '400Regular_Italic.ttf',
    'Vantorel-BoldItalic': '700Bold_Italic.ttf',
  });
});
