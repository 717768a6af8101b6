// "QR Scan Error": the approval failed, for whatever reason (the texts do not tell); Retry
// returns to the scanner.
import type { StackScreenProps } from '@react-navigation/stack';
import { View, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../app/translations';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { QrCodeFailIcon } from '../../../artwork/icons/QrCodeFailIcon';
import { AndroidBackDisableButton } from '../../../components/header/AndroidBackDisableButton';
import { ResultScreen } from '../../../components/scaffolds/ResultScreen';
import { TestIds } from '../../../components/TestIds';
import { hasNotch } from '../../../platform/notch';
import { RouteNames } from '../../../services/RouteNames';
import { scanAgain } from './qrNavigation';
import type { QrScanStackParamList } from './QrScanParams';

type Props = StackScreenProps<QrScanStackParamList, 'QR Scan Error'>;

/** The picture's distance from the top: clear of a notch, else nearer. */
export const ERROR_PICTURE_TOP = { NOTCH: 80, PLAIN: 40 } as const;

/**
 * Lays out the failure with Retry as its one action. AndroidBackDisableButton holds the Android
 * back key, so a press on it does not lead back to the approval that failed.
 */
export function QrScanErrorScreen({ navigation, route }: Props) {
  useTrackScreen();
  const { t } = useTranslation();
  // This hook throws without a safe-area provider above it, so a test that draws the screen alone
  // has to supply one.
  const { top } = useSafeAreaInsets();
  // A top inset of 47 counts as a notch and gives 80, while an inset of 20 gives 40.
  const marginTop = hasNotch(top) ? ERROR_PICTURE_TOP.NOTCH : ERROR_PICTURE_TOP.PLAIN;
  return (
    <View style={styles.fill}>
      <AndroidBackDisableButton />
      <ResultScreen
        testID={RouteNames.QR_SCAN_ERROR}
        topPart={<QrCodeFailIcon testID="QrCodeFailIcon" style={{ marginTop }} />}
        title={String(t('qrScanError:title'))}
        content={String(t('qrScanError:content'))}
        actions={[
          {
            text: String(t('qrScanError:retry')),
            testID: TestIds.SUBMIT_BUTTON,
            // The origin travels on to the scanner, so that a later Cancel there still knows where
            // to return. A screen opened without params passes undefined.
            onPress: () => scanAgain(navigation, route.params?.screen),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
