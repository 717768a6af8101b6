/*
 * Draws a fraction as a filled track. One clamped value feeds both the inner bar's width and the
 * percentage given to screen readers, so the two differ by no more than rounding: 0.456 fills
 * 45.6% and is read as 46.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { screenReaderText } from '../accessibility';
import { Colors, Spacings } from '../theme';

export type ProgressBarProps = {
  /** A fraction from 0 to 1; anything outside is held at the nearer end. */
  progress: number;
  height?: number;
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A green bar filled to a fraction, read out as a percentage. */
export function ProgressBar({
  progress,
  height = Spacings.SIZE_4,
  rounded = false,
  style,
  testID,
}: ProgressBarProps) {
  // NaN would pass through Math.min and Math.max, so `|| 0` turns it into 0 first. After that 1.7
  // becomes 1 and -0.2 becomes 0.
  const fraction = Math.min(Math.max(Number(progress) || 0, 0), 1);
  // Half the height makes the ends round: a height of 8 gives a radius of 4.
  const radius = rounded ? height / 2 : Spacings.SIZE_2;
  return (
    <View
      accessible
      role="progressbar"
      aria-label={screenReaderText('accessibilityLabel:progress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={[styles.track, { height, borderRadius: radius }, style]}
      testID={testID}
    >
      <View
        style={[
          styles.bar,
          { width: `${fraction * 100}%` },
          rounded ? { borderRadius: radius } : null,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: Colors.INACTIVE, overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: Colors.GRASS_GREEN },
});
