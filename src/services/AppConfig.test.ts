/*
 * Checks that the app's configuration follows its build settings and falls back to local addresses
 * without them. The tests get a configuration from configBuiltWith, loaded under a chosen
 * environment, and compare the addresses and the hash in it. They share process.env, so the helper
 * clears the listed settings first and restores the environment afterwards.
 */
import type { AppConfig as AppConfigType } from './AppConfig';

const SETTINGS = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_CONTENT_API_URL',
  'EXPO_PUBLIC_SPAREN_URL',
  'EXPO_PUBLIC_FORGOT_URL',
  'EXPO_PUBLIC_OPEN_ACCOUNT_URL',
  'EXPO_PUBLIC_ANDROID_HASH',
] as const;

/** The configuration as a build with these settings would have it. */
function configBuiltWith(
  settings: Partial<Record<(typeof SETTINGS)[number], string>>,
): typeof AppConfigType {
  const saved = { ...process.env };
  // An inherited setting would otherwise take the place of the default that a test expects.
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    let config: typeof AppConfigType | undefined;
    // AppConfig reads the environment once, while its module loads, so a cached module would hand
    // the first build's values to later calls.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per build
      config = require('./AppConfig').AppConfig;
    });
    return config!;
  } finally {
    // Runs after a failed load too, so one test's settings cannot reach the next.
    process.env = saved;
  }
}

test('a development build points at the local bank server on two ports', () => {
  const config = configBuiltWith({});
  expect(config).toEqual({
    api: 'http://127.0.0.1:4010/api/v2/',
    contentApi: 'http://127.0.0.1:4011/api/',
    intlLocale: 'nl-nl',
    sparenUrl: 'http://127.0.0.1:4011/sparen',
    forgotUsernamePasswordUrl: 'http://127.0.0.1:4011/inloggen-hulp',
    openAccountUrl: 'http://127.0.0.1:4011/rekening-openen',
    androidHash: expect.stringMatching(/^[A-Za-z0-9+/]{11}$/),
  });
});

test('build settings are used, and a base without its trailing "/" gets one', () => {
  const config = configBuiltWith({
    EXPO_PUBLIC_API_URL: 'https://bank.example/api/v2',
    EXPO_PUBLIC_CONTENT_API_URL: 'https://www.bank.example/api',
    EXPO_PUBLIC_FORGOT_URL: 'https://portal.bank.example/help',
    EXPO_PUBLIC_ANDROID_HASH: 'Ab3+/Cd9EfG',
  });
  expect(config.api).toBe('https://bank.example/api/v2/');
  expect(config.contentApi).toBe('https://www.bank.example/api/');
  // Without the added slash this would give "v2Deposit/Rates".
  expect(config.api + 'Deposit/Rates').toBe('https://bank.example/api/v2/Deposit/Rates');
  expect(config.forgotUsernamePasswordUrl).toBe('https://portal.bank.example/help');
  // Pages without a setting of their own sit on the content service's origin.
  expect(config.sparenUrl).toBe('https://www.bank.example/sparen');
  expect(config.androidHash).toBe('Ab3+/Cd9EfG');
});
