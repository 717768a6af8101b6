/* eslint-disable @typescript-eslint/no-require-imports -- each page load is a fresh module registry */
// The browser stand-ins as a production export runs them (no development or e2e settings) and as a
// development build does, at a page address that carries every switch the stand-ins know.
import type { BiometryKind } from './biometrics.web';
import { useBrowserDatabase } from './testing/browserDatabase';

/**
 * Carries both "platform" and "phone"; the phone platform adapter reads only "phone".
 */
const SWITCHES = '?integrity=fail&biometry=FaceID&platform=ios&phone=ios&whatsapp=installed';

type Build = 'production' | 'development' | 'e2e';
const host = globalThis as unknown as { __DEV__: boolean; __vtr?: object };
const originalLocation = Object.getOwnPropertyDescriptor(window, 'location');
const devFlag = host.__DEV__;

/** One page load of the browser build's adapters, at the page address above. */
function loadPage(build: Build, env: Record<string, string> = {}) {
  // The build has to be set before the modules are required: some of them read it as they load,
  // for instance to pick the phone platform or register test hooks. The flag stays set after the
  // return, because pageSwitch reads it again on each call; afterEach puts it back.
  host.__DEV__ = build === 'development';
  // A copy taken before the changes, so one load's settings do not reach the next.
  const saved = { ...process.env };
  delete process.env.EXPO_PUBLIC_E2E;
  if (build === 'e2e') process.env.EXPO_PUBLIC_E2E = '1';
  Object.assign(process.env, env);
  Object.defineProperty(window, 'location', { value: { search: SWITCHES }, configurable: true });
  // The isolateModules callback runs before the return, which TypeScript cannot see; hence the
  // definite assignment.
  let page!: {
    biometrics: typeof import('./biometrics.web').biometrics;
    checkDeviceIntegrity: typeof import('./deviceIntegrity.web').checkDeviceIntegrity;
    getPhonePlatform: typeof import('./phonePlatform.web').getPhonePlatform;
    links: typeof import('./links.web').links;
    secureStore: typeof import('./secureStore.web').secureStore;
    smsRetriever: typeof import('./smsRetriever.web').smsRetriever;
    startIdentityCapture: typeof import('./identityCapture.web').startIdentityCapture;
  };
  try {
    // A fresh registry gives each load new module variables, as a real page load would. Without it
    // the second build would get the first one's modules, with the phone platform already chosen.
    jest.isolateModules(() => {
      // Must come before the requires below, so the adapters register their hooks through the
      // browser version. doMock is used because, unlike jest.mock, it is not hoisted and takes
      // effect at this point.
      jest.doMock('./testHooks', () => jest.requireActual('./testHooks.web'));
      page = {
        biometrics: require('./biometrics.web').biometrics,
        checkDeviceIntegrity: require('./deviceIntegrity.web').checkDeviceIntegrity,
        getPhonePlatform: require('./phonePlatform.web').getPhonePlatform,
        links: require('./links.web').links,
        secureStore: require('./secureStore.web').secureStore,
        smsRetriever: require('./smsRetriever.web').smsRetriever,
        startIdentityCapture: require('./identityCapture.web').startIdentityCapture,
      };
    });
  } finally {
    // Runs even when a module throws while loading.
    process.env = saved;
  }
  return page;
}

const CAPTURE = {
  sdkToken: 'sdk-1',
  flowSteps: { welcome: false, captureDocument: { docType: 'PASSPORT', countryCode: 'NLD' } },
  disableNFC: true,
  theme: 'LIGHT',
} as const;

useBrowserDatabase();

afterEach(() => {
  host.__DEV__ = devFlag;
  // Hooks left by a development or e2e load would otherwise make a later production load seem to
  // have some.
  delete host.__vtr;
  jest.dontMock('./testHooks');
  if (originalLocation) Object.defineProperty(window, 'location', originalLocation);
});

/** What the page's stand-ins answer, in one record. */
async function answers(page: ReturnType<typeof loadPage>) {
  // The calls come after loadPage has returned, so they also cover switches that are read when a
  // function is called, not just at load.
  return {
    biometry: [
      await page.biometrics.hasHardware(),
      await page.biometrics.isEnrolled(),
      await page.biometrics.getBiometryKind(),
    ] as [boolean, boolean, BiometryKind | null],
    integrity: (await page.checkDeviceIntegrity()).passed,
    phone: page.getPhonePlatform(),
    whatsapp: await page.links.isAppInstalled('whatsapp'),
    smsRetriever: await page.smsRetriever.start(),
    biometricBinding: page.secureStore.canUseBiometricAuthentication(),
    hooks: Object.keys(host.__vtr ?? {}).length > 0,
  };
}

// Both builds get the same page address, so the build alone makes the difference: "phone=ios"
// gives "ios" in the e2e build, while production falls back to its configured default, "android".
test.each<[Build, Awaited<ReturnType<typeof answers>>]>([
  [
    'production',
    {
      biometry: [false, false, null],
      integrity: true,
      phone: 'android',
      whatsapp: false,
      smsRetriever: false,
      biometricBinding: false,
      hooks: false,
    },
  ],
  [
    'e2e',
    {
      biometry: [true, true, 'FaceID'],
      integrity: false,
      phone: 'ios',
      whatsapp: true,
      smsRetriever: true,
      biometricBinding: true,
      hooks: true,
    },
  ],
])('the %s build at a page address full of switches', async (build, expected) => {
  expect(await answers(loadPage(build))).toEqual(expected);
});

test('a production build is the phone its settings name, whatever the page address says', () => {
  // The setting makes the difference here: without it, the production row above gives "android" at
  // this same address.
  expect(loadPage('production', { EXPO_PUBLIC_PHONE_PLATFORM: 'ios' }).getPhonePlatform()).toBe(
    'ios',
  );
});

test('a production build keeps no secret behind a biometric prompt, and reads none', async () => {
  const { secureStore } = loadPage('production');
  // The write has to fail rather than store the item without its prompt; the hasItem check below
  // confirms that nothing was kept.
  await expect(
    secureStore.setItem('dev-1@vtr_fingerprintAuth', 'f'.repeat(64), { requireBiometry: true }),
  ).rejects.toThrow('not available');
  await expect(secureStore.hasItem('dev-1@vtr_fingerprintAuth')).resolves.toBe(false);

  // An item a development build left behind a prompt on the same origin stays unreadable.
  await loadPage('development').secureStore.setItem('dev-1@vtr_fingerprintAuth', 'f'.repeat(64), {
    requireBiometry: true,
  });
  // A third load, again as production: refusing new protected items is not enough, as one may
  // already be there from another build.
  await expect(
    loadPage('production').secureStore.getItem('dev-1@vtr_fingerprintAuth', {}),
  ).rejects.toThrow();
});

// A refusal of null means the capture starts and can be finished through the test hook.
test.each<[Build, string | null]>([
  ['production', 'Identity capture is not available in this build'],
  ['development', null],
])('a %s build: starting an identity capture', async (build, refusal) => {
  // Not awaited yet: in a development build the promise settles only after the hook below ends the
  // capture, so waiting here would hang the test.
  const started = loadPage(build).startIdentityCapture(CAPTURE);
  if (refusal) {
    await expect(started).rejects.toThrow(refusal);
  } else {
    const hooks = host.__vtr as { finishIdentityCapture(outcome: string): boolean };
    // True tells that there was a capture waiting to be finished; only then is the promise
    // expected to resolve.
    expect(hooks.finishIdentityCapture('complete')).toBe(true);
    await expect(started).resolves.toBeUndefined();
  }
});
