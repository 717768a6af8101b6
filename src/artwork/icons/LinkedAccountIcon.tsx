/*
 * Reads the savings account from context and shows which bank its first nominated account belongs
 * to.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext } from 'react';
import { Image, View } from 'react-native';

import { Text } from '../../components/texts/Text';
import { getBankName, resolveBankImage } from '../../services/AccountUtils';
import { SavingsAccountContext } from '../../services/SavingsAccountContext';

/** The nominated account's bank: its logo, else its bank code, else a generic bank glyph. */
export function LinkedAccountIcon({ size }: { size?: number }) {
  const { account } = useContext(SavingsAccountContext);
  // Without a savings account the view stays empty, with no generic glyph.
  if (!account.savingsAccount) return <View />;
  const iban = account.nominatedAccount?.[0]?.iban;
  // A missing or empty IBAN and one that does not start with NL end here, before the bank lookup.
  if (!iban || !iban.startsWith('NL')) {
    return (
      <View>
        <MaterialIcons name="account-balance" size={30} />
      </View>
    );
  }
  const bankCode = getBankName(iban);
  const image = resolveBankImage(bankCode);
  // `size` sets just the text size, and 0 falls back to 16; the logo stays 30 by 30.
  return (
    <View>
      {image ? (
        <Image source={{ uri: image }} style={{ width: 30, height: 30 }} />
      ) : (
        <Text style={{ fontSize: size || 16 }}>{bankCode}</Text>
      )}
    </View>
  );
}
