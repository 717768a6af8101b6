/*
 * Asks for confirmation and then deletes the target saving by its product number. A successful
 * answer is tracked and leads to the success screen, which receives just the description, because
 * the title there needs the name. Any other answer is tracked as an error and shown in an alert,
 * while the customer stays on this screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { makeErrorCodeAlert } from '../../../app/alerts';
import { useSubmitOnce } from '../../../app/useSubmitOnce';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { ConfirmScreen } from '../../../components/scaffolds/ConfirmScreen';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { trackAction, trackError, TrackingEvents } from '../../../services/Tracking';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import type { TargetSavingParamList } from './TargetSavingTypes';

type Props = StackScreenProps<TargetSavingParamList, 'Target Savings Delete Confirm'>;

/** Deleting a target saving, once confirmed; its balance goes back to the savings account. */
export function TargetSavingDeleteConfirmScreen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  const translate = (key: string) => String(t(key));
  const { productNumber = '', description = '' } = route.params ?? {};
  const { isSubmitting, submit } = useSubmitOnce(async () => {
    const result = await VantorelBankAPI.deleteTargetSavings(productNumber);
    // Success must be exactly true; an answer without that field takes the error path. The return
    // keeps a successful deletion from also being tracked as an error.
    if (result.success === true) {
      trackAction(TrackingEvents.TARGET_SAVING_DELETE_SUCCESS);
      navigateTo(navigation, RouteNames.TARGET_SAVING_DELETE_SUCCESS, { description });
      return;
    }
    trackError(TrackingEvents.TARGET_SAVING_DELETE_ERROR);
    // Without codes the alert has the default title alone.
    makeErrorCodeAlert(result, null, translate);
  });

  // The name replaces the first [name] in the translated title. isSubmitting passes the state of
  // the running request to the confirm screen.
  return (
    <ConfirmScreen
      testID={RouteNames.TARGET_SAVING_DELETE_CONFIRM}
      title={translate('targetSavingDeleteConfirm:title').replace('[name]', description)}
      bodyText={translate('targetSavingDeleteConfirm:text')}
      buttonSubmit={translate('targetSavingDeleteConfirm:buttonYes')}
      buttonCancel={translate('targetSavingDeleteConfirm:buttonNo')}
      isSubmitting={isSubmitting}
      navigation={navigation}
      onSubmit={submit}
    />
  );
}
