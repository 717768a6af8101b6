// The transfer picture of the open-deposit flow, the deposit's short name in its circle.
import { StyleSheet } from 'react-native';

import { TransferIcons } from '../../../artwork/icons/TransferIcons';
import { Text } from '../../../components/texts/Text';
import { Colors } from '../../../components/theme';
import { abbreviateAccountName } from '../../../services/AccountUtils';
import { FontFamily } from '../../../services/Constants';

/**
 * Draws the transfer artwork with a short bold text inside, which abbreviateAccountName makes from
 * the description and the fallback; isSuccess is handed on to the artwork unchanged.
 */
export function DepositIcons({
  description,
  fallback,
  isSuccess = false,
}: {
  description: string;
  /**
   * Text that the caller has translated already, as no key is looked up here.
   */
  fallback: string;
  isSuccess?: boolean;
}) {
  return (
    <TransferIcons isSuccess={isSuccess}>
      <Text style={styles.short}>{abbreviateAccountName(description, fallback)}</Text>
    </TransferIcons>
  );
}

const styles = StyleSheet.create({
  short: { fontFamily: FontFamily.BOLD, fontSize: 16, color: Colors.PETROL_BLUE },
});
