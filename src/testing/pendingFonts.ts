// Jest helper: font loads that answer only when the test says so. Use in a test file as
//   jest.mock('expo-font', () => jest.requireActual('<path>/testing/pendingFonts').expoFont);
let waiting: (() => void)[] = [];

export const expoFont = {
  ...jest.requireActual<object>('expo-font'),
  loadAsync: jest.fn(() => new Promise<void>((resolve) => waiting.push(resolve))),
};

/** Lets every font load asked for so far finish. */
export function fontsIn(): void {
  const now = waiting;
  waiting = [];
  now.forEach((resolve) => resolve());
}
