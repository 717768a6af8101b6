/*
 * Draws the given text in the error style and decides nothing itself: `FormDropDown` mounts it
 * only while there is an error to show. Importing it hides the global `Error` in that module.
 */
import { StyleSheet } from 'react-native';

import { FontFamily, FontSize, LineHeight } from '../../services/Constants';
import { Text } from '../texts/Text';
import { Colors } from '../theme';

/** The validation message under a field. */
export function Error({ text }: { text?: string }) {
  return <Text style={styles.error}>{text}</Text>;
}

const styles = StyleSheet.create({
  error: {
    color: Colors.ERROR,
    fontFamily: FontFamily.REGULAR,
    fontSize: FontSize.ERROR_MESSAGE,
    lineHeight: LineHeight.ERROR_MESSAGE,
    textAlign: 'left',
  },
});
