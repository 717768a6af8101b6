/*
 * Provides the detail header's menu button with a single action, a transfer with this target
 * saving filled in as the receiving account. Pressing the entry closes the drawer and opens the
 * first transfer step as a modal.
 */
import { useMemo } from 'react';

import type { Translate } from '../../../app/translations';
import { screenReaderText } from '../../../components/accessibility';
import type { MenuAction } from '../../../components/drawer/BottomDrawerTypes';
import { MenuButton } from '../../../components/drawer/MenuButton';
import { TestIds } from '../../../components/TestIds';
import { parseAsTargetSavingAccount } from '../../../services/AccountUtils';
import { goTo, Targets, type NavigationLike } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import type { TargetSavingsAccount } from '../../../services/types';

export type TargetSavingMenuButtonsProps = {
  navigation?: NavigationLike;
  /**
   * May be absent; the transfer then starts with null as its receiving account.
   */
  targetSavingAccount?: TargetSavingsAccount;
  translate: Translate;
  /**
   * Passed on to the menu button, with 1 as its normal size.
   */
  scale?: number;
};

/** The target-saving detail's menu: a transfer into this target saving. */
export function TargetSavingMenuButtons({
  navigation,
  targetSavingAccount,
  translate,
  scale = 1,
}: TargetSavingMenuButtonsProps) {
  // Memoized so the button gets the same array until the navigation, the record or the translator
  // changes. All three are captured by the action, so leaving one out of the dependencies would
  // let the menu work with an outdated value.
  const actions = useMemo<MenuAction[]>(
    () => [
      {
        closeOnButtonPress: true,
        icon: 'transaction',
        text: translate('titleBar:transferMoney'),
        testID: RouteNames.TRANSFER_MONEY_STEP1,
        // The record is converted when the entry is pressed, not when the menu is built, because
        // the transfer flow expects an account rather than a target-saving record.
        onPress: () =>
          goTo(
            navigation,
            Targets.modal(RouteNames.TRANSFER_MONEY, RouteNames.TRANSFER_MONEY_STEP1, {
              initialToAccount: targetSavingAccount
                ? parseAsTargetSavingAccount(targetSavingAccount)
                : null,
            }),
          ),
      },
    ],
    [navigation, targetSavingAccount, translate],
  );
  // The open and close labels are for screen readers; the visible title comes from the translate
  // function.
  return (
    <MenuButton
      actions={actions}
      icon="add"
      title={translate('titleBar:moreMenu')}
      openMenuAccessibilityLabel={screenReaderText('accessibilityLabel:openTargetSavingMenu')}
      closeMenuAccessibilityLabel={screenReaderText('accessibilityLabel:closeTargetSavingMenu')}
      testID={TestIds.TARGET_SAVING_MENU_BUTTON}
      scale={scale}
    />
  );
}
