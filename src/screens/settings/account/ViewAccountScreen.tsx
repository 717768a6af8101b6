// The nominated account and the changes of it that wait for the bank. A new change can be asked
// for only once the waiting list is known to be empty.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useTranslation } from '../../../app/translations';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { ListItem } from '../../../components/list/ListItem';
import { BodyContainer } from '../../../components/scaffolds/BodyContainer';
import { Card } from '../../../components/scaffolds/Card';
import { Heading } from '../../../components/texts/Heading';
import { TestIds } from '../../../components/TestIds';
import { Spacings } from '../../../components/theme';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { useSavingsAccount } from '../../../services/SavingsAccountContext';
import { getLocalizedAccount } from '../../products/productFormatting';
import type { SettingsScreenProps } from '../SettingsRouteParams';

/**
 * Stands in when no nominated account is loaded, so the row can be drawn from an object that has
 * both fields.
 */
const NO_ACCOUNT = { iban: '', bic: '' };

export function ViewAccountScreen({
  navigation,
}: SettingsScreenProps<typeof RouteNames.VIEW_ACCOUNT>) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  const { fontScale } = useWindowDimensions();
  const { account, fetchPendingAccounts } = useSavingsAccount();

  // Runs on every focus, not just on mount, so coming back to this screen reads the waiting
  // changes again. The callback must stay stable: a new one on each render would start the load
  // again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void fetchPendingAccounts();
    }, [fetchPendingAccounts]),
  );

  // Covers a missing list as well as an empty one. When there are several entries, the first is
  // the one shown.
  const active = account.nominatedAccount?.length ? account.nominatedAccount[0] : NO_ACCOUNT;
  // Must look at the raw value, because the `?? []` below makes "not loaded" and "loaded but
  // empty" look alike. Not loaded gives a `pending.length` of 0 with the row disabled; a loaded
  // `[]` enables it; one waiting change disables it again.
  const pendingLoaded = Array.isArray(account.pendingAccounts);
  const pending = account.pendingAccounts ?? [];

  // The last row in the card goes without a border: the active account when nothing waits,
  // otherwise the final waiting change. The index is part of the key because two waiting changes
  // may carry the same IBAN.
  return (
    <BodyContainer testID={RouteNames.VIEW_ACCOUNT}>
      <Heading
        text={String(t('viewAccount:title'))}
        size="h2"
        marginBottom={Spacings.SIZE_16 * fontScale}
      />
      <Card size={fontScale} style={styles.wide}>
        <ListItem
          title={String(t('viewAccount:subTitle'))}
          subTitle={getLocalizedAccount(active)}
          testID={TestIds.CHANGE_ACCOUNT_BUTTON}
          scale={fontScale}
          hideBorder={pending.length === 0}
          disabled={!pendingLoaded || pending.length > 0}
          onPress={() => navigateTo(navigation, RouteNames.CHANGE_ACCOUNT)}
        />
        {pending.map((change, index) => (
          <ListItem
            key={`${change.iban}-${index}`}
            title={String(t('viewAccount:pendingTitle'))}
            subTitle={getLocalizedAccount(change)}
            testID={TestIds.PENDING_ACCOUNT_BUTTON}
            scale={fontScale}
            hideBorder={index === pending.length - 1}
            disabled
          />
        ))}
      </Card>
    </BodyContainer>
  );
}

const styles = StyleSheet.create({
  // The body lays its children out from the left; the card takes the whole width.
  wide: { alignSelf: 'stretch' },
});
