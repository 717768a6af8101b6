/*
 * Draws the face of a select field and passes presses on; whether it is open is decided by the
 * parent through `isOpen`. The row reports its height after layout, and that height places the
 * chevron, which lies over the row. An empty value is drawn as a space, so the row keeps the
 * height of a line of text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { FontFamily, FontSize } from '../../services/Constants';
import { Text } from '../texts/Text';
import { Colors, Spacings } from '../theme';
import { knownTestId } from '../TestIds';

export type FormDropDownButtonProps = {
  value?: string | null;
  textColor?: string;
  textAlign?: 'flex-start' | 'center';
  isOpen?: boolean;
  onPress?: () => void;
  fontScale?: number;
  testID?: string;
};

/** The closed select field's face: the shown text and a chevron that flips while open. */
export function FormDropDownButton({
  value,
  textColor = Colors.STEEL,
  textAlign = 'flex-start',
  isOpen = false,
  onPress,
  fontScale = 1,
  testID,
}: FormDropDownButtonProps) {
  // 0 until the first layout, when (0 - 6) / 2 would give -3; `Math.max` holds the chevron at 0
  // until then. A measured height of 40 at scale 1 gives (40 - 6) / 2 = 17, the vertical middle.
  const [height, setHeight] = useState(0);
  const width = 12 * fontScale;
  const tall = 6 * fontScale;
  return (
    <Pressable onPress={onPress} testID={knownTestId(testID)} accessibilityRole="button">
      <View
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[
          styles.row,
          { justifyContent: textAlign, paddingVertical: Spacings.SIZE_8 * fontScale },
        ]}
      >
        <Text style={[styles.text, { color: textColor }]}>{value || ' '}</Text>
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.chevron,
          {
            top: Math.max(0, (height - tall) / 2),
            transform: [{ rotate: isOpen ? '180deg' : '0deg' }],
          },
        ]}
      >
        <Svg width={width} height={tall} viewBox="0 0 12 6">
          <Polygon points="0 0 12 0 6 6" fill="#000000" />
        </Svg>
      </View>
    </Pressable>
  );
}

/**
 * The chevron is positioned absolutely and takes no room in the row, so the text's right padding
 * keeps long titles from running under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  text: {
    fontFamily: FontFamily.REGULAR,
    fontSize: FontSize.INPUT_TEXT_SMALL,
    textAlign: 'left',
    paddingRight: 28,
  },
  chevron: { position: 'absolute', right: Spacings.SIZE_8 },
});
