// The end of a re-activation: this phone works again, and the customer goes into the app.
import { useTranslation } from 'react-i18next';

import { useTrackScreen } from '../../../app/useTrackScreen';
import { AndroidBackDisableButton } from '../../../components/header/AndroidBackDisableButton';
import { ResultScreen } from '../../../components/scaffolds/ResultScreen';
import { TestIds } from '../../../components/TestIds';
import { resetToHome, Targets } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import type { AuthScreenProps } from '../AuthFlowParams';
import { useRegisterTokenValidator } from '../useRegisterTokenValidator';

export function RegisterActivatePhoneSuccessScreen({
  navigation,
}: AuthScreenProps<typeof RouteNames.REGISTER_ACTIVATE_PHONE_SUCCESS>) {
  const { t } = useTranslation();
  useTrackScreen();
  useRegisterTokenValidator();
  return (
    <>
      <AndroidBackDisableButton />
      <ResultScreen
        testID={RouteNames.REGISTER_ACTIVATE_PHONE_SUCCESS}
        title={t('registerActivateApp:successTitle')}
        actions={[
          {
            text: t('registerActivateApp:successButton'),
            testID: TestIds.REGISTER_ACTIVATE_SUBMIT_BUTTON,
            // The root holds only the app afterwards, so back cannot return into the flow.
            onPress: () => resetToHome(navigation, Targets.accountOverview()),
          },
        ]}
      />
    </>
  );
}
