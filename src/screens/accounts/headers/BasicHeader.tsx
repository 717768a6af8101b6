/*
 * Lays out the title area shared by the account headers as one centred column pushed to the
 * bottom: the caller's children first, then an optional subtitle, then the amount in an underlined
 * box. It keeps no state and formats nothing; callers pass finished texts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyText } from '../../../components/texts/BodyText';
import { Heading } from '../../../components/texts/Heading';
import { Colors, Spacings } from '../../../components/theme';

export type BasicHeaderProps = {
  /**
   * A text already formatted for display, so a zero balance is still a non-empty text and is
   * shown; undefined or an empty text leaves just the underline.
   */
  amount?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The title area of an account header: what the caller puts on top, the subtitle, the amount. */
export function BasicHeader({ amount, subtitle, style, children }: BasicHeaderProps) {
  return (
    <View style={[styles.column, style]}>
      {children}
      {typeof subtitle === 'string' && subtitle !== '' ? (
        <BodyText text={subtitle} type="bodySmall" color={Colors.STEEL80} textAlign="center" />
      ) : null}
      {/* The underline shows even without an amount. */}
      <View style={styles.amountBox}>
        {amount ? (
          <Heading text={amount} size="h3" textAlign="center" testID="AccountHeaderBalance" />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  amountBox: {
    minWidth: 175,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Colors.BLOOD_ORANGE,
    paddingBottom: Spacings.SIZE_4,
  },
});
