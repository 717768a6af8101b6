// "QR Scan Scanner": the camera reads the website's QR code; a valid code opens the drawer that
// asks whether to log in on the website, any other text an alert, after which it scans again.
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeGenericAlert } from '../../../app/alerts';
import { useTranslation } from '../../../app/translations';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { QrScannerNotificationIcon } from '../../../artwork/icons/QrScannerNotificationIcon';
import { screenReaderText } from '../../../components/accessibility';
import { BottomDrawerTypes } from '../../../components/drawer/BottomDrawerTypes';
import { useDrawer } from '../../../components/drawer/DrawerContext';
import { AndroidBackDisableButton } from '../../../components/header/AndroidBackDisableButton';
import { BackButton } from '../../../components/header/BackButton';
import { TestIds } from '../../../components/TestIds';
import { Colors } from '../../../components/theme';
import { checkPermission, requestPermission } from '../../../platform/permissions';
import { QrScanner } from '../../../platform/qrScanner';
import { PERMISSION_CAMERA } from '../../../app/textRules';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { leaveQrFlow } from './qrNavigation';
import { isValidQrData } from './qrPayload';
import {
  ScannerCameraStates,
  type QrScanStackParamList,
  type ScannerCameraState,
} from './QrScanParams';
import { ViewfinderMask } from './ViewfinderMask';

type Props = StackScreenProps<QrScanStackParamList, 'QR Scan Scanner'>;

/**
 * Looks up the permission first, so a phone that has already granted the camera is not asked
 * again. A throw from either call counts as a refusal, so callers can start this without waiting
 * for it or catching an error.
 */
async function cameraAllowed(): Promise<boolean> {
  try {
    if ((await checkPermission(PERMISSION_CAMERA)) === 'granted') return true;
    return (await requestPermission(PERMISSION_CAMERA)) === 'granted';
  } catch {
    return false;
  }
}

export function QrScanScannerScreen({ navigation, route }: Props) {
  useTrackScreen();
  const { t } = useTranslation();
  // Memoised because onRead depends on it: onRead keeps its identity for as long as t does.
  const translate = useCallback((key: string) => String(t(key)), [t]);
  const { openDrawer } = useDrawer();
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  // Must be exactly true: with no parameters, or without this one, focusing the screen leaves the
  // camera off.
  const enableCamera = route.params?.enableCamera === true;
  const origin = route.params?.screen;
  // Null until the first focus. Only ON mounts the scanner; null, READY and OFF draw the same
  // empty screen.
  const [cameraState, setCameraState] = useState<ScannerCameraState | null>(null);
  // Set by the first read until the camera is on again: a second code of the same frame is dropped.
  const reading = useRef(false);
  // Every change of the camera's state counts up, so a permission answer that comes after one
  // (a read, the back button, a lost focus) switches nothing on.
  const turn = useRef(0);

  // Takes a number, waits for the permission, then checks that the number is still the latest.
  // Example: focus makes turn 1 and this call 2; a back press meanwhile makes it 3, so a late
  // "granted" finds 3 instead of 2 and stops. A refusal leaves the state as it was.
  const switchOn = useCallback(async () => {
    turn.current += 1;
    const mine = turn.current;
    if (!(await cameraAllowed()) || turn.current !== mine) return;
    // Released just before the camera comes on, so a read that arrives late from the previous scan
    // is still dropped.
    reading.current = false;
    setCameraState(ScannerCameraStates.ON);
  }, []);

  const switchOff = useCallback(() => {
    turn.current += 1;
    setCameraState(ScannerCameraStates.OFF);
  }, []);

  // Runs on every focus, and again if enableCamera changes while the screen is focused. The inner
  // useCallback matters: a new function on each render would run the effect again after each state
  // change. READY is set first, so a returning screen starts without the scanner until switchOn
  // finishes; the cleanup makes a pending permission answer stale.
  useFocusEffect(
    useCallback(() => {
      turn.current += 1;
      setCameraState(ScannerCameraStates.READY);
      if (enableCamera) void switchOn();
      return () => {
        turn.current += 1;
      };
    }, [enableCamera, switchOn]),
  );

  const onRead = useCallback(
    (text: string) => {
      // A ref changes at once, whereas state would still hold its old value for a second callback
      // that comes before the next render.
      if (reading.current) return;
      reading.current = true;
      const valid = isValidQrData(text);
      // Done before the alert or drawer opens, so the scanner is unmounted behind either one. The
      // reading lock stays set until switchOn succeeds.
      switchOff();
      if (!valid) {
        makeGenericAlert(
          null,
          translate('qrScanScanner:incorrectQrCode'),
          { text: translate('alert:cancelButton'), onPress: () => void switchOn() },
          null,
          translate,
        );
        return;
      }
      openDrawer(
        BottomDrawerTypes.MENU,
        {
          topPart: <QrScannerNotificationIcon />,
          title: translate('qrScanScanner:messageTitle'),
          subtitle: translate('qrScanScanner:messageSubtitle'),
          isCentered: true,
          actions: [
            {
              text: translate('qrScanScanner:messageCancel'),
              secondaryAction: true,
              closeOnButtonPress: true,
              testID: TestIds.CANCEL_BUTTON,
              // An origin other than the account route, or none, leads to the PIN screen without a
              // biometric prompt.
              onPress: () => leaveQrFlow(navigation, origin),
            },
            {
              text: translate('qrScanScanner:messageConfirm'),
              primaryAction: true,
              closeOnButtonPress: true,
              testID: TestIds.SUBMIT_BUTTON,
              // Passes the whole scanned text on, not just its 44-character fingerprint, together
              // with the origin that the end of the flow needs to find its way back.
              onPress: () =>
                navigateTo(navigation, RouteNames.QR_SCAN_LOGIN, { qrData: text, screen: origin }),
            },
          ],
        },
        {
          showCloseButton: true,
          closeButtonAccessibilityLabel: screenReaderText('accessibilityLabel:closeQRLoginMenu'),
        },
      );
    },
    [navigation, openDrawer, origin, switchOff, switchOn, translate],
  );

  const cameraOn = cameraState === ScannerCameraStates.ON;
  return (
    <View testID={RouteNames.QR_SCAN_SCANNER} style={styles.screen}>
      <AndroidBackDisableButton />
      {cameraOn ? (
        <>
          <QrScanner active onRead={onRead} />
          <ViewfinderMask edgeColor={Colors.WHITE} widthShare={0.8} heightShare={0.35} />
        </>
      ) : null}
      <View style={[styles.back, { top: insets.top }]}>
        <BackButton
          accessible
          accessibilityLabel={screenReaderText('accessibilityLabel:back')}
          isWhite
          scale={fontScale}
          onPress={(nav) => {
            // Comes before goBack so that a permission answer still under way cannot switch the
            // camera on while the screen is leaving. It also runs when the button hands over no
            // navigation object.
            switchOff();
            nav?.goBack();
          }}
        />
      </View>
    </View>
  );
}

/**
 * The petrol background is what shows while no scanner is mounted. The back button is positioned
 * absolutely so that it lies over the camera picture instead of taking space from it; its top
 * offset is added at render from the safe-area inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PETROL_BLUE },
  back: { position: 'absolute', left: 0 },
});
