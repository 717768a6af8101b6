/*
 * Fills the place of an empty transaction list with either a spinner or an icon and a text.
 * Loading wins over the list's kind, so the text for no transactions isn't shown before the answer
 * is in.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { VaultIcon } from '../../../artwork/icons/VaultIcon';
import { ComponentLoader } from '../../../components/scaffolds/ComponentLoader';
import { Text } from '../../../components/texts/Text';
import { Colors, Spacings } from '../../../components/theme';
import { FontFamily, FontSize, TransactionTypes } from '../../../services/Constants';

/**
 * Kinds missing here, such as the basic list, get the icon without a text.
 */
const EMPTY_TEXT: Record<string, string> = {
  [TransactionTypes.FINISHED]: 'savingsDetail:noTransactions',
  [TransactionTypes.PENDING]: 'savingsDetail:noPlannedTransactions',
};

/** The empty list: a spinner while loading, else the vault with the kind's text. */
export function Placeholder({ isLoading, type }: { isLoading?: boolean; type?: string }) {
  const { t } = useTranslation();
  // Both a missing type and an unlisted one end as undefined, so t is never called without a key.
  const key = type ? EMPTY_TEXT[type] : undefined;
  return (
    <View style={styles.area} testID="TransactionPlaceholder">
      {isLoading ? (
        <ComponentLoader size="large" color={Colors.BLOOD_ORANGE} />
      ) : (
        <>
          <VaultIcon />
          {key ? <Text style={styles.text}>{t(key)}</Text> : null}
        </>
      )}
    </View>
  );
}

/**
 * The minimum height keeps the area from shrinking when the spinner gives way to the icon.
 */
const styles = StyleSheet.create({
  area: {
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacings.SIZE_24,
  },
  text: {
    marginTop: Spacings.SIZE_16,
    fontFamily: FontFamily.REGULAR,
    fontSize: FontSize.BODY_LARGE,
    color: Colors.STEEL80,
    textAlign: 'center',
  },
});
