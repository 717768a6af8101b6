/*
 * Lays out a transfer as a row: a disc with the logo, a state glyph and a disc for the target
 * account.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, ShadowStyle } from '../../components/theme';
import { LogoSmall } from '../logos/LogoSmall';
import { LinkedAccountIcon } from './LinkedAccountIcon';

export type TransferIconsProps = {
  /**
   * Content of the right-hand disc; ignored when `isLinkedAccount` is set.
   */
  children?: ReactNode;
  /**
   * Fills the right-hand disc from the savings account context instead, through LinkedAccountIcon.
   */
  isLinkedAccount?: boolean;
  /**
   * Swaps the arrow for a check. The check is 30 wide against 20 for the arrow, so the row grows
   * by 10 points.
   */
  isSuccess?: boolean;
};

/** The bank's logo, an arrow (or a check once done) and the account money goes to. */
export function TransferIcons({
  children,
  isLinkedAccount = false,
  isSuccess = false,
}: TransferIconsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.disc}>
        <LogoSmall />
      </View>
      <View style={styles.middle}>
        {isSuccess ? (
          <MaterialIcons name="check" size={30} color={Colors.SUCCESS} />
        ) : (
          <MaterialIcons name="arrow-forward" size={20} color={Colors.BODY_TEXT} />
        )}
      </View>
      <View style={styles.disc}>
        {isLinkedAccount ? <LinkedAccountIcon size={16} /> : children}
      </View>
    </View>
  );
}

/**
 * The radius is half of the 60-point side, which makes the disc round. `ShadowStyle` is spread
 * last, so its keys would win over those above it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 30,
  },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...ShadowStyle,
  },
  middle: { marginHorizontal: 26 },
});
