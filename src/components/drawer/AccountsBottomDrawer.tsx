/*
 * Lists accounts in groups, each under an optional title, and reports the one that is pressed. A
 * press runs the selection callback and then the close callback. Nothing is remembered here, so
 * the caller has to keep the choice.
 */
import { Fragment } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { hasTranslation, translate } from '../../app/translations/i18n';
import type { TransferAccount } from '../../services/types/Accounts';
import { AccountListItem, AccountListItemDisplayTypes } from '../list/AccountListItem';
import { Heading } from '../texts/Heading';
import { Spacings } from '../theme';
import type { AccountsDrawerData } from './BottomDrawerTypes';

/**
 * The sheet's data plus the callback that closes it.
 */
export type AccountsBottomDrawerProps = AccountsDrawerData & { onClose?: () => void };

// The sheet lives outside every screen, so it reads the facility directly; a missing key shows as is.
function translateTitle(key: string): string {
  // This lets a caller pass either a translation key or a ready-made title.
  return hasTranslation(key) ? translate(key) : key;
}

/** Titled groups of accounts to pick one from; numbering of the test ids restarts per group. */
export function AccountsBottomDrawer({ items = [], onSelect, onClose }: AccountsBottomDrawerProps) {
  // Comes from a hook, so the title margins follow when the system text size changes while the
  // sheet is open.
  const { fontScale } = useWindowDimensions();
  // Selection comes first, so the caller has the account before the sheet starts to close. Either
  // callback may be missing.
  const choose = (account: TransferAccount) => {
    onSelect?.(account);
    onClose?.();
  };
  // Empty group slots are skipped, and a group without accounts shows just its title. Keys add the
  // index because two groups may share a title. An empty description is passed on as undefined,
  // like a missing one.
  return (
    <View>
      {items.map((group, groupIndex) =>
        group ? (
          <Fragment key={`${group.title}-${String(groupIndex)}`}>
            {group.title ? (
              <View style={{ margin: Spacings.SIZE_16 * fontScale }}>
                <Heading text={translateTitle(group.title)} size="h3" />
              </View>
            ) : null}
            {(group.accounts ?? []).map((account, index) => (
              <AccountListItem
                key={`${String(account.id)}-${String(index)}`}
                displayAs={AccountListItemDisplayTypes.TRANSFER_DRAWER}
                amount={account.amount}
                imageAbbreviation={account.bankName}
                imageUri={account.imageBase64}
                subtitle={account.productNumber}
                title={account.description || undefined}
                type={account.type}
                testID={`AccountListItem-${String(index)}`}
                onPress={() => choose(account)}
              />
            ))}
          </Fragment>
        ) : null,
      )}
    </View>
  );
}
