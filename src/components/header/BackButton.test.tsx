/*
 * Tests the header's back button, plain button and title. BackButton is drawn either inside a
 * two-screen stack that starts on the second screen, or with no navigation around it, to show what
 * depends on a route. Its tap lock and its delayed report run on timers, so time is faked and
 * moved by hand with advance. Reports are read from the shared analytics recorder, and sizes and
 * pins from the box around the touchable.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { analyticsRecorder } from '../../platform/analytics';
import { Colors } from '../theme';
import { TestIds } from '../TestIds';
import { BackButton } from './BackButton';
import { ChevronLeftIcon } from './ChevronLeftIcon';
import { HeaderButton } from './HeaderButton';
import { HeaderTitle } from './HeaderTitle';

const Stack = createStackNavigator();
const STEP = 'Transfer Money Step 1';

/**
 * Only button taps are kept, so other events in the recorder can't disturb the exact lists
 * compared below.
 */
function backReports() {
  return analyticsRecorder
    .events()
    .filter((event) => event.name === 'Button tap')
    .map((event) => event.properties.name);
}

function Home() {
  return <Text>Home</Text>;
}

function inStack(step: () => React.ReactNode) {
  // Index 1 opens the step with Home beneath it, which gives going back somewhere to land.
  const state = { index: 1, routes: [{ name: 'Home' }, { name: STEP }] };
  return (
    <NavigationContainer initialState={state as unknown as NavigationState}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={STEP}>{step}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The drawn box of a header button: the first host view around its touchable. */
function boxOf(testID: string) {
  // Host views have a string type and components don't. The walk starts at the parent because the
  // touchable found by its test ID is itself a host view.
  let node = screen.getByTestId(testID).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error(`no box around ${testID}`);
  return node;
}

function advance(ms: number) {
  // Timers may change state, and act flushes the resulting renders before the next assertion.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The recorder is shared by the whole module, so reports of an earlier test would otherwise
  // still be in it.
  analyticsRecorder.clear();
});
afterEach(() => jest.useRealTimers());

describe('BackButton', () => {
  it('takes one of two taps 100 ms apart and reports "Back: " with the route 250 ms later', () => {
    const onPress = jest.fn();
    render(inStack(() => <BackButton onPress={onPress} />));
    const button = () => screen.getByTestId(TestIds.BACK_BUTTON);
    fireEvent.press(button());
    advance(100);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toEqual(
      expect.objectContaining({ goBack: expect.any(Function) }),
    );
    // This makes 249 ms since the first tap, one short of the report. The ignored second tap at
    // 100 ms neither restarts the delay nor adds a report of its own.
    advance(149);
    expect(backReports()).toEqual([]);
    advance(1);
    expect(backReports()).toEqual([`Back: ${STEP}`]);
    // At 250 ms the button takes taps again.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('goes back one screen by itself and still reports after the screen has gone', () => {
    render(inStack(() => <BackButton />));
    fireEvent.press(screen.getByTestId(TestIds.BACK_BUTTON));
    // With the stack's animation off, a single frame is enough for the step to be gone.
    advance(16);
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByTestId(TestIds.BACK_BUTTON)).toBeNull();
    // The report is due 250 ms after the tap, so its timer has to survive the button's unmounting.
    advance(250);
    expect(backReports()).toEqual([`Back: ${STEP}`]);
  });

  it('reports nothing without a route, yet runs its press action', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId(TestIds.BACK_BUTTON));
    advance(300);
    // Outside a navigator there is no navigation object to hand over, so the action gets
    // undefined.
    expect(onPress).toHaveBeenCalledWith(undefined);
    expect(backReports()).toEqual([]);
  });

  it.each([
    [{}, Colors.BODY_TEXT],
    [{ isWhite: true }, Colors.WHITE],
    [{ isOverlay: true }, Colors.WHITE],
  ])('with %p draws its chevron in %s', (props, color) => {
    render(<BackButton {...props} />);
    expect(screen.UNSAFE_getByType(ChevronLeftIcon).props.color).toBe(color);
  });

  // The unscaled box is 42 and the chevron 24, so 1.5 gives 63 and 36. The box stays pinned to the
  // left edge.
  it('grows with its scale: 63 by 63 with a chevron of 36 at 1.5', () => {
    render(<BackButton scale={1.5} />);
    expect(screen.UNSAFE_getByType(ChevronLeftIcon).props.size).toBe(36);
    expect(boxOf(TestIds.BACK_BUTTON)).toHaveStyle({
      width: 63,
      height: 63,
      left: 0,
    });
  });
});

describe('HeaderButton and HeaderTitle', () => {
  it.each([
    ['left', { left: 0, right: 'auto' }],
    ['right', { right: 0, left: 'auto' }],
  ] as const)('pins itself %s', (align, pins) => {
    render(<HeaderButton align={align} testID={TestIds.CLOSE_BUTTON} />);
    expect(boxOf(TestIds.CLOSE_BUTTON)).toHaveStyle({
      width: 42,
      height: 42,
      ...pins,
    });
  });

  it('is pinned to neither edge without align', () => {
    render(<HeaderButton testID={TestIds.CLOSE_BUTTON} />);
    // Flattening merges the style into one object, so the absence of a key can be checked.
    const style = StyleSheet.flatten(boxOf(TestIds.CLOSE_BUTTON).props.style);
    expect(style).toMatchObject({ width: 42, height: 42 });
    expect(style).not.toHaveProperty('left');
    expect(style).not.toHaveProperty('right');
  });

  it('cleans a plain-text title, puts one blank before it and keeps it on one line', () => {
    render(<HeaderTitle>Zakelijk &amp; priv&eacute;</HeaderTitle>);
    const title = screen.getByText(' Zakelijk & privé', {
      exact: true,
      // The default normalizer trims the text and would remove the leading blank that this test is
      // about.
      normalizer: (text) => text,
    });
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});
