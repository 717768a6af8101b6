/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

// Whole-app renders over HTTP against the local bank server take seconds on a loaded machine:
// every findBy and waitFor waits up to 10 s (within jest.config's test time-out).
configure({ asyncUtilTimeout: 10000 });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// expo-secure-store has no Node side: its automatic mock stores nothing.
jest.mock(
  'expo-secure-store',
  () => require('./src/platform/testing/secureStoreFake').secureStoreFake,
);

// expo-crypto's native random source fills nothing under Node: Node's secure source stands in.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: (bytes: Uint8Array) => require('node:crypto').randomFillSync(bytes),
}));

// No native window metrics under Node: the library's own mock provides fixed insets and frame.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `vantorelbank://${path}`,
}));

// --- Secret guards: every copy of the crash reporter and of analytics is watched (also under
// jest.isolateModules), and so is the console; passwords and PINs are noted where they are typed
// and where they are given to the login functions (bank answers: see src/testing/useBankServer) ---
jest.mock('./src/platform/crashReporter', () =>
  require('./src/platform/testing/crashLogSecretsGuard').watchedCrashReporter(
    jest.requireActual('./src/platform/crashReporter'),
  ),
);
jest.mock('./src/platform/analytics', () =>
  require('./src/platform/testing/analyticsSecretsGuard').watchedAnalytics(
    jest.requireActual('./src/platform/analytics'),
  ),
);
jest.mock('./src/services/AuthService', () =>
  require('./src/platform/testing/secretWitness').withCredentialsWitnessed(
    jest.requireActual('./src/services/AuthService'),
  ),
);

jest.mock('./src/screens/onboarding/pin/PinKeypad', () => {
  const { PIN_LENGTH } = require('./src/screens/onboarding/pin/pinRules');
  const witness = require('./src/platform/testing/secretWitness');
  return witness.withTypedSecretWitnessed(
    jest.requireActual('./src/screens/onboarding/pin/PinKeypad'),
    'PinKeypad',
    'onChange',
    (pin: string) => pin.length === PIN_LENGTH && witness.rememberPin(pin),
  );
});
jest.mock('./src/screens/onboarding/register/CredentialFields', () => {
  const witness = require('./src/platform/testing/secretWitness');
  return witness.withTypedSecretWitnessed(
    jest.requireActual('./src/screens/onboarding/register/CredentialFields'),
    'CredentialFields',
    'onChangePassword',
    witness.rememberPassword,
  );
});

// --- Analytics secrets guard (translations/tracking issue) ---
// Every test fails when an analytics event carried a token, seed, secret, PIN or password.
require('./src/platform/testing/analyticsSecretsGuard').installAnalyticsSecretsGuard();

// --- Crash-log secrets guard (authentication issue) ---
// Every test fails when the crash log received a stored token, seed or biometry secret, or text
// shaped like a hex secret or a bearer header.
require('./src/platform/testing/crashLogSecretsGuard').installCrashLogSecretsGuard();

// --- Console secrets guard ---
// Every test fails when the console was handed a secret, silenced or not.
require('./src/platform/testing/consoleSecretsGuard').installConsoleSecretsGuard();

// An interval never keeps a finished run alive: an API answer that lands after a suite's clean-up
// restarts the session watchdog's, and a run of that one file would not exit.
const nodeSetInterval = global.setInterval;
global.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const timer = nodeSetInterval(...args);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}) as typeof setInterval;

// Animation frames end with the test file: an animation still running when the file's last screen
// unmounts would otherwise ask for frames, frame after frame, once Jest has torn the file's
// environment down. (React Native's Jest set-up gives a frame a zero time-out.)
const frames = new Set<ReturnType<typeof setTimeout>>();
let framesEnded = false;
global.requestAnimationFrame = (callback: FrameRequestCallback) => {
  if (framesEnded) return 0;
  const frame = setTimeout(() => {
    frames.delete(frame);
    callback(jest.now());
  }, 0);
  frames.add(frame);
  return frame as unknown as number;
};
global.cancelAnimationFrame = (frame: number | null | undefined) => {
  const timer = frame as unknown as ReturnType<typeof setTimeout>;
  frames.delete(timer);
  clearTimeout(timer);
};
afterAll(() => {
  framesEnded = true;
  for (const frame of frames) clearTimeout(frame);
  frames.clear();
});
