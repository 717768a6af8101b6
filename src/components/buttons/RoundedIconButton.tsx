/*
 * Draws a bordered pill with a label followed by a Material glyph, the whole of it pressable. It
 * keeps no state and passes `onPress` straight to the touchable.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontFamily, FontSize } from '../../services/Constants';
import { Text } from '../texts/Text';
import { Colors, Spacings } from '../theme';

/**
 * `icon` is a plain string cast to this type, so a name is not checked at compile time.
 */
type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

export type RoundedIconButtonProps = {
  label?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  icon?: string;
};

/** A small rounded call to action: a label and a glyph, without press feedback. */
export function RoundedIconButton({
  label,
  onPress,
  style,
  icon = 'keyboard-arrow-right',
}: RoundedIconButtonProps) {
  // The caller's style goes to the inner row, after the pill's own, so it can override the height
  // or the colours but does not style the touchable around it.
  return (
    <Pressable onPress={onPress}>
      <View style={[styles.row, style]}>
        <Text style={styles.label}>{label}</Text>
        <MaterialIcons
          name={icon as GlyphName}
          size={24}
          color={Colors.BLOOD_ORANGE}
          style={styles.glyph}
        />
      </View>
    </Pressable>
  );
}

/**
 * A radius of 16 on a height of 34 is just under half, which makes the ends almost semicircles.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 34,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.INACTIVE,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: Spacings.SIZE_20,
    flexGrow: 0,
    flexShrink: 0,
  },
  label: {
    color: Colors.BLOOD_ORANGE,
    fontFamily: FontFamily.REGULAR,
    fontSize: FontSize.BODY_SMALL,
    marginRight: Spacings.SIZE_8,
  },
  glyph: { top: 1 },
});
