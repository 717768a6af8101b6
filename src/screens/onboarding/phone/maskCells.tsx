// The cells that the number and code masks draw over their invisible input.
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/texts/Text';
import { Colors } from '../../../components/theme';
import { FontFamily, FontSize, LineHeight } from '../../../services/Constants';

export const PLACEHOLDER = '_';

/** The characters of `value` padded on the right with placeholders to `cells`. */
export function cellsOf(value: string, cells: number): string[] {
  return [...value.padEnd(cells, PLACEHOLDER)];
}

/** One cell: a typed character in the body colour, a placeholder dimmed. */
export function MaskCell({ char, testID }: { char: string; testID?: string }) {
  return (
    <Text
      testID={testID}
      style={[styles.cell, { color: char === PLACEHOLDER ? Colors.STEEL40 : Colors.BODY_TEXT }]}
    >
      {char}
    </Text>
  );
}

const styles = StyleSheet.create({
  cell: {
    fontFamily: FontFamily.BOLD,
    fontSize: FontSize.H1,
    lineHeight: LineHeight.H1,
    textAlign: 'center',
  },
});
