/*
 * Scans the app's sources for screen-reader keys, checks those keys against the built-in and the
 * served texts, then renders a few controls and looks them up by role and spoken name. Most tests
 * render without a translation provider and so expect the built-in Dutch texts. The keypad test
 * brings its own i18next instance to show that names follow a language change.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider } from 'react-i18next';

import { GeneralNotification } from '../app/startup/GeneralNotification';
import { LocalTranslations } from '../app/translations/LocalTranslations';
import { setPhonePlatformForTests } from '../platform/phonePlatform';
import { PinKeypad } from '../screens/onboarding/pin/PinKeypad';
import { BiometryTypes } from '../services/BiometryManager';
import { TRANSLATIONS_NL } from '../../tools/bank-server/content';
import { screenReaderText } from './accessibility';
import { AndroidCurrencyKeypad } from './forms/AndroidCurrencyKeypad';
import { Heading } from './texts';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@expo/vector-icons', () => jest.requireActual('../artwork/testing/glyphMock'));

/**
 * Walks the folders recursively and returns one flat list of paths. Test files are left out, so a
 * made-up key such as the unknown one further down does not count as used by the app.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The scan runs while Jest collects the tests, so the set is complete before the first one starts.
// Only single-quoted keys with plain letters after the colon match the pattern.
describe('screen-reader texts', () => {
  // Every key the app hands a screen reader, as written in the code, plus the keys built from the
  // biometry kind of the PIN keypad ("accessibilityLabel:" and the kind).
  const used = new Set(
    sources(join(__dirname, '..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/'(accessibilityLabel:[A-Za-z]+)'/g)].map(
        (match) => match[1],
      ),
    ),
  );
  // The keypad's keys are put together at run time, so the scan cannot find them as literals. The
  // set absorbs any that are already there.
  for (const kind of Object.values(BiometryTypes)) used.add(`accessibilityLabel:${kind}`);

  it('has a built-in text and a content-service text for every key the app uses', () => {
    // Without this floor, a scan that found nothing would leave both lists below empty and the
    // test would pass.
    expect(used.size).toBeGreaterThan(10);
    // Collecting the keys, rather than asserting inside a loop, makes a failure list all missing
    // ones at once.
    const missing = [...used].filter(
      (key) => typeof LocalTranslations[key] !== 'string' || LocalTranslations[key] === '',
    );
    expect(missing).toEqual([]);
    const notServed = [...used].filter((key) => typeof TRANSLATIONS_NL[key] !== 'string');
    expect(notServed).toEqual([]);
  });

  it('falls back to the built-in text before texts are loaded and fills its values', () => {
    expect(screenReaderText('accessibilityLabel:backspace')).toBe('Wissen');
    expect(screenReaderText('accessibilityLabel:messageDot', { index: 2, count: 3 })).toBe(
      'Bericht 2 van 3',
    );
    expect(screenReaderText('accessibilityLabel:unknownKey')).toBe('accessibilityLabel:unknownKey');
  });
});

describe('named controls', () => {
  it.each([
    ['fingerprint', 'Inloggen met vingerafdruk'],
    ['FaceID', 'Inloggen met Face ID'],
    ['TouchID', 'Inloggen met Touch ID'],
  ])('names the PIN keys, backspace and the %s key', (biometryType, biometryName) => {
    render(<PinKeypad biometryEnabled biometryType={biometryType} />);
    for (const digit of ['0', '1', '5', '9']) {
      expect(screen.getByRole('button', { name: digit })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Wissen' })).toBeTruthy();
    expect(screen.getByRole('button', { name: biometryName })).toBeTruthy();
  });

  // Each case holds a function, so the element is created inside the test, after the platform has
  // been set.
  it.each([
    ['the PIN pad', () => <PinKeypad />],
    ['the Android amount keypad', () => <AndroidCurrencyKeypad value="" />],
  ])('%s names its keys from the texts as they change', async (_pad, pad) => {
    setPhonePlatformForTests('android');
    // 'Wis' differs from the built-in 'Wissen' and a name given as a string must match in full, so
    // finding it proves that the text came from this instance. With i18next's default separator,
    // the part before the colon would be read as a namespace.
    const texts = createInstance();
    // Keys hold colons, as the app's own set-up allows.
    await texts.init({
      lng: 'nl',
      nsSeparator: '*',
      resources: {
        nl: { translation: { 'accessibilityLabel:backspace': 'Wis' } },
        de: { translation: { 'accessibilityLabel:backspace': 'Löschen' } },
      },
    });
    render(<I18nextProvider i18n={texts}>{pad()}</I18nextProvider>);
    expect(screen.getByRole('button', { name: 'Wis' })).toBeTruthy();
    // Nothing is rendered again by hand: the new name appears only if the keypad itself reacts to
    // the language change.
    await act(() => texts.changeLanguage('de'));
    expect(screen.getByRole('button', { name: 'Löschen' })).toBeTruthy();
    setPhonePlatformForTests(null);
  });

  it('names the carousel dots and marks the shown one', () => {
    const content = [1, 2, 3].map((n) => ({
      type: 'optional',
      title: `Bericht ${n}`,
      message: 'tekst',
      imageUrl: 'errorImage',
    }));
    render(
      <GeneralNotification
        content={content}
        hasError={false}
        disabled={false}
        onPress={jest.fn()}
        onPressRetry={jest.fn()}
      />,
    );
    // Names count from 1 and the array from 0, so dots[2] is 'Bericht 3 van 3'.
    const dots = [1, 2, 3].map((n) => screen.getByRole('tab', { name: `Bericht ${n} van 3` }));
    expect(dots[0]).toBeSelected();
    expect(dots[2]).not.toBeSelected();
    fireEvent.press(dots[2]);
    expect(dots[2]).toBeSelected();
    expect(dots[0]).not.toBeSelected();
  });

  // The const assertion keeps the sizes as literal types, which the size prop of Heading requires.
  it.each([
    ['h1', 1],
    ['h2', 2],
    ['h3', 3],
  ] as const)('gives a %s heading level %d', (size, level) => {
    render(<Heading text="Kop" size={size} />);
    expect(screen.getByRole('header', { name: 'Kop' }).props['aria-level']).toBe(level);
  });
});
