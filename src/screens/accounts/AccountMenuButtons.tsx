/*
 * Builds the entries of the add menu in the account headers and hands them to the shared menu
 * button. The number of target savings and the maximum, both taken from the savings context,
 * decide whether the entry for a new target saving is there; the other two entries do not depend
 * on them. Each entry carries its own navigation target.
 */
import { useMemo } from 'react';

import type { Translate } from '../../app/translations';
import { screenReaderText } from '../../components/accessibility';
import type { MenuAction } from '../../components/drawer/BottomDrawerTypes';
import { MenuButton } from '../../components/drawer/MenuButton';
import { TestIds } from '../../components/TestIds';
import { goTo, Targets, type NavigationLike } from '../../services/NavigationHelper';
import { RouteNames } from '../../services/RouteNames';
import { useSavingsAccount } from '../../services/SavingsAccountContext';
import { canAddTargetSaving, maxTargetSavings } from './TargetSavingConstants';
import { newTargetSavingTarget } from './TargetSavingList';

export type AccountMenuButtonsProps = {
  navigation?: NavigationLike;
  scale?: number;
  translate: Translate;
};

/** The "more" menu of the account headers: transfer, new term deposit, new target saving. */
export function AccountMenuButtons({ navigation, scale = 1, translate }: AccountMenuButtonsProps) {
  const { account, targetSavingSettings } = useSavingsAccount();
  // A missing savings account or list counts as 0 target savings.
  const count = account.savingsAccount?.targetSavingsAccounts?.length ?? 0;
  const maximum = maxTargetSavings(targetSavingSettings);

  // Rebuilt only when a dependency changes; a caller that passes a new `translate` at each draw
  // gets a new list each time.
  const actions = useMemo<MenuAction[]>(() => {
    const list: MenuAction[] = [
      {
        closeOnButtonPress: true,
        icon: 'transaction',
        text: translate('titleBar:transferMoney'),
        testID: TestIds.ACCOUNT_TRANSFER_MONEY_BUTTON,
        // `navigation` is optional and handed on as it is, so `goTo` must cope with undefined.
        onPress: () =>
          goTo(
            navigation,
            Targets.modal(RouteNames.TRANSFER_MONEY, RouteNames.TRANSFER_MONEY_STEP1, {
              navigateToTargetSavingDetailOnComplete: true,
            }),
          ),
      },
      {
        closeOnButtonPress: true,
        icon: 'add',
        text: translate('titleBar:openDeposit'),
        testID: TestIds.ACCOUNT_TERM_DEPOSIT_BUTTON,
        onPress: () => goTo(navigation, Targets.modal(RouteNames.OPEN_DEPOSIT)),
      },
    ];
    // With 5 target savings, a maximum of 7 adds the entry and a missing maximum does not; a
    // maximum of 0 leaves it out even with none.
    if (canAddTargetSaving(count, maximum)) {
      list.push({
        closeOnButtonPress: true,
        icon: 'piggy-bank',
        text: translate('titleBar:openTargetSaving'),
        testID: TestIds.ACCOUNT_TARGET_SAVING_BUTTON,
        onPress: () => goTo(navigation, newTargetSavingTarget()),
      });
    }
    return list;
  }, [count, maximum, navigation, translate]);

  return (
    <MenuButton
      icon="add"
      title={translate('titleBar:moreMenu')}
      openMenuAccessibilityLabel={screenReaderText('accessibilityLabel:openAccountMenu')}
      closeMenuAccessibilityLabel={screenReaderText('accessibilityLabel:closeAccountMenu')}
      testID={TestIds.ACCOUNT_MENU_BUTTON}
      scale={scale}
      actions={actions}
    />
  );
}
