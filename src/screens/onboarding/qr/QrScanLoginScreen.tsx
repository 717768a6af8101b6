// "QR Scan Login": the customer proves with the PIN or biometrics that the phone's profile is
// theirs before the website login is approved; the biometric prompt comes by itself only once.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { useTranslation } from '../../../app/translations';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { PinConfirm } from '../PinConfirm';
import type { QrScanStackParamList } from './QrScanParams';

type Props = StackScreenProps<QrScanStackParamList, 'QR Scan Login'>;

export function QrScanLoginScreen({ navigation, route }: Props) {
  useTrackScreen();
  const { t } = useTranslation();
  const [promptOnFocus, setPromptOnFocus] = useState(true);
  const { qrData, screen } = route.params ?? {};
  return (
    <PinConfirm
      title={String(t('pinScreen:qrIntroText'))}
      pinFailMessage={String(t('loginFailed:loginFailedError'))}
      triggerBiometryOnFocus={promptOnFocus}
      onBiometryTriggered={() => setPromptOnFocus(false)}
      onLoginSuccessful={() =>
        navigateTo(navigation, RouteNames.QR_SCAN_CONFIRM, { qrData, screen })
      }
      testID={RouteNames.QR_SCAN_LOGIN}
    />
  );
}
