/*
 * Shows a customer's target savings as a collapsible list, followed by an add button while the
 * limit allows one more. The item count steers the whole layout: it is the number on the toggle,
 * decides whether toggle and list are rendered at all, feeds the limit check and picks the add
 * button's margin. The expanded flag is the only state kept here. Pressing a row hands the full
 * record to the detail route, while the add button opens the first step of the creation flow as a
 * modal.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AccountListItem } from '../../components/list/AccountListItem';
import { CollapsableContainer } from '../../components/scaffolds/CollapsableContainer';
import { CollapsableToggleButton } from '../../components/scaffolds/CollapsableToggleButton';
import { TestIds } from '../../components/TestIds';
import { Spacings } from '../../components/theme';
import { Modes, TransactionAccountTypes } from '../../services/Constants';
import { goTo, Targets, type NavigationLike } from '../../services/NavigationHelper';
import { RouteNames } from '../../services/RouteNames';
import { TrackingButtons, trackButton } from '../../services/Tracking';
import type { TargetSavingsAccount } from '../../services/types';
import { AddButton } from './overview/AddButton';
import { canAddTargetSaving } from './TargetSavingConstants';

export type TargetSavingListProps = {
  /**
   * A missing list counts as empty, so only the add button can appear.
   */
  items?: readonly TargetSavingsAccount[];
  /**
   * Compared with the current number of items by canAddTargetSaving, which alone decides whether
   * the add button is rendered.
   */
  maxTargetSavingsAmount: number;
  navigation?: NavigationLike;
};

/** The start of a new target saving, as the add button and the account menu open it. */
export const newTargetSavingTarget = () =>
  Targets.modal(RouteNames.TARGET_SAVING, RouteNames.TARGET_SAVING_STEP1, { mode: Modes.CREATE });

/** The target savings, collapsed at first, and the add button while more may be started. */
export function TargetSavingList({
  items = [],
  maxTargetSavingsAmount,
  navigation,
}: TargetSavingListProps) {
  const { t } = useTranslation();
  // Kept in the component, so the list starts collapsed again after each mount but keeps its state
  // when new items arrive.
  const [expanded, setExpanded] = useState(false);
  const count = items.length;

  // Tracking reads the flag before it flips, so the reported name is the action just taken:
  // pressing while collapsed reports SHOW_TARGET_SAVING, pressing while expanded reports
  // HIDE_TARGET_SAVING.
  const toggle = () => {
    // The same name on the savings tab: the list reports as the overview's.
    trackButton(
      RouteNames.ACCOUNT,
      expanded ? TrackingButtons.HIDE_TARGET_SAVING : TrackingButtons.SHOW_TARGET_SAVING,
    );
    setExpanded(!expanded);
  };

  // Progress arrives here as a percentage and is divided by 100 for the row, so 41 becomes 0.41.
  // Rows are keyed by id, which keeps them stable when the order changes, whereas their test ids
  // follow the position in the list. The add button stands outside the collapsible part and
  // therefore stays visible while the list is closed.
  return (
    <View>
      {count > 0 ? (
        <>
          <CollapsableToggleButton
            counter={count}
            isExpanded={expanded}
            labelCollapsed={t('interestOverview:showTargetSaving')}
            labelExpanded={t('interestOverview:hideTargetSaving')}
            testID={TestIds.TOGGLE_TARGET_SAVING_BUTTON}
            onPress={toggle}
          />
          <CollapsableContainer isOpen={expanded}>
            {items.map((item, index) => (
              <AccountListItem
                key={String(item.id)}
                title={item.targetDescription}
                amount={item.amount}
                imageUri={item.imageBase64}
                progressCompleted={item.progressCompleted / 100}
                type={TransactionAccountTypes.TARGET_SAVINGS}
                testID={`AccountListItem-${index}`}
                onPress={() =>
                  goTo(
                    navigation,
                    Targets.inStack(
                      RouteNames.ROOT_ACCOUNT_DETAIL,
                      RouteNames.TARGET_SAVING_DETAIL,
                      { targetSavingData: item },
                    ),
                  )
                }
              />
            ))}
          </CollapsableContainer>
        </>
      ) : null}
      {canAddTargetSaving(count, maxTargetSavingsAmount) ? (
        <AddButton
          label={t('interestOverview:addTargetSaving')}
          testID={TestIds.ADD_TARGET_SAVING_BUTTON}
          style={count > 0 ? styles.addAfterList : styles.addAlone}
          onPress={() => goTo(navigation, newTargetSavingTarget())}
        />
      ) : null}
    </View>
  );
}

/**
 * The top margin is needed only when the add button has no toggle or list above it.
 */
const styles = StyleSheet.create({
  addAfterList: { marginTop: 0 },
  addAlone: { marginTop: Spacings.SIZE_16 },
});
