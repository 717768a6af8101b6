/*
 * Draws a round plus button with an optional text beside it, and leaves the press handling to
 * OpacityButton. The label serves both as the visible text and as the name a screen reader gives
 * the button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OpacityButton } from '../../../components/buttons/OpacityButton';
import { Text } from '../../../components/texts/Text';
import { Colors, Spacings } from '../../../components/theme';
import { FontFamily } from '../../../services/Constants';

export type AddButtonProps = {
  label?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The orange plus in a circle, with an optional label beside it. */
export function AddButton({ label, onPress, style, testID }: AddButtonProps) {
  // The row is one accessible element and the icon is kept out, so the plus isn't read out
  // separately. The caller's style comes last and can override the row.
  return (
    <OpacityButton
      accessible
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={styles.circle}>
        <MaterialIcons name="add" size={24} color={Colors.WHITE} accessible={false} />
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </OpacityButton>
  );
}

/**
 * A radius of 17 is half of the 34 by 34 box, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLOOD_ORANGE,
  },
  label: {
    marginLeft: Spacings.SIZE_20,
    fontFamily: FontFamily.REGULAR,
    fontSize: 14,
    color: Colors.STEEL80,
  },
});
