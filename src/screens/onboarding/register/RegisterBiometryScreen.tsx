// The offer at the end of a first registration to log in with the phone's biometrics.
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FullScreenLoader } from '../../../app/loaders/FullScreenLoader';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { FaceRecognitionIcon } from '../../../artwork/icons/FaceRecognitionIcon';
import { FingerprintIcon } from '../../../artwork/icons/FingerprintIcon';
import { AndroidBackDisableButton } from '../../../components/header/AndroidBackDisableButton';
import { ResultScreen } from '../../../components/scaffolds/ResultScreen';
import { TestIds } from '../../../components/TestIds';
import {
  BIOMETRY_LOADING,
  BIOMETRY_SUCCESS,
  BiometryTypes,
  useBiometry,
} from '../../../services/BiometryManager';
import { goTo, navigateTo, Targets } from '../../../services/NavigationHelper';
import { useUserProfile } from '../../../services/ProfileContext';
import { RouteNames } from '../../../services/RouteNames';
import type { AuthScreenProps } from '../AuthFlowParams';
import { usePermissions } from '../usePermissions';
import { useRegisterTokenValidator } from '../useRegisterTokenValidator';

const PICTURE_SIZE = 80;

type KindTexts = { title: string; button: string; picture: () => ReactNode };

/** Title, button and picture per biometry kind; every other kind, also none, the fingerprint's. */
export const BIOMETRY_KIND_TEXTS: Record<string, KindTexts> = {
  [BiometryTypes.FACE_ID]: {
    title: 'registerBiometry:titleFaceID',
    button: 'registerBiometry:nextButtonFaceID',
    picture: () => <FaceRecognitionIcon size={PICTURE_SIZE} />,
  },
  [BiometryTypes.TOUCH_ID]: {
    title: 'registerBiometry:titleTouchID',
    button: 'registerBiometry:nextButtonTouchID',
    picture: () => <FingerprintIcon size={PICTURE_SIZE} />,
  },
};
const FINGERPRINT_TEXTS: KindTexts = {
  title: 'registerBiometry:titleFingerprint',
  button: 'registerBiometry:nextButtonFingerprint',
  picture: () => null,
};

export function RegisterBiometryScreen({
  navigation,
  route,
}: AuthScreenProps<typeof RouteNames.REGISTER_BIOMETRY>) {
  const { t } = useTranslation();
  useTrackScreen();
  useRegisterTokenValidator();
  const { activeDevice } = useUserProfile();
  const { authorizeBiometry, authorizeBiometryState, supportedBiometryType } = useBiometry();
  const { requestCameraPermission } = usePermissions();
  const { credentials, action } = route.params ?? {};
  const kind = BIOMETRY_KIND_TEXTS[supportedBiometryType] ?? FINGERPRINT_TEXTS;

  useEffect(() => {
    if (authorizeBiometryState !== BIOMETRY_SUCCESS) return;
    let shown = true;
    void (async () => {
      if (supportedBiometryType === BiometryTypes.FACE_ID) await requestCameraPermission();
      if (shown) navigateTo(navigation, RouteNames.REGISTER_PIN_SUCCESS, { action });
    })();
    return () => {
      shown = false;
    };
    // Only the change of the enrolment state counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authorizeBiometryState]);

  const picture = kind.picture();
  return (
    <>
      <AndroidBackDisableButton />
      <ResultScreen
        testID={RouteNames.REGISTER_BIOMETRY}
        title={t(kind.title)}
        content={t('registerBiometry:content')}
        extras={
          picture ? (
            <View testID="BiometryPicture" aria-hidden>
              {picture}
            </View>
          ) : undefined
        }
        actions={[
          {
            text: t(kind.button),
            testID: TestIds.NEXT_BUTTON,
            onPress: () =>
              void authorizeBiometry({
                activeDevice,
                username: credentials?.username,
                password: credentials?.password,
              }),
          },
          {
            type: 'link',
            text: t('registerBiometry:skip'),
            testID: TestIds.SKIP_BUTTON,
            onPress: () => goTo(navigation, Targets.accountOverview()),
          },
        ]}
      />
      <FullScreenLoader show={authorizeBiometryState === BIOMETRY_LOADING} />
    </>
  );
}
