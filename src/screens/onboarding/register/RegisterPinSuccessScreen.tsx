// The end of the flows that set a PIN: a changed PIN leads back to the settings; everyone else
// goes into the app, after the tax-residence form or the ID upload when the bank asks for them.
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useApplication } from '../../../app/ApplicationContext';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { AndroidBackDisableButton } from '../../../components/header/AndroidBackDisableButton';
import { ResultScreen } from '../../../components/scaffolds/ResultScreen';
import { TestIds } from '../../../components/TestIds';
import { analytics } from '../../../platform/analytics';
import { crashReporter } from '../../../platform/crashReporter';
import { UserProfile } from '../../../services/AuthService';
import { VtrAuthManager } from '../../../services/BiometryManager';
import { goTo, resetToHome, Targets } from '../../../services/NavigationHelper';
import {
  isAccountProspect,
  isRequiresFatcaInformation,
  isRequiresIdUpload,
  useUserProfile,
} from '../../../services/ProfileContext';
import { RouteNames } from '../../../services/RouteNames';
import { TrackingEvents } from '../../../services/Tracking';
import type { UserProfileRecord } from '../../../services/types';
import { AuthActions } from '../AuthActions';
import type { AuthScreenProps } from '../AuthFlowParams';
import { useRegisterTokenValidator } from '../useRegisterTokenValidator';

/**
 * Holds translation keys, not texts, so they are translated at each draw. An action that needs
 * wording of its own gets an entry here; the others need none.
 */
const TEXTS: Record<string, [title: string, button: string]> = {
  [AuthActions.CHANGE_PIN]: [
    'registerPinSuccess:changeTitle',
    'registerPinSuccess:changeButtonText',
  ],
  [AuthActions.FORGOT_PIN]: ['registerPinSuccess:resetTitle', 'registerPinSuccess:buttonText'],
  [AuthActions.ADD_PROFILE]: ['registerAddProfileSuccess:title', 'registerPinSuccess:buttonText'],
};
/**
 * For a first registration and for every action without an entry in TEXTS.
 */
const DEFAULT_TEXTS: [string, string] = [
  'registerPinSuccess:title',
  'registerPinSuccess:buttonText',
];

/**
 * Draws one result page for all these flows and decides on the button press where the customer
 * goes. The profile is loaded only at that moment, so the choice rests on the fresh answer and not
 * on what the context held before.
 */
export function RegisterPinSuccessScreen({
  navigation,
  route,
}: AuthScreenProps<typeof RouteNames.REGISTER_PIN_SUCCESS>) {
  const { t } = useTranslation();
  const { showFatcaPopup, showIdUploadPopup } = useApplication();
  const { setUserProfile } = useUserProfile();
  useTrackScreen();
  useRegisterTokenValidator();
  const action = route.params?.action;
  // Is never lowered again, because the first press leaves this screen. Without it a second tap
  // during the profile request would load and navigate twice.
  const done = useRef(false);
  const [title, button] = TEXTS[action ?? ''] ?? DEFAULT_TEXTS;

  // Runs at first show and not on the button press, so the setting is already off if the customer
  // leaves the app on this page. A failure is only reported and does not hold up the flow.
  useEffect(() => {
    if (action !== AuthActions.ADD_PROFILE) return;
    // An added profile starts without biometric login.
    VtrAuthManager.setEnrolledBiometry(false).catch((error: unknown) =>
      crashReporter.error(error, { message: 'setEnrolledBiometry' }),
    );
    // Only the action at first show counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = async () => {
    if (done.current) return;
    done.current = true;
    // Must come before the profile request: a changed PIN touches no profile data, and this way
    // back works without the server.
    if (action === AuthActions.CHANGE_PIN) {
      resetToHome(navigation, Targets.settings());
      return;
    }
    const profile = await UserProfile();
    // Also an empty result: the context then holds no profile.
    setUserProfile(profile as UserProfileRecord);
    if (action === AuthActions.ADD_PROFILE) {
      analytics.logEvent(TrackingEvents.REGISTER_ADD_PROFILE_SUCCESS, {});
    }
    // Compared with false and not merely negated: should the answer be undefined, for instance for
    // want of a profile, it does not count as "not a prospect" and neither prompt opens.
    const notProspect = isAccountProspect(profile) === false;
    // A prompt needs its setting on, the profile's demand for it and a customer who is no
    // prospect. The tax form goes first: with both prompts due only FATCA opens, and with
    // showFatcaPopup off the same profile gets the ID upload.
    if (showFatcaPopup && isRequiresFatcaInformation(profile) && notProspect) {
      goTo(navigation, Targets.modal(RouteNames.FATCA));
    } else if (showIdUploadPopup && isRequiresIdUpload(profile) && notProspect) {
      goTo(navigation, Targets.modal(RouteNames.ID_UPLOAD));
    } else {
      // Prospects, profiles that need nothing and profiles that could not be loaded all end here.
      resetToHome(navigation, Targets.accountOverview());
    }
  };

  return (
    <>
      <AndroidBackDisableButton />
      <ResultScreen
        testID={RouteNames.REGISTER_PIN_SUCCESS}
        title={t(title)}
        actions={[
          {
            text: t(button),
            testID: TestIds.REGISTER_ACTIVATE_SUBMIT_BUTTON,
            onPress: () => void onPress(),
          },
        ]}
      />
    </>
  );
}
