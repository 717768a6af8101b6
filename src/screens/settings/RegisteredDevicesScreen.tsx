// This phone's registration for the logged-in customer, and its removal: at the bank first, then
// the profile's credentials on the phone, then on to the profiles that remain or to registration.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { makeErrorCodeAlert, makeGenericAlert } from '../../app/alerts';
import { FullScreenLoader } from '../../app/loaders/FullScreenLoader';
import { useTranslation, type Translate } from '../../app/translations';
import { useTokenValidator } from '../../app/useTokenValidator';
import { useTrackScreen } from '../../app/useTrackScreen';
import { AppleIcon } from '../../artwork/icons/AppleIcon';
import { DeviceListItem } from '../../components/list/DeviceListItem';
import { BodyContainer } from '../../components/scaffolds/BodyContainer';
import { Card } from '../../components/scaffolds/Card';
import { Heading } from '../../components/texts/Heading';
import { Colors, Spacings } from '../../components/theme';
import { deviceInfo } from '../../platform/deviceInfo';
import { DeregisterDevice, GetAllProfiles } from '../../services/AuthService';
import { resetToHome, Targets } from '../../services/NavigationHelper';
import { useUserProfile } from '../../services/ProfileContext';
import { RouteNames } from '../../services/RouteNames';
import { TrackingEvents, trackAction, trackError } from '../../services/Tracking';
import type { ApiResult } from '../../services/types';
import type { SettingsScreenProps } from './SettingsRouteParams';

type Props = SettingsScreenProps<typeof RouteNames.REGISTER_DEVICES>;

/**
 * Compared with the reported system name; any other name gets the Apple mark.
 */
const ANDROID = 'Android';

export function RegisteredDevicesScreen({ navigation }: Props) {
  useTrackScreen();
  useTokenValidator();
  const { t } = useTranslation();
  // The alert helpers take the translate function as an argument because they are not components
  // and cannot call the hook. The callback changes only when t does.
  const translate: Translate = useCallback((key: string) => t(key), [t]);
  const { fontScale } = useWindowDimensions();
  const { activeDevice } = useUserProfile();
  const [loading, setLoading] = useState(false);

  // Runs from the confirming button. Nothing on the screen is changed before the bank's answer is
  // known, so a failed removal leaves the customer here and able to try again.
  const remove = async () => {
    setLoading(true);
    let result: ApiResult;
    try {
      result = await DeregisterDevice(activeDevice);
    } finally {
      // The loader goes down before the result is handled, so it does not lie over an alert or the
      // next screen. The finally block also takes it down when the call throws.
      setLoading(false);
    }
    if (result.success === true) {
      trackAction(TrackingEvents.DEVICE_DELETED_SUCCESS);
      // Counted after the removal, so the removed profile is no longer in it: two profiles leave 1
      // and lead to login, a single one leaves 0 and leads to registration.
      const remaining = (await GetAllProfiles()).length;
      // The whole root goes: a "Login" or "Auth" that a login left below the tabs holds screens
      // of the removed profile.
      resetToHome(navigation, remaining > 0 ? { name: RouteNames.ROOT_LOGIN } : Targets.register());
      return;
    }
    trackError(TrackingEvents.DEVICE_DELETED_ERROR);
    // A refusal with a list of codes, such as ADR2, gets the text for its code. A result without a
    // list, as after a status 500 or a dropped connection, gets the generic text.
    if (Array.isArray(result.errors)) {
      makeErrorCodeAlert(result, null, translate);
    } else {
      makeGenericAlert(null, t('deRegisterDevices:genericError'), null, null, translate);
    }
  };

  // The cancel button comes first and has no handler, so it just closes the dialog. The tests pick
  // the buttons by position, so the order matters.
  const confirmRemoval = () =>
    makeGenericAlert(
      t('registeredDevices:alertTitle'),
      t('registeredDevices:alertMessage'),
      { text: t('deRegisterDevices:alertTitleNo'), style: 'cancel' },
      { text: t('deRegisterDevices:alertTitleYes'), onPress: () => void remove() },
      translate,
    );

  // Grows with the system's text size, like the heading margin, the card and the row: 26 becomes
  // 39 at a font scale of 1.5.
  const iconSize = 26 * fontScale;
  const icon =
    deviceInfo.getSystemName() === ANDROID ? (
      <MaterialIcons name="android" size={iconSize} color={Colors.STEEL60} />
    ) : (
      <AppleIcon size={iconSize} color={Colors.STEEL40} />
    );

  // The count in the heading is a fixed 1, as the screen lists this phone alone and asks the bank
  // for no list.
  return (
    <>
      <BodyContainer testID={RouteNames.REGISTER_DEVICES}>
        <Heading
          text={`${t('registeredDevices:activeDeviceRegistrations')} (1)`}
          size="h2"
          marginBottom={Spacings.SIZE_16 * fontScale}
        />
        <Card size={fontScale} style={styles.wide}>
          <DeviceListItem
            icon={icon}
            title={deviceInfo.getDeviceName()}
            subTitle={t('registeredDevices:activeDeviceSubtitle')}
            onPress={confirmRemoval}
            hideBorder
            scale={fontScale}
          />
        </Card>
      </BodyContainer>
      <FullScreenLoader show={loading} />
    </>
  );
}

const styles = StyleSheet.create({
  // The body lays its children out from the left; the card takes the whole width.
  wide: { alignSelf: 'stretch' },
});
