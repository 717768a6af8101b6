/*
 * Congratulates the user on a reached savings target, with its amount and name filled into the
 * translated title. The target saving comes in through the route params and is handed on to the
 * detail screen by the button. The back handler merely closes this screen, while the button first
 * leaves the whole flow.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { formatAmount } from '../../../app/formatting';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { ClappingIcon } from '../../../artwork/icons/ClappingIcon';
import { AndroidBackDisableButton } from '../../../components/header/AndroidBackDisableButton';
import { ResultScreen } from '../../../components/scaffolds/ResultScreen';
import { TestIds } from '../../../components/TestIds';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import type { TargetSavingParamList } from './TargetSavingTypes';

type Props = StackScreenProps<TargetSavingParamList, 'Target Savings Success'>;

/** A target saving has reached its target: the way on is its detail. */
export function TargetSavingSuccessScreen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  const targetSaving = route.params?.targetSaving;

  // The order matters. With index 2, popToTop first brings the stack to index 0; at index 0 there
  // is nothing to pop and the step is skipped.
  const toDetail = () => {
    // Out of the flow first, so back from the detail leads to the screen under the flow.
    if (navigation.getState().index > 0) navigation.dispatch(StackActions.popToTop());
    // On the first screen this stack has nothing to go back to, so the action passes to the parent
    // navigator.
    navigation.goBack();
    navigateTo(navigation, RouteNames.ROOT_ACCOUNT_DETAIL, {
      screen: RouteNames.TARGET_SAVING_DETAIL,
      params: { targetSavingData: targetSaving },
    });
  };

  // Each replace fills only the first occurrence of its placeholder. Without a target saving the
  // title shows the amount 0 and an empty name.
  return (
    <>
      <AndroidBackDisableButton onBack={() => navigation.goBack()} />
      <ResultScreen
        testID={RouteNames.TARGET_SAVING_SUCCESS}
        topPart={<ClappingIcon />}
        title={String(t('targetSavingReached:title'))
          .replace('[amount]', formatAmount(targetSaving?.amount ?? 0))
          .replace('[description]', targetSaving?.targetDescription ?? '')}
        actions={[
          {
            text: String(t('targetSavingReached:buttonLabel')),
            testID: TestIds.NEXT_BUTTON,
            onPress: toDetail,
          },
        ]}
      />
    </>
  );
}
