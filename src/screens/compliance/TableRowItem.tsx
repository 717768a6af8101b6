// A pressable card row of label and text pairs, with a chevron while it can be pressed.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { screenReaderText } from '../../components/accessibility';
import { HighlightButton } from '../../components/buttons/HighlightButton';
import { ChevronRightIcon } from '../../components/list/ChevronRightIcon';
import { Text } from '../../components/texts/Text';
import { Colors, Spacings } from '../../components/theme';
import { FontFamily, FontSize, LineHeight } from '../../services/Constants';

/**
 * The label is also the React key of its pair, so labels within one row must differ. Either text
 * may be empty, and an empty one is not rendered.
 */
export type TableRow = { label: string; text: string };

export type TableRowItemProps = {
  data?: readonly TableRow[];
  disabled?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  /**
   * Multiplies the padding and the two icon sizes, not the font sizes: a scale of 1.5 makes the
   * chevron 36.
   */
  scale?: number;
  testID?: string;
};

/**
 * Gives the button a handler to call even when the caller passes none.
 */
const doNothing = () => {};

/**
 * The chevron depends on disabled alone and the spinner on isLoading alone, so an enabled row that
 * is loading shows both. A caller that wants the row blocked while loading must pass disabled as
 * well.
 */
export function TableRowItem({
  data = [],
  disabled = false,
  isLoading = false,
  onPress = doNothing,
  scale = 1,
  testID,
}: TableRowItemProps) {
  // The visible texts in reading order, so the spoken name matches what is shown.
  const spoken = data
    .flatMap(({ label, text }) => [label, text])
    .filter(Boolean)
    .join(' ');
  // The button is a single accessible element, so its label has to carry the texts of the pairs
  // inside it. Rows A/1 and B/empty are spoken as "A 1 B".
  return (
    <HighlightButton
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessible
      accessibilityLabel={spoken}
    >
      <View style={[styles.row, { padding: Spacings.SIZE_16 * scale }]}>
        <View style={styles.pairs}>
          {data.map(({ label, text }) => (
            <View key={label} style={styles.pair}>
              {/* The trailing blanks keep the texts apart when a browser reads them as one. */}
              {label ? <Text style={styles.label}>{`${label} `}</Text> : null}
              {text ? <Text style={styles.text}>{`${text} `}</Text> : null}
            </View>
          ))}
        </View>
        {disabled ? null : (
          <View testID="TableRowItemChevron">
            <ChevronRightIcon size={24 * scale} color={Colors.BODY_TEXT} />
          </View>
        )}
        {isLoading ? (
          <ActivityIndicator
            testID="TableRowItemLoading"
            accessibilityLabel={screenReaderText('accessibilityLabel:loading')}
            size={24 * scale}
            color={Colors.BLOOD_ORANGE}
          />
        ) : null}
      </View>
    </HighlightButton>
  );
}

/**
 * Each label keeps exactly half the width and may not shrink, which lines up the texts of
 * successive pairs as a second column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pairs: { flex: 1 },
  pair: { flexDirection: 'row' },
  label: {
    width: '50%',
    flexShrink: 0,
    fontFamily: FontFamily.BOLD,
    fontSize: FontSize.BODY_SMALL,
    lineHeight: LineHeight.BODY_SMALL,
    color: Colors.BODY_TEXT,
  },
  text: {
    flex: 1,
    fontFamily: FontFamily.REGULAR,
    fontSize: FontSize.BODY_SMALL,
    lineHeight: LineHeight.BODY_SMALL,
    color: Colors.STEEL,
  },
});
