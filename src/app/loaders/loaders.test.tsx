/*
 * Tests the root loader and the sheet it draws. The translation module is replaced by a mock that
 * logs calls, keeps the listeners and can be told whether server texts are in, so a test plays a
 * finished load by calling those listeners itself. WithApplication sets the context values under
 * test, and the module-level started flag is reset before each GlobalFullScreenLoader test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { ApplicationContext, useApplication } from '../ApplicationContext';
import { FullScreenLoader } from './FullScreenLoader';
import { GlobalFullScreenLoader, resetGlobalLoaderForTests } from './GlobalFullScreenLoader';

type MockLoaded = () => void;

// The translation facility, recording the order in which the loader uses it.
jest.mock('../translations/i18n', () => {
  // Created inside the factory, because jest hoists jest.mock above the imports, and exported so
  // that the tests can reach the same object through requireMock.
  const mockState = { calls: [] as string[], listeners: [] as MockLoaded[], serverTexts: false };
  return {
    mockState,
    // The unsubscribe function does nothing; the loader ignores it and stays subscribed for good.
    onTranslationsLoaded: (listener: MockLoaded) => {
      mockState.calls.push('subscribe');
      mockState.listeners.push(listener);
      return () => {};
    },
    initializeTranslations: () => mockState.calls.push('initialize'),
    // Answers for the marker key alone, so a loader that asked for another key would never see the
    // server texts.
    hasTranslation: (key: string) =>
      mockState.serverTexts && key === 'registerScreen:registerChoiceTitle',
  };
});
const { mockState } = jest.requireMock('../translations/i18n') as {
  mockState: { calls: string[]; listeners: MockLoaded[]; serverTexts: boolean };
};
/**
 * Tells every kept listener that a load has finished, inside act so that any state change is
 * applied before the next expectation.
 */
const announceLoaded = () => act(() => mockState.listeners.forEach((listener) => listener()));

/**
 * Passes on the surrounding application context and replaces only the animation switch and, when
 * given, the setter. Everything else, isLoaderShown included, keeps the value that useApplication
 * returns.
 */
function WithApplication({
  setTranslationsLoaded,
  animationEnabled = true,
  children,
}: {
  setTranslationsLoaded?: (loaded: boolean) => void;
  animationEnabled?: boolean;
  children: React.ReactNode;
}) {
  const application = useApplication();
  return (
    <ApplicationContext.Provider
      value={{
        ...application,
        animationEnabled,
        setTranslationsLoaded: setTranslationsLoaded ?? application.setTranslationsLoaded,
      }}
    >
      {children}
    </ApplicationContext.Provider>
  );
}

// The spinner's grow animation waits on these, so no frame lands after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GlobalFullScreenLoader', () => {
  beforeEach(() => {
    // The started flag outlives unmounting, so without this reset only the first of these tests
    // would see a subscription.
    resetGlobalLoaderForTests();
    // The fields are replaced, not the object: the mock's functions look them up on mockState at
    // each call.
    mockState.calls = [];
    mockState.listeners = [];
    mockState.serverTexts = false;
  });

  test('subscribes before it starts the translations, once per run however often it is drawn', () => {
    const setLoaded = jest.fn();
    // Two loaders in one tree, then a third after the unmount below, all have to share a single
    // start.
    const first = render(
      <WithApplication setTranslationsLoaded={setLoaded}>
        <GlobalFullScreenLoader />
        <GlobalFullScreenLoader />
      </WithApplication>,
    );
    first.unmount();
    render(
      <WithApplication setTranslationsLoaded={setLoaded}>
        <GlobalFullScreenLoader />
      </WithApplication>,
    );
    // Comparing the whole list checks order and number together: a swapped pair could miss the
    // first load, and a further entry would mean a second start.
    expect(mockState.calls).toEqual(['subscribe', 'initialize']);
  });

  test('raises translationsLoaded only once server texts are in, also on a later reload', () => {
    const setLoaded = jest.fn();
    render(
      <WithApplication setTranslationsLoaded={setLoaded}>
        <GlobalFullScreenLoader />
      </WithApplication>,
    );
    // A load that fell back to the built-in table.
    announceLoaded();
    expect(setLoaded).not.toHaveBeenCalled();
    // The same listener hears the next announcement, so a load that fell back has not used up the
    // subscription.
    mockState.serverTexts = true;
    announceLoaded();
    expect(setLoaded.mock.calls).toEqual([[true]]);
  });

  test('shows the sheet while isLoaderShown, which it is from the start', () => {
    render(
      <WithApplication>
        <GlobalFullScreenLoader />
      </WithApplication>,
    );
    // isLoaderShown is not set by this test, so the check also pins its default to true.
    expect(screen.getByTestId('FullScreenLoader')).toBeOnTheScreen();
  });
});

describe('FullScreenLoader', () => {
  test.each([
    ['on', 1, true],
    ['off', 0, false],
  ])('with animations %s it shows %d spinner', (_case, spinners, animationEnabled) => {
    render(
      <WithApplication animationEnabled={animationEnabled}>
        <FullScreenLoader show />
      </WithApplication>,
    );
    expect(screen.getByTestId('FullScreenLoader')).toBeOnTheScreen();
    // Counted by component type, since the spinner has no test id of its own.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });

  test('is gone while not shown, and draws the splash picture when asked', () => {
    const { rerender } = render(<FullScreenLoader show={false} />);
    expect(screen.queryByTestId('FullScreenLoader')).not.toBeOnTheScreen();
    rerender(<FullScreenLoader show showSplashScreen />);
    // The splash picture and the logo. The window size decides which file the first one uses, but
    // not how many images there are.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2);
  });
});
