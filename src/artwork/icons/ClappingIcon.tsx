/*
 * Draws two clapping hands and burst lines as three layers over a round badge, each moved by its
 * own progress value running from 0 to 1. Every layer plays once after it is mounted; repetition
 * comes from remounting, because the badge's key changes with the beat. The hands turn their
 * progress into a transform through keyframe tables, while the lines, which have no table, turn it
 * into opacity.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ApplicationContext } from '../../app/ApplicationContext';
import { Colors } from '../../components/theme';
import { BackHand, clapLines, FrontHand } from './clappingParts';
import { useInterval } from './useInterval';

/** One clap: each part plays its keyframes over this time, switch or no switch. */
export const CLAP_DURATION = 400;

/**
 * The order matters: `posed` reads these values by index, 0 for rotation up to 3 for the vertical
 * shift.
 */
type Pose = readonly [rotate: number, scale: number, x: number, y: number];

/**
 * `at` and `poses` pair up by index and must stay equally long for `interpolate`. At progress 0.2,
 * which is 80 ms, the hand is halfway to its second pose: 1.5 degrees, scale 0.9, shifted by -1.5
 * and -3.
 */
const backHandKeys: { at: number[]; poses: Pose[] } = {
  at: [0, 0.4, 0.6, 1],
  poses: [
    [0, 1, 0, 0],
    [3, 0.8, -3, -6],
    [3, 0.8, -3, -6],
    [0, 1, 0, 0],
  ],
};

const frontHandKeys: { at: number[]; poses: Pose[] } = {
  at: [0, 0.4, 0.6, 1],
  poses: [
    [-3, 0.8, 0, -5],
    [3, 1, 0, 5],
    [3, 1.1, 0, 10],
    [-2, 0.8, 0, -5],
  ],
};

function usePlayOnce(): Animated.Value {
  // The lazy initializer keeps one value for the life of the mount, so a redraw does not set the
  // motion back.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: CLAP_DURATION,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [progress]);
  return progress;
}

function posed(progress: Animated.Value, { at, poses }: typeof backHandKeys): ViewStyle {
  // Builds strings because a rotation needs its unit, for example "3deg"; scale and shifts go
  // through `numbers` as plain numbers.
  const track = (index: number, unit = '') =>
    progress.interpolate({ inputRange: at, outputRange: poses.map((p) => `${p[index]}${unit}`) });
  const numbers = (index: number) =>
    progress.interpolate({ inputRange: at, outputRange: poses.map((p) => p[index]) });
  // Rotation, then scale, then the shifts, as the keyframes are written.
  return {
    transform: [
      { rotate: track(0, 'deg') },
      { scale: numbers(1) },
      { translateX: numbers(2) },
      { translateY: numbers(3) },
    ],
  } as unknown as ViewStyle;
}

function Part({
  place,
  keys,
  children,
}: {
  place: ViewStyle;
  keys?: typeof backHandKeys;
  children: ReactNode;
}) {
  const progress = usePlayOnce();
  // Without keys the part flashes: it is opaque from 4 ms to 76 ms of the clap and gone from 80 ms
  // on.
  const motion = keys
    ? posed(progress, keys)
    : {
        opacity: progress.interpolate({
          inputRange: [0, 0.01, 0.19, 0.2, 1],
          outputRange: [0, 1, 1, 0, 0],
        }),
      };
  return <Animated.View style={[styles.part, place, motion]}>{children}</Animated.View>;
}

/** Clapping hands on a green badge; the clap repeats every beat while animations are on. */
export function ClappingIcon() {
  const { animationEnabled } = useContext(ApplicationContext);
  const beat = useInterval(CLAP_DURATION, animationEnabled);
  // A new beat gives a new key, so React mounts fresh parts whose progress starts at 0; without
  // the key the clap would play just once.
  return (
    <View key={beat} testID="clapping-icon" style={styles.badge}>
      <Part place={{ top: 16, right: 22 }}>
        <Svg width={31} height={44} viewBox="0 0 31 44">
          {clapLines.map((d) => (
            <Path
              key={d}
              d={d}
              fill="none"
              stroke={Colors.WHITE}
              strokeWidth={2.25}
              strokeLinecap="round"
              strokeMiterlimit={10}
            />
          ))}
        </Svg>
      </Part>
      <Part place={{ top: 32, left: 29 }} keys={backHandKeys}>
        <Svg width={49} height={48} viewBox="0 0 49 48">
          <BackHand />
        </Svg>
      </Part>
      <Part place={{ bottom: 20, left: 40 }} keys={frontHandKeys}>
        <Svg width={40} height={58} viewBox="0 0 40 58">
          <FrontHand />
        </Svg>
      </Part>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 118,
    height: 118,
    borderRadius: 59,
    backgroundColor: Colors.SUCCESS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  part: { position: 'absolute' },
});
