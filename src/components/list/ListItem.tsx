import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HighlightButton } from '../buttons/HighlightButton';
import { BodyText } from '../texts/BodyText';
import { Heading } from '../texts/Heading';
import { Colors, Spacings } from '../theme';
import { ChevronRightIcon } from './ChevronRightIcon';

export type ListItemProps = {
  /** The row as one control named by its texts (default: when it carries no `button`). */
  accessible?: boolean;
  button?: ReactNode;
  disabled?: boolean;
  hideBorder?: boolean;
  icon?: ReactNode;
  numberOfLines?: number;
  onPress?: () => void;
  /** Callers pass the font scale; every size and spacing follows it. */
  scale?: number;
  subTitle?: string;
  testID?: string;
  title?: string;
};

/** The general pressable row of the settings, help and detail lists. */
export function ListItem({
  accessible,
  button,
  disabled = false,
  hideBorder = false,
  icon,
  numberOfLines = 2,
  onPress = () => {},
  scale = 1,
  subTitle,
  testID,
  title,
}: ListItemProps) {
  const circle = 40 * scale;
  let end: ReactNode = null;
  if (!disabled) {
    end = button ?? <ChevronRightIcon color={Colors.BODY_TEXT} size={24 * scale} />;
  }
  return (
    <HighlightButton
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      // A screen reader takes the row as one control, named by the texts it shows; a row that
      // carries a control of its own leaves that control reachable.
      accessible={accessible ?? button === undefined}
    >
      <View
        style={[
          styles.row,
          {
            borderBottomWidth: hideBorder ? 0 : 1 * scale,
            padding: Spacings.SIZE_12 * scale,
          },
        ]}
      >
        <View style={styles.start}>
          {icon ? (
            <View
              style={[
                styles.circle,
                {
                  width: circle,
                  height: circle,
                  borderRadius: circle / 2,
                  marginRight: Spacings.SIZE_12 * scale,
                },
              ]}
            >
              {icon}
            </View>
          ) : null}
          <View style={styles.texts}>
            {title ? <Heading text={title} size="h3" numberOfLines={numberOfLines} /> : null}
            {subTitle ? <BodyText text={subTitle} type="bodySmall" color={Colors.STEEL80} /> : null}
          </View>
        </View>
        {end}
      </View>
    </HighlightButton>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomColor: Colors.STEEL20,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  texts: { flexShrink: 1 },
});
