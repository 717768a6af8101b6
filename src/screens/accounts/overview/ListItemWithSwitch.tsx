/*
 * Draws one pressable row with an optional icon, a title, an optional subtitle and a switch made
 * of two plain views. It keeps no state: `value` picks the track colour and the thumb's side, and
 * a press does no more than call `onPress`. The switch therefore moves when the caller renders the
 * row again with another `value`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BodyText } from '../../../components/texts/BodyText';
import { Heading } from '../../../components/texts/Heading';
import { Colors, Spacings } from '../../../components/theme';

export type ListItemWithSwitchProps = {
  icon?: ReactNode;
  /**
   * Limits the title; the subtitle is drawn without this limit.
   */
  numberOfLines?: number;
  onPress?: () => void;
  /**
   * Multiplies the icon box and its right margin, not the texts or the switch. At 0.5 the box is
   * 22 by 22 with radius 11, so it stays a circle.
   */
  scale?: number;
  subTitle?: string;
  title?: string;
  value: boolean;
  testID?: string;
};

/**
 * A settings row with a switch at its end. The whole row is the control: the switch only shows
 * `value`, so the caller changes it in `onPress`.
 */
export function ListItemWithSwitch({
  icon,
  numberOfLines = 2,
  onPress = () => {},
  scale = 1,
  subTitle,
  title,
  value,
  testID,
}: ListItemWithSwitchProps) {
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={title}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon ? (
        <View
          style={[
            styles.icon,
            { width: 44 * scale, height: 44 * scale, borderRadius: 22 * scale },
            { marginRight: Spacings.SIZE_12 * scale },
          ]}
        >
          {icon}
        </View>
      ) : null}
      <View style={styles.texts}>
        <Heading text={title} size="h3" numberOfLines={numberOfLines} />
        {subTitle ? <BodyText text={subTitle} type="bodySmall" color={Colors.STEEL80} /> : null}
      </View>
      {/* Drawn, not a control of its own: the row is the one switch a screen reader meets. */}
      <View pointerEvents="none" style={[styles.track, value ? styles.trackOn : styles.trackOff]}>
        <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Pressable>
  );
}

/**
 * The thumb's sizes follow from the track's: 26 high less 2 of padding on both sides leaves 22,
 * its full height. Across, 44 less 4 leaves 40, so the thumb moves 18 between `thumbOff` and
 * `thumbOn`. Change these numbers together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.STEEL20,
    backgroundColor: Colors.WHITE,
  },
  pressed: { backgroundColor: Colors.BACKGROUND },
  icon: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  texts: { flex: 1, marginRight: Spacings.SIZE_12 },
  track: { width: 44, height: 26, borderRadius: 13, padding: 2, justifyContent: 'center' },
  trackOn: { backgroundColor: Colors.BLOOD_ORANGE },
  trackOff: { backgroundColor: Colors.INACTIVE },
  thumb: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BODY_TEXT,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  thumbOn: { alignSelf: 'flex-end' },
  thumbOff: { alignSelf: 'flex-start' },
});
