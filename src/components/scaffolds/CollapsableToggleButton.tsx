/*
 * Draws a pressable row with a chevron, a label and an optional count, entirely from its props. A
 * press does no more than call onPress; the chevron and the label change once the caller passes a
 * new isExpanded.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontFamily } from '../../services/Constants';
import { Text } from '../texts/Text';
import { knownTestId } from '../TestIds';
import { Colors, Spacings } from '../theme';

export type CollapsableToggleButtonProps = {
  /**
   * Drawn as a badge when above 0, so the default of 0 and a negative count show none.
   */
  counter?: number;
  isExpanded?: boolean;
  /**
   * isExpanded picks one of the two labels, and neither stands in for the other when it is
   * missing.
   */
  labelCollapsed?: string;
  labelExpanded?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The show/hide row above a collapsible block; the caller keeps the expanded state. */
export function CollapsableToggleButton({
  counter = 0,
  isExpanded = false,
  labelCollapsed,
  labelExpanded,
  onPress,
  style,
  testID,
}: CollapsableToggleButtonProps) {
  return (
    <Pressable onPress={onPress} testID={knownTestId(testID)} style={[styles.row, style]}>
      {/* A left chevron turned a quarter: down while collapsed, up while expanded. */}
      <MaterialIcons
        name="chevron-left"
        size={24}
        color={Colors.BODY_TEXT}
        style={{ transform: [{ rotate: isExpanded ? '90deg' : '-90deg' }], top: -Spacings.SIZE_2 }}
      />
      <Text style={styles.label}>{isExpanded ? labelExpanded : labelCollapsed}</Text>
      {counter > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.counter}>{String(counter)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is at least 18 by 18 with a radius of 9, which makes a circle as long as the digits
 * fit; a longer count widens it into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacings.SIZE_12 },
  label: { fontFamily: FontFamily.BOLD, fontSize: 14, lineHeight: 14, color: Colors.BODY_TEXT },
  badge: {
    minWidth: 18,
    minHeight: 18,
    borderRadius: 9,
    marginLeft: Spacings.SIZE_8,
    paddingHorizontal: Spacings.SIZE_4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLOOD_ORANGE,
  },
  counter: { fontFamily: FontFamily.BOLD, fontSize: 10, color: Colors.WHITE },
});
