/*
 * Checks how three buttons look during a press, by sending press-in and press-out events and
 * reading styles from the rendered tree. Fake timers stand in for the clock, so a fade can be
 * stopped partway and measured. The helpers find the box that carries the opacity, since the
 * touchable and the animated box are different elements. Fades are checked with animations on and
 * off, and with a screen reader running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, Text, type ViewStyle } from 'react-native';

import { ApplicationContext, useApplication } from '../../app/ApplicationContext';
import { Colors } from '../theme';
import { TestIds } from '../TestIds';
import { Button } from './Button';
import { HighlightButton } from './HighlightButton';
import { OpacityButton } from './OpacityButton';

/**
 * Copies the surrounding application value and replaces one field, so the rest of the context
 * stays as the components expect it.
 */
function AnimationsOff({ children }: { children: ReactNode }) {
  const application = useApplication();
  return (
    <ApplicationContext.Provider value={{ ...application, animationEnabled: false }}>
      {children}
    </ApplicationContext.Provider>
  );
}

/**
 * Styles arrive as nested arrays; flattening merges them, with later entries winning, before the
 * opacity is read.
 */
function opacityOf(element: { props: { style?: unknown } }): number {
  return StyleSheet.flatten(element.props.style as ViewStyle).opacity as number;
}

type Node = { type: unknown; props: { style?: unknown }; children: (Node | string)[] };

/** The fading layer: the first drawn box inside the touchable. */
function layer(): Node {
  // The touchable's first child is the animated component, not the box it draws. Drawn elements
  // have a string as their type, so the loop steps down until it meets one.
  let node = screen.getByTestId(TestIds.OPEN_BUTTON).children[0] as unknown as Node;
  while (typeof node.type !== 'string') node = node.children[0] as Node;
  return node;
}

/**
 * Timer ticks can change what is rendered, and `act` applies those updates before the next read.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Must be in place before a test renders, or the animation would run on the real clock and
// `advance` would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HighlightButton press feedback', () => {
  const button = (
    <HighlightButton testID={TestIds.OPEN_BUTTON} backgroundColor={Colors.INACTIVE}>
      <Text>Open</Text>
    </HighlightButton>
  );

  it('fades its layer in over 300 ms on press-in and out again on press-out', () => {
    render(button);
    expect(opacityOf(layer())).toBe(0);
    fireEvent(screen.getByTestId(TestIds.OPEN_BUTTON), 'pressIn');
    // 100 ms of 300 is partway; 250 more makes 350, which leaves 50 ms of slack for the last
    // frame.
    advance(100);
    const partway = opacityOf(layer());
    expect(partway).toBeGreaterThan(0);
    expect(partway).toBeLessThan(1);
    advance(250);
    expect(opacityOf(layer())).toBe(1);
    fireEvent(screen.getByTestId(TestIds.OPEN_BUTTON), 'pressOut');
    advance(350);
    expect(opacityOf(layer())).toBe(0);
  });

  it('reverses a half-run fade from where it stands', () => {
    render(button);
    fireEvent(screen.getByTestId(TestIds.OPEN_BUTTON), 'pressIn');
    advance(60);
    // After 60 ms the fade is well short of 1. On release it has to go on from here: above 0 shows
    // no jump to rest, and not above `reached` shows no further rise or jump to full.
    const reached = opacityOf(layer());
    fireEvent(screen.getByTestId(TestIds.OPEN_BUTTON), 'pressOut');
    advance(20);
    const after = opacityOf(layer());
    expect(after).toBeGreaterThan(0);
    expect(after).toBeLessThanOrEqual(reached);
  });

  it('jumps straight to the full layer and back with animations off', () => {
    render(<AnimationsOff>{button}</AnimationsOff>);
    fireEvent(screen.getByTestId(TestIds.OPEN_BUTTON), 'pressIn');
    // 16 ms is about one frame, far too short for the 300 ms fade, so a full layer here means the
    // duration was dropped.
    advance(16);
    expect(opacityOf(layer())).toBe(1);
    fireEvent(screen.getByTestId(TestIds.OPEN_BUTTON), 'pressOut');
    advance(16);
    expect(opacityOf(layer())).toBe(0);
  });

  it('shows its underlay colour while pressed and takes no press when disabled', () => {
    const onPress = jest.fn();
    render(
      <HighlightButton
        testID={TestIds.OPEN_BUTTON}
        underlayColor={Colors.STEEL20}
        disabled
        onPress={onPress}
      >
        <Text>Open</Text>
      </HighlightButton>,
    );
    fireEvent.press(screen.getByTestId(TestIds.OPEN_BUTTON));
    expect(onPress).not.toHaveBeenCalled();
    // Renders the same button again without `disabled`, because only an enabled one reacts to the
    // press-in below.
    screen.rerender(
      <HighlightButton
        testID={TestIds.OPEN_BUTTON}
        underlayColor={Colors.STEEL20}
        onPress={onPress}
      >
        <Text>Open</Text>
      </HighlightButton>,
    );
    // No time is advanced: the underlay is a plain state switch and has to show at once.
    fireEvent(screen.getByTestId(TestIds.OPEN_BUTTON), 'pressIn');
    expect(screen.getByTestId(TestIds.OPEN_BUTTON)).toHaveStyle({
      backgroundColor: Colors.STEEL20,
    });
  });
});

describe('OpacityButton press feedback', () => {
  /** The opacity of the first drawn box around the touchable, if any box dims it. */
  function dimming(): number | undefined {
    // Starts at the parent, so an opacity on the touchable itself is not counted as dimming.
    let node = screen.getByTestId(TestIds.CLOSE_BUTTON).parent;
    for (; node; node = node.parent) {
      // Component wrappers are skipped because their style can still hold the animated value
      // object; the drawn box holds the number.
      if (typeof node.type !== 'string') continue;
      const opacity = StyleSheet.flatten(node.props.style)?.opacity;
      if (opacity !== undefined) return opacity as number;
    }
    return undefined;
  }

  it('dims to its active opacity over 300 ms and comes back', () => {
    render(
      <OpacityButton testID={TestIds.CLOSE_BUTTON} activeOpacity={0.4}>
        <Text>Sluit</Text>
      </OpacityButton>,
    );
    expect(dimming()).toBe(1);
    fireEvent(screen.getByTestId(TestIds.CLOSE_BUTTON), 'pressIn');
    // Half of the 300 ms, so the box must still be above 0.4; another 200 ms takes it past the
    // end.
    advance(150);
    expect(dimming()).toBeGreaterThan(0.4);
    advance(200);
    expect(dimming()).toBeCloseTo(0.4);
    fireEvent(screen.getByTestId(TestIds.CLOSE_BUTTON), 'pressOut');
    advance(350);
    expect(dimming()).toBe(1);
  });

  it('never dims while a screen reader runs', async () => {
    // Set before the render so that the button's query for a screen reader gets this answer.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    render(
      <OpacityButton testID={TestIds.CLOSE_BUTTON} style={{ opacity: 0.9 }}>
        <Text>Sluit</Text>
      </OpacityButton>,
    );
    // The answer arrives through a promise. This lets it settle, so the button has switched to its
    // undimmed form before the press.
    await act(async () => {});
    fireEvent(screen.getByTestId(TestIds.CLOSE_BUTTON), 'pressIn');
    advance(350);
    expect(dimming()).toBeUndefined();
    // The caller's own 0.9 sits directly on the touchable, which shows that the style is kept when
    // the dimming box is left out.
    expect(screen.getByTestId(TestIds.CLOSE_BUTTON)).toHaveStyle({ opacity: 0.9 });
  });
});

describe('Button press feedback', () => {
  // With animations off the button keeps its resting colour under the finger, so the expected
  // pressed colour equals the released one.
  it.each([
    [true, Colors.BUTTON_PRIMARY_ACTIVE],
    [false, Colors.BUTTON_PRIMARY],
  ])(
    'with animationEnabled %s is %s while pressed and still presses',
    (animationEnabled, colour) => {
      const onPress = jest.fn();
      render(
        <Button testID={TestIds.NEXT_BUTTON} onPress={onPress} animationEnabled={animationEnabled}>
          Verder
        </Button>,
      );
      fireEvent(screen.getByTestId(TestIds.NEXT_BUTTON), 'pressIn');
      expect(screen.getByTestId(TestIds.NEXT_BUTTON)).toHaveStyle({ backgroundColor: colour });
      fireEvent(screen.getByTestId(TestIds.NEXT_BUTTON), 'pressOut');
      expect(screen.getByTestId(TestIds.NEXT_BUTTON)).toHaveStyle({
        backgroundColor: Colors.BUTTON_PRIMARY,
      });
      // The separate press-in and press-out events above do not count as a press, so exactly one
      // call is expected.
      fireEvent.press(screen.getByTestId(TestIds.NEXT_BUTTON));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
