/*
 * Draws a small badge with a Material glyph, pinned to a corner of the view that holds it. The
 * size name picks a row of measurements, and the caller may swap the glyph, shift it or restyle
 * the badge.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../components/theme';
import { AvatarSizes, type AvatarSize } from './AvatarSizes';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * A radius of 50 exceeds half of 40 and so gives a circle, while 3 just rounds the corners of the
 * 16-point square.
 */
const editSizes = {
  small: { editSize: 16, editBorderRadius: 3, editIconSize: 13, editIconTop: 0 },
  large: { editSize: 40, editBorderRadius: 50, editIconSize: 24, editIconTop: 1 },
} as const;

export type EditIconProps = {
  size?: AvatarSize;
  icon?: GlyphName;
  /** Replaces the table's glyph shift, 0 included. */
  iconTop?: number;
  style?: StyleProp<ViewStyle>;
};

/** The orange edit badge over the lower right corner of its parent. */
export function EditIcon({ size, icon = 'edit', iconTop, style }: EditIconProps) {
  // Sizes other than large, a missing one included, use the small row.
  const row = size === AvatarSizes.LARGE ? editSizes.large : editSizes.small;
  // The row's width, height and radius come after the caller's style and win over it, so `style`
  // can move the badge but not resize it.
  return (
    <View
      testID="edit-badge"
      pointerEvents="none"
      style={[
        styles.badge,
        style,
        { width: row.editSize, height: row.editSize, borderRadius: row.editBorderRadius },
      ]}
    >
      <MaterialIcons
        name={icon}
        size={row.editIconSize}
        color={Colors.WHITE}
        style={{ top: iconTop ?? row.editIconTop }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    paddingTop: 1,
    paddingLeft: 1,
    backgroundColor: Colors.BLOOD_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
