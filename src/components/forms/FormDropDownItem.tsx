/*
 * Draws one selectable row of an option list: the title, an optional dividing line below it and a
 * check mark when the row is chosen. It keeps no selection of its own; the parent passes
 * `isSelected` and learns of a tap through `onPress`. The only state is the row's measured height,
 * which places the mark.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon } from '../../artwork/icons/CheckIcon';
import { FontFamily, FontSize, LineHeight } from '../../services/Constants';
import { Text } from '../texts/Text';
import { Colors, Spacings } from '../theme';

export type FormDropDownItemProps = {
  title: string;
  isSelected?: boolean;
  hasDivider?: boolean;
  onPress?: () => void;
  fontScale?: number;
};

/** One option row; the chosen one carries a green check mark. */
export function FormDropDownItem({
  title,
  isSelected = false,
  hasDivider = false,
  onPress,
  fontScale = 1,
}: FormDropDownItemProps) {
  // Zero until the first layout, so the mark starts at the top edge and moves once the real height
  // is known. `Math.max` keeps its offset from going negative in a low row.
  const [height, setHeight] = useState(0);
  const mark = 20 * fontScale;
  return (
    <Pressable
      onPress={onPress}
      // One choice of the list; the chosen one is checked.
      role="radio"
      aria-checked={isSelected}
    >
      <View
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[
          styles.row,
          { paddingBottom: hasDivider ? Spacings.SIZE_16 : Spacings.SIZE_8 },
          hasDivider && styles.divider,
        ]}
      >
        <Text style={styles.title}>{title}</Text>
        {isSelected && (
          <View
            testID="DropDownItemSelected"
            style={[styles.mark, { top: Math.max(0, (height - 16 * fontScale) / 2) }]}
          >
            <CheckIcon size={mark} color={Colors.GRASS_GREEN} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The mark is positioned absolutely and takes no room in the row, so the title's right padding
 * holds its place. Unselected rows have that padding too, so choosing a row does not rewrap its
 * title.
 */
const styles = StyleSheet.create({
  row: { paddingTop: Spacings.SIZE_8, paddingHorizontal: Spacings.SIZE_0 },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.STEEL20,
    marginBottom: Spacings.SIZE_16,
  },
  title: {
    fontFamily: FontFamily.REGULAR,
    fontSize: FontSize.FORM_LABEL,
    lineHeight: LineHeight.FORM_LABEL,
    color: Colors.BODY_TEXT,
    paddingRight: 28,
  },
  mark: { position: 'absolute', right: 0 },
});
