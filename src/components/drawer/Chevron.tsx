/*
 * Draws two 20 by 4 bars side by side and tilts them towards each other; the optional style
 * applies to the row around them.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

/** The drawer's grip: two short bars forming a shallow V. */
export function Chevron({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.bar, styles.left]} />
      <View style={[styles.bar, styles.right]} />
    </View>
  );
}

/**
 * Positive angles turn clockwise, so the left bar falls and the right bar rises towards the right,
 * which puts the low point in the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  bar: { width: 20, height: 4, backgroundColor: Colors.INACTIVE },
  left: { transform: [{ rotate: '10deg' }] },
  right: { transform: [{ rotate: '-10deg' }] },
});
