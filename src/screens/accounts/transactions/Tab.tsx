/*
 * Draws a row of equally wide tabs from a list of items and marks the one whose id equals the
 * active id. It keeps no state: a press only calls the item's handler, and the owner must pass a
 * new active id to move the mark.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/texts/Text';
import { Colors, Spacings } from '../../../components/theme';
import { FontFamily, FontSize } from '../../../services/Constants';

/**
 * Ids must be unique within a row, as they serve as React keys too. An item without onPress is
 * drawn but disabled.
 */
export type TabItem = { id: string; label: string; onPress?: () => void };

const SLOP_VERTICAL = 10;
const SLOP_SIDE = 40;

/** A row of tabs; the active one is bold and underlined in the accent colour. */
export function Tab({ activeItem, items }: { activeItem?: string; items: readonly TabItem[] }) {
  // A lone tab takes half the row, and an empty view with the inactive line fills the other half.
  const single = items.length === 1;
  // Two items give 50% each and four give 25%. The lower bound of 1 avoids dividing by zero for an
  // empty list.
  const width: `${number}%` = single ? '50%' : `${100 / Math.max(items.length, 1)}%`;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {items.map((item, index) => {
        const active = item.id === activeItem;
        // With two tabs, the first extends its touch area by 40 to the left and the last by 40 to
        // the right, with 0 on their shared side, so the areas don't overlap. A lone tab is first
        // and last at once and gets no side extension.
        const first = index === 0;
        const last = index === items.length - 1;
        return (
          <Pressable
            key={item.id}
            onPress={item.onPress}
            disabled={active || !item.onPress}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={item.label}
            hitSlop={{
              top: SLOP_VERTICAL,
              bottom: SLOP_VERTICAL,
              left: last ? 0 : SLOP_SIDE,
              right: first ? 0 : SLOP_SIDE,
            }}
            style={[styles.tab, { width }, active ? styles.activeLine : styles.inactiveLine]}
          >
            <Text style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
      {single ? <View style={[styles.tab, styles.inactiveLine, { width: '50%' }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.WHITE, paddingHorizontal: Spacings.SIZE_20 },
  tab: { alignItems: 'center', paddingVertical: Spacings.SIZE_12, borderBottomWidth: 2 },
  activeLine: { borderBottomColor: Colors.BLOOD_ORANGE },
  inactiveLine: { borderBottomColor: Colors.STEEL20 },
  label: { fontSize: FontSize.BODY_LARGE, color: Colors.BODY_TEXT },
  activeLabel: { fontFamily: FontFamily.BOLD },
  inactiveLabel: { fontFamily: FontFamily.REGULAR },
});
