// The end of a re-activation: this phone works again, and the customer goes into the app.
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useTrackScreen } from '../../../app/useTrackScreen';
import { AndroidBackDisableButton } from '../../../components/header/AndroidBackDisableButton';
import { ResultScreen } from '../../../components/scaffolds/ResultScreen';
import { TestIds } from '../../../components/TestIds';
import { UserProfile } from '../../../services/AuthService';
import { resetToHome, Targets } from '../../../services/NavigationHelper';
import { useUserProfile } from '../../../services/ProfileContext';
import { RouteNames } from '../../../services/RouteNames';
import type { AuthScreenProps } from '../AuthFlowParams';
import { useRegisterTokenValidator } from '../useRegisterTokenValidator';

export function RegisterActivatePhoneSuccessScreen({
  navigation,
}: AuthScreenProps<typeof RouteNames.REGISTER_ACTIVATE_PHONE_SUCCESS>) {
  const { t } = useTranslation();
  const { setUserProfile } = useUserProfile();
  useTrackScreen();
  useRegisterTokenValidator();
  const done = useRef(false);

  // The overview and the tabs go by the profile's access level: the re-activated customer's
  // profile is loaded and held first, as after a login (none held when it cannot be loaded).
  const toOverview = async () => {
    if (done.current) return;
    done.current = true;
    setUserProfile(await UserProfile());
    // The root holds only the app afterwards, so back cannot return into the flow.
    resetToHome(navigation, Targets.accountOverview());
  };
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
            onPress: () => void toOverview(),
          },
        ]}
      />
    </>
  );
}
