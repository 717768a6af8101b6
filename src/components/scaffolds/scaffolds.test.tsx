/*
 * Renders the scaffolds one by one and checks their visible parts, their spacing and the calls
 * they make. What the device would normally supply is fed in by hand: scroll reports, layout
 * sizes, the platform and the passing of time. Where the outcome depends on animations, a wrapper
 * turns them off through the application context. State that outlives a test, such as the
 * platform, the crash records and the fake timers, is reset around it, so the tests can run in any
 * order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  type ViewStyle,
} from 'react-native';

import { ApplicationContext, useApplication } from '../../app/ApplicationContext';
import { ResultIcon } from '../../artwork/icons/ResultIcon';
import { crashRecorder } from '../../platform/crashReporter';
import { setPhonePlatformForTests } from '../../platform/phonePlatform';
import { Link } from '../buttons/Link';
import { TestIds } from '../TestIds';
import { Spacings, WINDOW_HEIGHT } from '../theme';
import { BodyContainer } from './BodyContainer';
import { cardStyle } from './Card';
import { CollapsableContainer } from './CollapsableContainer';
import { CollapsableToggleButton } from './CollapsableToggleButton';
import { ComponentLoader } from './ComponentLoader';
import { ConfirmScreen } from './ConfirmScreen';
import { ErrorBoundary } from './ErrorBoundary';
import { KeyboardSpacer } from './KeyboardSpacer';
import { ResultScreen } from './ResultScreen';
import { useFocusTextInputOnMount } from './useFocusTextInputOnMount';

jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../artwork/testing/glyphMock'),
);

/**
 * Copies the surrounding context value and overrides animationEnabled alone, so components below
 * it still find the rest of the application's values.
 */
function AnimationsOff({ children }: { children: ReactNode }) {
  const application = useApplication();
  return (
    <ApplicationContext.Provider value={{ ...application, animationEnabled: false }}>
      {children}
    </ApplicationContext.Provider>
  );
}

// The platform set by one test would otherwise still hold in the next.
afterEach(() => setPhonePlatformForTests(null));

type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null };

/**
 * Climbs from the node's parent to the nearest host element whose props pass the test. Host
 * elements have a string as their type; composite ones are skipped because they can carry the same
 * props without being what is drawn. With no match the climb ends at null, and the caller's read
 * of props then fails the test.
 */
function hostAncestor(node: Node, test: (props: Record<string, unknown>) => boolean): Node {
  let current = node.parent;
  while (current && !(typeof current.type === 'string' && test(current.props))) {
    current = current.parent;
  }
  return current as Node;
}

describe('BodyContainer', () => {
  // A single count serves both checks, because on iOS the fade band and the keyboard spacer come
  // and go together with the footer.
  test.each([
    ['without a footer', undefined, 0],
    ['with a footer', <Text key="f">Volgende</Text>, 1],
  ])('on iOS %s: fade band and keyboard spacer', (_case, footer, count) => {
    // Has to precede the render, since BodyContainer asks for the platform while it draws.
    setPhonePlatformForTests('ios');
    render(
      <BodyContainer testID="Settings" footer={footer}>
        <Text>Inhoud</Text>
      </BodyContainer>,
    );
    expect(screen.getByTestId('Settings')).toBeOnTheScreen();
    expect(screen.getByTestId(TestIds.SCROLL_VIEW)).toHaveTextContent('Inhoud');
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(count);
    expect(screen.UNSAFE_queryAllByType(KeyboardSpacer)).toHaveLength(count);
  });

  // Builds a scroll event for a 500 high window on 2000 of content, where the end is reached at
  // offset 1500. bottomGap is what is left below the visible part: a gap of 0 gives 500 + 1500 =
  // 2000.
  const report = (bottomGap: number) => ({
    nativeEvent: {
      layoutMeasurement: { height: 500, width: 300 },
      contentSize: { height: 2000, width: 300 },
      contentOffset: { y: 1500 - bottomGap, x: 0 },
    },
  });

  test('calls onScrollEnd within a fifth of the window height of the end, at every report', () => {
    const onScrollEnd = jest.fn();
    render(<BodyContainer onScrollEnd={onScrollEnd} />);
    const scroll = screen.getByTestId(TestIds.SCROLL_VIEW);
    expect(scroll).toHaveProp('scrollEventThrottle', 16);
    const threshold = WINDOW_HEIGHT * 0.2;
    // One point beyond the threshold must not count, while the threshold itself does. With a
    // window height of 1000 the threshold is 200: a gap of 201 gives 1799, short of 2000 - 200 =
    // 1800, and a gap of 200 gives exactly 1800.
    fireEvent.scroll(scroll, report(threshold + 1));
    expect(onScrollEnd).not.toHaveBeenCalled();
    fireEvent.scroll(scroll, report(threshold));
    fireEvent.scroll(scroll, report(0));
    // Two reports within reach give two calls: the container does not remember having called, so a
    // caller that wants one call must see to that itself.
    expect(onScrollEnd).toHaveBeenCalledTimes(2);
  });

  test('attaches no scroll handler without onScrollEnd', () => {
    render(<BodyContainer />);
    // The prop is read from the ScrollView itself, because a handler that did nothing would look
    // the same from outside.
    expect(screen.UNSAFE_getByType(ScrollView).props.onScroll).toBeUndefined();
  });
});

describe('ResultScreen', () => {
  const actions = [
    { text: 'Naar overzicht', testID: TestIds.NEXT_BUTTON, onPress: jest.fn() },
    { text: 'Nog een', type: 'link', onPress: jest.fn() },
  ];

  test('a button then a link: the link has SIZE_20 above it, the first action none', () => {
    render(<ResultScreen testID="Transfer Money Step 4" title="Gelukt" actions={actions} />);
    expect(screen.getByTestId('Transfer Money Step 4')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId(TestIds.NEXT_BUTTON).props.style)).toMatchObject({
      marginTop: 0,
    });
    // The gap belongs to the view around the link, hence the step to the parent. Multiplying by
    // the window's own font scale keeps the check valid at whatever scale the test environment
    // reports.
    const link = screen.UNSAFE_getByType(Link);
    expect(StyleSheet.flatten(link.parent?.props.style)).toMatchObject({
      paddingTop: Spacings.SIZE_20 * Dimensions.get('window').fontScale,
    });
    fireEvent.press(screen.getByText('Nog een'));
    expect(actions[1].onPress).toHaveBeenCalled();
  });

  // The last column is the type the mark should get; undefined means that the top part has
  // replaced the mark.
  test.each([
    ['a top part', { topPart: <Text key="t">Eigen bovenkant</Text> }, undefined],
    ['the error type', { iconType: 'error' }, 'error'],
    ['no type', {}, 'success'],
  ])('with %s the result mark is the expected one', (_case, props, iconType) => {
    render(<ResultScreen title="Titel" actions={actions} {...props} />);
    const marks = screen.UNSAFE_queryAllByType(ResultIcon);
    // Comparing the whole list also checks the number of marks: one, or none with a top part.
    expect(marks.map((mark) => mark.props.iconType as string)).toEqual(iconType ? [iconType] : []);
  });

  test('a left-aligned title keeps the body text centred', () => {
    render(<ResultScreen title="Titel" content="Tekst" titleTextAlign="left" actions={actions} />);
    expect(screen.getByRole('header')).toHaveStyle({ textAlign: 'left' });
    // The body text's outer text carries the alignment; its HTML parts sit inside it.
    const body = hostAncestor(screen.getByText('Tekst') as unknown as Node, (props) =>
      Array.isArray(props.style),
    );
    expect(StyleSheet.flatten(body.props.style as never)).toMatchObject({ textAlign: 'center' });
  });
});

describe('ConfirmScreen', () => {
  test('while submitting both the submit button and the cancel link are disabled', () => {
    const navigation = { goBack: jest.fn() };
    const onSubmit = jest.fn();
    const { rerender } = render(
      <ConfirmScreen
        title="Opheffen?"
        buttonSubmit="Opheffen"
        buttonCancel="Annuleren"
        navigation={navigation}
        onSubmit={onSubmit}
        isSubmitting
      />,
    );
    expect(screen.getByTestId(TestIds.SUBMIT_BUTTON)).toBeDisabled();
    expect(screen.getByTestId(TestIds.CANCEL_BUTTON)).toBeDisabled();
    // Without isSubmitting the prop falls back to false, so the same screen becomes usable again
    // and both presses must now get through.
    rerender(
      <ConfirmScreen
        title="Opheffen?"
        buttonSubmit="Opheffen"
        buttonCancel="Annuleren"
        navigation={navigation}
        onSubmit={onSubmit}
      />,
    );
    fireEvent.press(screen.getByTestId(TestIds.CANCEL_BUTTON));
    fireEvent.press(screen.getByTestId(TestIds.SUBMIT_BUTTON));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

// At size 1.5 the padding is 20 * 1.5 = 30, the margin 32 * 1.5 = 48, and the small shadow's
// elevation and radius are both 4 * 1.5 = 6. The second call checks the large shadow at size 1 and
// that padding is 0 unless asked for.
test('Card scales its padding, margin and shadow by size', () => {
  expect(cardStyle(false, 1.5, true)).toMatchObject({
    padding: 30,
    marginBottom: 48,
    elevation: 6,
    shadowRadius: 6,
  });
  expect(cardStyle(true, 1, false)).toMatchObject({ padding: 0, elevation: 20, shadowRadius: 8 });
});

// The last column decides whether the loader is wrapped in AnimationsOff; unwrapped, it uses the
// context's default, in which animations are on.
test.each([
  ['on', 1, false],
  ['off', 0, true],
])('ComponentLoader with animations %s shows %d spinner', (_case, spinners, off) => {
  render(
    off ? (
      <AnimationsOff>
        <ComponentLoader />
      </AnimationsOff>
    ) : (
      <ComponentLoader />
    ),
  );
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
});

describe('ErrorBoundary', () => {
  function Broken(): ReactNode {
    throw new Error('kapot');
  }
  // The recorder is shared between tests, so old entries would break the comparison of the whole
  // list below. React also writes caught errors to the console, which is silenced here and
  // restored afterwards.
  beforeEach(() => {
    crashRecorder.clear();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The space at the end of each expected text comes from the template in the boundary's render.
  test.each([
    ['no error text', undefined, 'Something went wrong. '],
    ['a non-text error text', 42, 'Something went wrong. '],
    ['an error text', 'Niet gelukt.', 'Niet gelukt. '],
  ])('with %s it shows the fallback and logs the failure once', (_case, errorText, shown) => {
    render(
      <ErrorBoundary errorText={errorText}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Comparing the full list proves that there was a single report, even though React may try to
    // render the broken child more than once.
    expect(crashRecorder.entries()).toEqual([
      { level: 'error', text: 'kapot', context: { message: 'ErrorBoundary' } },
    ]);
  });
});

test.each([
  [0, false],
  [3, true],
])('CollapsableToggleButton with counter %d shows a badge: %s', (counter, badge) => {
  render(<CollapsableToggleButton counter={counter} labelCollapsed="Toon" />);
  expect(screen.queryByText('3') !== null).toBe(badge);
  expect(screen.getByText('Toon')).toBeOnTheScreen();
});

describe('CollapsableContainer', () => {
  // Fake timers let a test stop halfway through the animation and look at the height there.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The container has no open state of its own, so this small parent holds it, starting closed.
  function Toggle() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Text onPress={() => setOpen(!open)}>wissel</Text>
        <CollapsableContainer isOpen={open}>
          <Text>Inhoud</Text>
        </CollapsableContainer>
      </>
    );
  }

  // The inner view is recognised by its onLayout handler, and the frame around it by its hidden
  // overflow. Neither has a test id.
  const contentView = () =>
    hostAncestor(screen.getByText('Inhoud') as unknown as Node, (props) => !!props.onLayout);
  const frameHeight = () => {
    const frame = hostAncestor(
      contentView(),
      (props) => StyleSheet.flatten(props.style as ViewStyle)?.overflow === 'hidden',
    );
    return StyleSheet.flatten(frame.props.style as ViewStyle).height as number;
  };

  // With animations on, the height after 150 ms must lie strictly between 0 and 120; with them
  // off, it must be 120 before any time has passed.
  test.each([
    ['on', false, 150, (height: number) => height > 0 && height < 120],
    ['off', true, 0, (height: number) => height === 120],
  ])('opening with animations %s after measuring', (_case, off, midway, check) => {
    render(
      off ? (
        <AnimationsOff>
          <Toggle />
        </AnimationsOff>
      ) : (
        <Toggle />
      ),
    );
    // No real layout takes place in a test, so the content's height is reported by hand. It has to
    // come before the press, because until then the height to open to is still 0.
    act(() => {
      fireEvent(contentView() as never, 'layout', { nativeEvent: { layout: { height: 120 } } });
    });
    // Measured but still closed: the frame now has a set height, and it is 0.
    expect(frameHeight()).toBe(0);
    fireEvent.press(screen.getByText('wissel'));
    act(() => jest.advanceTimersByTime(midway));
    expect(check(frameHeight())).toBe(true);
    // Another 300 ms, 450 in all for the animated case, is enough to finish at the measured
    // height.
    act(() => jest.advanceTimersByTime(300));
    expect(frameHeight()).toBe(120);
  });
});

describe('useFocusTextInputOnMount', () => {
  // The hook is given a plain object with a mocked focus method, so no real input has to be drawn.
  const input = { focus: jest.fn() };
  const reference = { current: input as unknown as TextInput };

  function Screen({ enabled }: { enabled: boolean }) {
    useFocusTextInputOnMount(reference, enabled);
    return null;
  }

  test('focuses only while enabled, once running interactions have finished', async () => {
    const { rerender } = render(<Screen enabled={false} />);
    // Lets work that was already queued run first; without the wait, a focus that was merely late
    // would go unnoticed.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(input.focus).not.toHaveBeenCalled();
    rerender(<Screen enabled />);
    // Still not called right after enabling: the focus must come later, not during the render or
    // its effects.
    expect(input.focus).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(input.focus).toHaveBeenCalledTimes(1);
  });
});
