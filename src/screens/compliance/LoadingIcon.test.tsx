/*
 * Checks the two counters of the waiting icon under fake timers: the hourglass through the angle
 * in its rendered style, the ring through the number of 4000 ms animations started. The spy on
 * Animated.timing is set just before rendering and removed after each test, so the turns are
 * counted from zero every time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { AnimationSwitch } from '../../artwork/testing/contexts';
import { LoadingIcon } from './LoadingIcon';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The style is an array, so it is flattened before '45deg' is read as 45.
 */
const hourglassAngle = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('LoadingIconHourglass').props.style);
  return Number(String(transform[0].rotate).replace('deg', ''));
};

/**
 * Each new layer key mounts a fresh ring, whose effect starts one timing, so calls equal layers
 * shown.
 */
const ringTurns = () =>
  jest.mocked(Animated.timing).mock.calls.filter(([, config]) => config.duration === 4000).length;

function mount(enabled: boolean) {
  jest.spyOn(Animated, 'timing');
  render(
    <AnimationSwitch enabled={enabled}>
      <LoadingIcon />
    </AnimationSwitch>,
  );
}

// Sixteen counts cover the whole cycle. Count 9 gives 9 * 45 = 405, drawn as 45; count 12 has 12 %
// 8 = 4, so it rests at 180.
test('the hourglass turns half a turn in four steps of 150 ms, then rests', () => {
  mount(true);
  const angles = [hourglassAngle()];
  for (let count = 1; count < 16; count += 1) {
    advance(150);
    angles.push(hourglassAngle());
  }
  expect(angles).toEqual([
    0, 45, 90, 135, 180, 180, 180, 180, 360, 405, 450, 495, 180, 180, 180, 180,
  ]);
});

test('the ring turns once when shown and its layer is renewed every 4000 ms', () => {
  mount(true);
  expect(ringTurns()).toBe(1);
  advance(3999);
  expect(ringTurns()).toBe(1);
  advance(1);
  expect(ringTurns()).toBe(2);
  advance(4000);
  advance(4000);
  expect(ringTurns()).toBe(4);
});

// The single turn comes from the ring's mount effect, which does not look at the switch.
test('with animations off neither counter moves: one ring turn, the hourglass upright', () => {
  mount(false);
  advance(10_000);
  expect(ringTurns()).toBe(1);
  expect(hourglassAngle()).toBe(0);
});

test('is a square of the given size', () => {
  render(<LoadingIcon size={36} style={{ margin: 4 }} />);
  expect(screen.getByTestId('LoadingIcon')).toHaveStyle({ width: 36, height: 36, margin: 4 });
});
