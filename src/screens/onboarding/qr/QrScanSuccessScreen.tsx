// "QR Scan Success": the website login is approved; the button returns to where the flow began.
import type { StackScreenProps } from '@react-navigation/stack';
import { View, StyleSheet } from 'react-native';

import { useTranslation } from '../../../app/translations';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { AndroidBackDisableButton } from '../../../components/header/AndroidBackDisableButton';
import { ResultScreen } from '../../../components/scaffolds/ResultScreen';
import { TestIds } from '../../../components/TestIds';
import { RouteNames } from '../../../services/RouteNames';
import { leaveQrFlow } from './qrNavigation';
import type { QrScanStackParamList } from './QrScanParams';

type Props = StackScreenProps<QrScanStackParamList, 'QR Scan Success'>;

/**
 * Shows a fixed result and sends nothing itself. Of the route parameters it reads just the origin;
 * qrData is not used here.
 */
export function QrScanSuccessScreen({ navigation, route }: Props) {
  useTrackScreen();
  const { t } = useTranslation();
  return (
    <View style={styles.fill}>
      <AndroidBackDisableButton />
      <ResultScreen
        testID={RouteNames.QR_SCAN_SUCCESS}
        title={String(t('qrScanSuccess:title'))}
        content={String(t('qrScanSuccess:content'))}
        actions={[
          {
            text: String(t('qrScanSuccess:confirm')),
            testID: TestIds.SUBMIT_BUTTON,
            // The parameters may be undefined; leaveQrFlow then gets no origin and goes to the PIN
            // screen without a biometric prompt. The account route as origin leads back to the
            // account overview instead.
            onPress: () => leaveQrFlow(navigation, route.params?.screen),
          },
        ]}
      />
    </View>
  );
}

/**
 * Without flex: 1 the wrapper would shrink to its content and leave the result screen no full
 * height to fill.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
