/*
 * Draws a round check badge pinned to the lower right corner of the view that holds it, with its
 * measurements looked up by avatar size.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme';
import type { AvatarSize } from './AvatarSizes';

/**
 * There is no row for "small-regular", which therefore gets the small one.
 */
const selectedSizes = {
  small: { selectedSize: 13, selectIconSize: 10, selectIconTop: 0 },
  regular: { selectedSize: 20, selectIconSize: 14, selectIconTop: 0 },
  medium: { selectedSize: 24, selectIconSize: 18, selectIconTop: 0 },
  large: { selectedSize: 40, selectIconSize: 24, selectIconTop: 1 },
} as const;

/**
 * The own-property check keeps names without a row, and ones every object inherits such as
 * "toString", from being used as a row; they get the small one, as does a missing size.
 */
const rowFor = (size: AvatarSize | undefined) =>
  size && Object.prototype.hasOwnProperty.call(selectedSizes, size)
    ? selectedSizes[size as keyof typeof selectedSizes]
    : selectedSizes.small;

/** The green check badge of a selected avatar. */
export function SelectedIcon({ size }: { size?: AvatarSize }) {
  // The side doubles as the corner radius; being more than half the side, it gives a full circle.
  const row = rowFor(size);
  return (
    <View
      testID="selected-badge"
      pointerEvents="none"
      style={[
        styles.badge,
        { width: row.selectedSize, height: row.selectedSize, borderRadius: row.selectedSize },
      ]}
    >
      <MaterialIcons
        name="check"
        size={row.selectIconSize}
        color={Colors.WHITE}
        style={{ top: row.selectIconTop }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -1,
    bottom: -1,
    paddingTop: 1,
    paddingLeft: 1,
    backgroundColor: Colors.GRASS_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
