// The PIN screen's header: the QR button and the profile menu when logging in, the back button
// when asking for the current PIN, and the title with the active profile's name.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { makeGenericAlert } from '../../../app/alerts';
import { translate as translateNow, useTranslation } from '../../../app/translations';
import { screenReaderText } from '../../../components/accessibility';
import { BackButton } from '../../../components/header/BackButton';
import { HeaderTitle } from '../../../components/header/HeaderTitle';
import { useUserProfile } from '../../../services/ProfileContext';
import { RouteNames } from '../../../services/RouteNames';
import { TrackingButtons, trackButton } from '../../../services/Tracking';
import { AuthActions, type AuthAction } from '../AuthActions';
import { QRCodeButton } from '../QRCodeButton';
import { LoginMenuButtons } from './LoginMenuButtons';
import { navigateToQrScanner } from './pinNavigation';
import type { PinRouteParams } from './PinRouteParams';

/**
 * A missing action counts as a login, because both header sides compare only with CHANGE_PIN.
 */
type HeaderProps = {
  navigation: NavigationProp<ParamListBase>;
  action?: AuthAction;
  scale: number;
};

/**
 * Returns a new function on every render, so it does not belong in a dependency list; PinScreen
 * memoizes its own translate for that reason.
 */
function useTranslate() {
  const { t } = useTranslation();
  return (key: string) => String(t(key));
}

/**
 * For a PIN change the back button appears only when there is a screen to return to; otherwise
 * this side stays empty.
 */
export function PinHeaderLeft({ navigation, action, scale }: HeaderProps) {
  if (action === AuthActions.CHANGE_PIN) {
    return navigation.canGoBack() ? (
      <BackButton accessible accessibilityLabel={screenReaderText('accessibilityLabel:back')} />
    ) : null;
  }
  return (
    <QRCodeButton
      accessible
      accessibilityLabel={screenReaderText('accessibilityLabel:qrCode')}
      align="left"
      scale={scale}
      onPress={() => {
        trackButton(RouteNames.PIN, TrackingButtons.QR_CODE);
        // The second argument reaches the scanner as its screen param and tells it where it was
        // opened from.
        navigateToQrScanner(navigation, RouteNames.PIN);
      }}
      onPermissionDenied={() =>
        makeGenericAlert(
          null,
          translateNow('chooseProfilePhotoScreen:cameraPermissionError'),
          null,
          null,
          translateNow,
        )
      }
    />
  );
}

export function PinHeaderRight({ navigation, action, scale }: HeaderProps) {
  // Called before the early return, because hooks have to run in the same order on every render.
  const translate = useTranslate();
  if (action === AuthActions.CHANGE_PIN) return null;
  return <LoginMenuButtons navigation={navigation} scale={scale} translate={translate} />;
}

export function PinHeaderTitle({ params }: { params?: PinRouteParams }) {
  const translate = useTranslate();
  const { name } = useUserProfile();
  const title = params?.title ?? translate('titleBar:pinScreen');
  const action = params?.action ?? AuthActions.LOGIN;
  // The title "Pin" with the name "abc" gives "Pin abc". An empty name leaves the title alone,
  // without a trailing space, and a PIN change never shows the name.
  const withName = action === AuthActions.LOGIN && name !== '' ? `${title} ${name}` : title;
  return <HeaderTitle>{withName}</HeaderTitle>;
}
