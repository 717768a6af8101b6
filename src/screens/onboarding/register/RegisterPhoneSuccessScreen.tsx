// The mobile number is confirmed; next the customer chooses the PIN.
import { useTranslation } from 'react-i18next';

import { useTrackScreen } from '../../../app/useTrackScreen';
import { AndroidBackDisableButton } from '../../../components/header/AndroidBackDisableButton';
import { ResultScreen } from '../../../components/scaffolds/ResultScreen';
import { TestIds } from '../../../components/TestIds';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { AuthActions } from '../AuthActions';
import type { AuthScreenProps } from '../AuthFlowParams';
import { useRegisterTokenValidator } from '../useRegisterTokenValidator';

/**
 * A step without state of its own: it receives the credentials and the action in the route params
 * and passes both on unchanged. The action changes only the wording here and the title of the next
 * screen.
 */
export function RegisterPhoneSuccessScreen({
  navigation,
  route,
}: AuthScreenProps<typeof RouteNames.REGISTER_PHONE_SUCCESS>) {
  const { t } = useTranslation();
  useTrackScreen();
  useRegisterTokenValidator();
  const { credentials, action } = route.params ?? {};
  // A missing action counts as an ordinary registration, which gets the general content text and
  // no title for the next step.
  const forgotPin = action === AuthActions.FORGOT_PIN;
  return (
    <>
      <AndroidBackDisableButton />
      <ResultScreen
        testID={RouteNames.REGISTER_PHONE_SUCCESS}
        title={t('registerPhoneSuccess:title')}
        content={t(
          forgotPin ? 'registerPhoneSuccess:resetContent' : 'registerPhoneSuccess:content',
        )}
        actions={[
          {
            text: t('registerPhoneSuccess:nextButton'),
            testID: TestIds.REGISTER_PHONE_SUBMIT_BUTTON,
            // The credentials have to go along, since the PIN screens read them from their own
            // params; dropping them here would leave the rest of the flow without them.
            onPress: () =>
              navigateTo(navigation, RouteNames.REGISTER_SET_PIN, {
                credentials,
                action,
                title: forgotPin ? t('registerForgotPin:forgotPinTitle') : undefined,
              }),
          },
        ]}
      />
    </>
  );
}
