import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FontFamily, FontSize, LineHeight } from '../../services/Constants';
import { getAccessibilityProps } from '../accessibility';
import { Text } from '../texts/Text';
import { Colors } from '../theme';
import { knownTestId } from '../TestIds';

export type LinkProps = {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  /** Accepted beside `Button`'s; a pressed link keeps its resting colour, so nothing animates. */
  animationEnabled?: boolean;
  testID?: string;
};

/** The text link beside a screen's main button; LINK_PRIMARY in every state. */
export function Link({ label, onPress, disabled = false, style, testID }: LinkProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={knownTestId(testID)}
      {...getAccessibilityProps(true, label, 'button')}
    >
      <Text style={[styles.label, style, styles.colour]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    fontFamily: FontFamily.BOLD,
    fontSize: FontSize.LINK_PRIMARY,
    lineHeight: LineHeight.LINK_PRIMARY,
  },
  colour: { color: Colors.LINK_PRIMARY },
});
