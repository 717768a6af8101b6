/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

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
// jest.isolateModules), and the passwords and PINs given to the login functions are noted ---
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

// --- Analytics secrets guard (translations/tracking issue) ---
// Every test fails when an analytics event carried a token, seed, secret, PIN or password.
require('./src/platform/testing/analyticsSecretsGuard').installAnalyticsSecretsGuard();

// --- Crash-log secrets guard (authentication issue) ---
// Every test fails when the crash log received a stored token, seed or biometry secret, or text
// shaped like a hex secret or a bearer header.
require('./src/platform/testing/crashLogSecretsGuard').installCrashLogSecretsGuard();

// An interval never keeps a finished run alive: an API answer that lands after a suite's clean-up
// restarts the session watchdog's, and a run of that one file would not exit.
const nodeSetInterval = global.setInterval;
global.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const timer = nodeSetInterval(...args);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}) as typeof setInterval;
