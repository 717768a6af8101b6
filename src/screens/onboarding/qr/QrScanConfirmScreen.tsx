// "QR Scan Confirm": the customer approves the website login; the code's fingerprint goes to
// the bank with the session token that the identity confirmation has just renewed.
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { FullScreenLoader } from '../../../app/loaders/FullScreenLoader';
import { useTranslation } from '../../../app/translations';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { MfaLoginIcon } from '../../../artwork/icons/MfaLoginIcon';
import { AndroidBackDisableButton } from '../../../components/header/AndroidBackDisableButton';
import { ResultScreen } from '../../../components/scaffolds/ResultScreen';
import { TestIds } from '../../../components/TestIds';
import { ConfirmQrLogin } from '../../../services/AuthService';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { qrFingerprint } from './qrPayload';
import type { QrScanStackParamList } from './QrScanParams';

type Props = StackScreenProps<QrScanStackParamList, 'QR Scan Confirm'>;

export function QrScanConfirmScreen({ navigation, route }: Props) {
  useTrackScreen();
  const { t } = useTranslation();
  const { qrData, screen } = route.params ?? {};
  const [sending, setSending] = useState(false);
  // The button is disabled only once the loader's state is drawn; a second press before that
  // must not send a second approval.
  const busy = useRef(false);

  const approve = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      const fingerprint = qrFingerprint(qrData);
      const result = fingerprint ? await ConfirmQrLogin(fingerprint) : { success: false };
      navigateTo(
        navigation,
        result.success ? RouteNames.QR_SCAN_SUCCESS : RouteNames.QR_SCAN_ERROR,
        { screen },
      );
    } finally {
      setSending(false);
      busy.current = false;
    }
  };

  return (
    <View style={styles.fill}>
      <AndroidBackDisableButton />
      <ResultScreen
        testID={RouteNames.QR_SCAN_CONFIRM}
        topPart={<MfaLoginIcon />}
        title={String(t('qrScanConfirm:title'))}
        content={String(t('qrScanConfirm:content'))}
        actions={[
          {
            text: String(t('qrScanConfirm:confirm')),
            disabled: sending,
            testID: TestIds.SUBMIT_BUTTON,
            onPress: () => void approve(),
          },
        ]}
      />
      <FullScreenLoader show={sending} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
