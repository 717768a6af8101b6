// The suites run in the Dutch time zone, whose dates the app shows; workers inherit it.
process.env.TZ = 'Europe/Amsterdam';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Many suites start the app or talk to the local bank server over real HTTP: on a loaded CI
  // machine a whole start can take longer than Jest's default 5 s, and a test may wait for several
  // screens in turn (each wait up to 10 s, see jest.setup.ts).
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist(-production)?/'],
  modulePathIgnorePatterns: ['<rootDir>/dist(-production)?/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@onfido/.*|@avasapp/.*|@noble/.*|i18next.*|react-i18next|node-html-parser|date-fns|@microsoft/signalr)',
  ],
};
