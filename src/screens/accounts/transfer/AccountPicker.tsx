/*
 * Shows the chosen transfer account as a labelled field and, when pressed, hands the account
 * groups and the caller's callback to the accounts drawer. The choice is not stored here: the
 * field changes only when the parent passes another selected account.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { BottomDrawerTypes } from '../../../components/drawer/BottomDrawerTypes';
import { useDrawer } from '../../../components/drawer/DrawerContext';
import { FormLabel } from '../../../components/forms/FormLabel';
import {
  AccountListItem,
  AccountListItemDisplayTypes,
} from '../../../components/list/AccountListItem';
import { Colors, Spacings } from '../../../components/theme';
import type { AccountGroup, TransferAccount } from '../../../services/types';

export type AccountPickerProps = {
  accounts: AccountGroup[];
  label: string;
  onSelect: (account: TransferAccount) => void;
  /**
   * Must be present, since its fields are read on every render without a null check.
   */
  selectedAccount: TransferAccount;
  testID?: string;
};

/**
 * A missing group or account list counts as zero: groups with two accounts, no list and one
 * account give 3.
 */
export function accountCount(groups: readonly AccountGroup[]): number {
  return groups.reduce((sum, group) => sum + (group?.accounts?.length ?? 0), 0);
}

/** The chosen account as a field; a press opens the accounts drawer, also for a single account. */
export function AccountPicker({
  accounts,
  label,
  onSelect,
  selectedAccount,
  testID,
}: AccountPickerProps) {
  const { openDrawer } = useDrawer();
  // Decides only whether the arrow is drawn. Accounts are counted across groups, so two groups of
  // one account each already show it.
  const hasChoice = accountCount(accounts) > 1;
  return (
    <View style={styles.field}>
      <FormLabel label={label} />
      <View>
        <AccountListItem
          displayAs={AccountListItemDisplayTypes.TRANSFER_SELECT}
          accessibilityLabel={`${label}: ${selectedAccount.description}`}
          imageAbbreviation={selectedAccount.bankName}
          imageUri={selectedAccount.imageBase64}
          title={selectedAccount.description}
          type={selectedAccount.type}
          testID={testID}
          onPress={() =>
            openDrawer(BottomDrawerTypes.ACCOUNTS, { items: accounts, onSelect, title: label })
          }
        />
        {hasChoice ? (
          <View
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={styles.arrow}
            testID={testID ? `${testID}Arrow` : undefined}
          >
            <MaterialIcons name="keyboard-arrow-down" size={24} color={Colors.BODY_TEXT} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The arrow lies over the right edge of the field from top to bottom, so it must ignore touches to
 * let a press reach the field beneath.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginTop: Spacings.SIZE_16 },
  arrow: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
