// The waiting mark of a status line: a dashed ring that turns once per 4 s and an hourglass that
// flips in 45-degree steps. Both stand still while animations are off.
import { useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ApplicationContext } from '../../app/ApplicationContext';
import { useInterval } from '../../artwork/icons/useInterval';
import { Colors } from '../../components/theme';

/** One turn of the ring; also how often its layer is shown anew. */
export const RING_TURN_MS = 4000;
/** One step of the hourglass. */
export const HOURGLASS_STEP_MS = 150;

const HOURGLASS =
  'M8.5 6h7v1.6c0 1.5-1 2.9-2.4 4.4 1.4 1.5 2.4 2.9 2.4 4.4V18h-7v-1.6c0-1.5 1-2.9 2.4-4.4C9.5 10.5 8.5 9.1 8.5 7.6V6z';

/** The hourglass' angle at count c: half a turn in four steps, then a rest of four counts. */
export function hourglassAngle(count: number): number {
  const step = count % 8 > 3 ? 4 : count % 16;
  return step * 45;
}

function Ring({ size }: { size: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A keyframe entry: it runs its full time whether or not animations are on.
    Animated.timing(turn, {
      toValue: 1,
      duration: RING_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle
          cx={12}
          cy={12}
          r={11}
          fill="none"
          stroke={Colors.GRASS_GREEN}
          strokeWidth={1.2}
          strokeDasharray="5"
        />
      </Svg>
    </Animated.View>
  );
}

export type LoadingIconProps = { size?: number; style?: StyleProp<ViewStyle> };

export function LoadingIcon({ size = 24, style }: LoadingIconProps) {
  const { animationEnabled } = useContext(ApplicationContext);
  const ringLayer = useInterval(RING_TURN_MS, animationEnabled);
  const steps = useInterval(HOURGLASS_STEP_MS, animationEnabled);
  return (
    <View testID="LoadingIcon" style={[{ width: size, height: size }, style]}>
      <Ring key={ringLayer} size={size} />
      <View
        testID="LoadingIconHourglass"
        style={[
          StyleSheet.absoluteFill,
          { transform: [{ rotate: `${hourglassAngle(steps)}deg` }] },
        ]}
      >
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d={HOURGLASS} fill={Colors.GRASS_GREEN} />
        </Svg>
      </View>
    </View>
  );
}
