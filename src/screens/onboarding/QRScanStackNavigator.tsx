// The QR login stack: scan the website's code, confirm who you are, approve, and the result.
// No screen can be swiped back; only the PIN step has a header button, which leaves the flow.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApplication } from '../../app/ApplicationContext';
import { useTranslation } from '../../app/translations';
import { screenReaderText } from '../../components/accessibility';
import { BackButton } from '../../components/header/BackButton';
import { HeaderTitle } from '../../components/header/HeaderTitle';
import {
  defaultNavigationOptions,
  headerStyle,
  withAppAnimation,
} from '../../components/header/navigationOptions';
import { HeaderHeights } from '../../services/Constants';
import { RouteNames } from '../../services/RouteNames';
import type { QrScanStackParamList } from './qr/QrScanParams';
import { QrScanConfirmScreen } from './qr/QrScanConfirmScreen';
import { QrScanErrorScreen } from './qr/QrScanErrorScreen';
import { QrScanLoginScreen } from './qr/QrScanLoginScreen';
import { QrScanScannerScreen } from './qr/QrScanScannerScreen';
import { QrScanSuccessScreen } from './qr/QrScanSuccessScreen';

export type { QrScanParams, QrScanStackParamList } from './qr/QrScanParams';
export { ScannerCameraStates, type ScannerCameraState } from './qr/QrScanParams';
export { isValidQrData } from './qr/qrPayload';

const Stack = createStackNavigator<QrScanStackParamList>();

export function QRScanStackNavigator() {
  const { animationEnabled } = useApplication();
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  const { t } = useTranslation();
  const withHeader = (titleKey: string): StackNavigationOptions => ({
    headerShown: true,
    headerStyle: { ...headerStyle, height: insets.top + HeaderHeights.DEFAULT * fontScale },
    headerTitle: () => <HeaderTitle>{String(t(titleKey))}</HeaderTitle>,
    headerLeft: () => null,
  });
  const noHeader: StackNavigationOptions = { headerShown: false };
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.QR_SCAN_SCANNER}
      screenOptions={{
        ...withAppAnimation(defaultNavigationOptions, animationEnabled),
        gestureEnabled: false,
      }}
    >
      <Stack.Screen
        name={RouteNames.QR_SCAN_SCANNER}
        component={QrScanScannerScreen}
        options={noHeader}
      />
      <Stack.Screen
        name={RouteNames.QR_SCAN_LOGIN}
        component={QrScanLoginScreen}
        options={({ navigation }) => ({
          ...withHeader('titleBar:qrScanLogin'),
          headerLeft: () => (
            <BackButton
              accessible
              accessibilityLabel={screenReaderText('accessibilityLabel:back')}
              scale={fontScale}
              onPress={() => {
                // To the scanner first, then out of the flow, back to where it began.
                navigation.popToTop();
                navigation.goBack();
              }}
            />
          ),
        })}
      />
      <Stack.Screen
        name={RouteNames.QR_SCAN_CONFIRM}
        component={QrScanConfirmScreen}
        options={withHeader('titleBar:qrScanConfirm')}
      />
      <Stack.Screen
        name={RouteNames.QR_SCAN_SUCCESS}
        component={QrScanSuccessScreen}
        options={withHeader('titleBar:qrScanSuccess')}
      />
      <Stack.Screen
        name={RouteNames.QR_SCAN_ERROR}
        component={QrScanErrorScreen}
        options={noHeader}
      />
    </Stack.Navigator>
  );
}
