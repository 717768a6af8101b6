/*
 * Asks for confirmation and then closes a term deposit through the bank API. The product number
 * and description come from the route: the number goes into the request, the description only into
 * the title. Success is tracked and leads back to the account overview with a forced reload, while
 * a failure is tracked, shown as an alert and leaves the customer on this screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { makeErrorCodeAlert, makeGenericAlert } from '../../../app/alerts';
import { useSubmitOnce } from '../../../app/useSubmitOnce';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { ConfirmScreen } from '../../../components/scaffolds/ConfirmScreen';
import { goTo, Targets } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { trackAction, trackError, TrackingEvents } from '../../../services/Tracking';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import type { AccountDetailParamList } from './AccountDetailTypes';

type Props = StackScreenProps<AccountDetailParamList, 'Close Deposit Confirm'>;

/** Closing a term deposit before its end date, once confirmed. */
export function CloseTermDepositConfirmScreen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  const translate = (key: string) => String(t(key));
  // Absent parameters become empty strings, so the screen still renders when it is opened without
  // them.
  const { productNumber = '', description = '' } = route.params ?? {};
  // The submit hook wraps the whole request, and its isSubmitting flag is passed to the confirm
  // screen. A second press during a running request sends nothing more.
  const { isSubmitting, submit } = useSubmitOnce(async () => {
    const result = await VantorelBankAPI.closeTermDeposit(productNumber);
    // Success needs an explicit true; a result without the flag is handled as a failure. The early
    // return keeps the error tracking below from running after a successful close.
    if (result.success === true) {
      trackAction(TrackingEvents.CLOSE_TERM_DEPOSIT_SUCCESS);
      goTo(navigation, Targets.accountOverview({ forceReloadOnFocus: true }));
      return;
    }
    trackError(TrackingEvents.CLOSE_TERM_DEPOSIT_ERROR);
    // A list of error codes gets the alert that translates codes. Any other failure, such as a
    // status 500 without a body, gets this screen's own generic message.
    if (Array.isArray(result.errors)) makeErrorCodeAlert(result, null, translate);
    else
      makeGenericAlert(
        null,
        translate('closeTermDepositConfirm:genericError'),
        null,
        null,
        translate,
      );
  });

  // The translated title holds a [name] placeholder, which is filled here with the deposit's
  // description.
  return (
    <ConfirmScreen
      testID={RouteNames.CLOSE_DEPOSIT_CONFIRM}
      title={translate('closeTermDepositConfirm:title').replace('[name]', description)}
      bodyText={translate('closeTermDepositConfirm:text')}
      buttonSubmit={translate('closeTermDepositConfirm:buttonYes')}
      buttonCancel={translate('closeTermDepositConfirm:buttonNo')}
      isSubmitting={isSubmitting}
      navigation={navigation}
      onSubmit={submit}
    />
  );
}
