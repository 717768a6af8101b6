// The daily login: the stored profiles in a carousel over the PIN pad, biometric login where it
// is offered, and the same pad asking for the current PIN before a PIN change.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';

import { useApplication } from '../../../app/ApplicationContext';
import { StatusBarColors } from '../../../app/StatusBarColors';
import { parseBoolean } from '../../../app/textRules';
import { reloadTranslations, useTranslation } from '../../../app/translations';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { useAccessibility } from '../../../components/accessibility';
import { Link } from '../../../components/buttons/Link';
import { bodyTextStyles } from '../../../components/texts/bodyTextStyles';
import { Heading } from '../../../components/texts/Heading';
import { Text } from '../../../components/texts/Text';
import { Spacings, WINDOW_WIDTH } from '../../../components/theme';
import { GetAllProfiles, UserProfile } from '../../../services/AuthService';
import { BIOMETRY_ERROR, BIOMETRY_SUCCESS } from '../../../services/BiometryManager';
import { useUserProfile } from '../../../services/ProfileContext';
import { AndroidExitBackButton } from '../AndroidExitBackButton';
import { AuthActions } from '../AuthActions';
import { PinEntry } from '../pin';
import type { CarouselProfile } from './CarouselItem';
import { LoginPinStates } from './LoginPinStates';
import { NotificationTypes } from './NotificationTypes';
import { PinCarousel, type PinCarouselHandle } from './PinCarousel';
import type { LoginStackParamList } from './PinRouteParams';
import { showClosedAccountAlert } from './loginAlerts';
import {
  navigateToActivateDevice,
  navigateToChangePin,
  navigateToFatcaIdUpload,
  navigateToForgotPin,
  navigateToNofication,
  navigateToOverview,
  navigateToUploadId,
} from './pinNavigation';
import { profileChecks, type LoginPinResult } from './useLoginPin';
import { usePin, VERIFY_BIOMETRY_DELAY } from './usePin';

type Props = StackScreenProps<LoginStackParamList, 'Pin'>;

/**
 * A login can finish in two ways. A typed PIN goes through submitPinHandler, which navigates by
 * the response it gets back. A biometric login reports through biometryState, and
 * retrieveUserProfile then loads the profile and picks the destination itself. A new destination
 * after login has to be added to both.
 */
export function PinScreen({ navigation, route }: Props) {
  const action = route.params?.action ?? AuthActions.LOGIN;
  // For an action that is neither LOGIN nor CHANGE_PIN, such as FORGOT_PIN, both flags are false:
  // the heading replaces the carousel, and a successful PIN leads to the overview.
  const isLogin = action === AuthActions.LOGIN;
  const isChangePin = action === AuthActions.CHANGE_PIN;
  const triggerBiometryPrompt = parseBoolean(route.params?.triggerBiometryPrompt, true);

  const { t } = useTranslation();
  const translate = useCallback((key: string) => String(t(key)), [t]);
  const app = useApplication();
  const { translationsLoaded, showFatcaPopup, showIdUploadPopup } = app;
  const { activeDevice, loggedOutDevice, setActiveDevice, setUserProfile, fetchAvatar } =
    useUserProfile();
  const { screenReaderEnabled } = useAccessibility();
  const isFocused = useIsFocused();
  const {
    loginWithPin,
    loginWithBiometry,
    biometryState,
    supportedBiometryType,
    biometryAvailable,
    hasBiometry,
    isLoading,
    pinEntryKey,
    clearPinEntry,
  } = usePin({ navigation, translate });

  // Null unless the carousel is mounted, which happens only for a login. Code that reads it has to
  // cope with null, as updateProfileData and the follow-the-carousel effect do.
  const carousel = useRef<PinCarouselHandle>(null);
  const [items, setItems] = useState<CarouselProfile[]>([]);

  useTrackScreen();

  // Per active profile, not per change of the application context: a loader that something
  // else puts up later must stay up.
  const onProfileShown = useEffectEvent(() => {
    app.hideScreenLoader();
    void fetchAvatar();
    app.setStatusBarColor(StatusBarColors.BLACK);
  });
  // Runs on mount too, even before there is an active profile. The effect event reads the latest
  // context and fetchAvatar without making them dependencies.
  useEffect(() => onProfileShown(), [activeDevice]);

  useEffect(() => {
    if (!translationsLoaded) void reloadTranslations();
  }, [translationsLoaded]);

  // The press handlers inside the items outlive the render that built them, so they read this ref
  // for the current setting. With the plain value as a dependency, updateProfileData would change
  // with it, and the focus effect below would clear the entry and load the profiles again.
  const screenReader = useRef(screenReaderEnabled);
  useEffect(() => {
    screenReader.current = screenReaderEnabled;
  }, [screenReaderEnabled]);
  // Copies the profiles and stamps each copy with the carousel's present position and a press
  // handler. Without a mounted carousel it returns a plain copy of the list, with neither of them
  // added.
  const updateProfileData = useCallback((profiles: readonly CarouselProfile[]) => {
    const mounted = carousel.current;
    if (!mounted) return [...profiles];
    return profiles.map((profile) => ({
      ...profile,
      currentIndex: mounted.currentIndex,
      onPress: (index: number) => {
        // A press moves the carousel only while a screen reader is on; otherwise it does nothing.
        if (screenReader.current) carousel.current?.snapToItem(index);
      },
    }));
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus or the active profile changes, so a slow load from an
      // earlier run cannot overwrite the items of a later one.
      let shown = true;
      clearPinEntry();
      // A failed load becomes an empty list. The effect below then returns early and leaves the
      // active profile as it was.
      void GetAllProfiles()
        .catch(() => [])
        .then((profiles) => {
          if (shown) setItems(updateProfileData(profiles));
        });
      if (activeDevice) void hasBiometry(activeDevice);
      return () => {
        shown = false;
      };
    }, [activeDevice, clearPinEntry, hasBiometry, updateProfileData]),
  );

  // The active profile follows the carousel.
  useEffect(() => {
    const mounted = carousel.current;
    if (!isFocused || items.length === 0 || !mounted) return;
    // With three profiles and the carousel at index 2, removing one leaves a length of 2, so 2 >=
    // 2 holds and it snaps to index 1. Without the return, items[2] would be undefined and reading
    // its deviceId further down would throw.
    if (mounted.currentIndex >= items.length) {
      // A profile at the end was removed: the last one left becomes current (and, by the
      // snap's report, active).
      mounted.snapToItem(items.length - 1, false);
      return;
    }
    // After a logout the carousel shows the profile that logged out, not the first one: a PIN
    // typed there must not count against another customer's profile.
    const left = items.findIndex((item) => item.deviceId === loggedOutDevice);
    // findIndex gives -1 when no item matches, and the carousel's own position then decides. On a
    // match elsewhere, say index 1 while the carousel is at 0, it snaps to 1 and returns before
    // the profile at 0 can be made active.
    if (left >= 0 && left !== mounted.currentIndex) {
      mounted.snapToItem(left, false);
      return;
    }
    const current = items[mounted.currentIndex];
    // Setting the active profile runs this effect again; the comparison ends that second pass.
    if (current.deviceId !== activeDevice) setActiveDevice(current.deviceId);
  }, [isFocused, items, activeDevice, loggedOutDevice, setActiveDevice]);

  const carouselItemChangeHandler = useCallback(
    (deviceId: string) => {
      // The items carry currentIndex, so they are rebuilt after each snap. The updater form works
      // on the latest list and keeps items out of the dependencies.
      setItems((previous) => updateProfileData(previous));
      setActiveDevice(deviceId);
    },
    [setActiveDevice, updateProfileData],
  );

  // The button calls this without a delay, the automatic prompt with VERIFY_BIOMETRY_DELAY.
  const submitBiometryHandler = useCallback(
    (delay = 0) => {
      if (action === AuthActions.CHANGE_PIN || action === AuthActions.FORGOT_PIN) return;
      void loginWithBiometry(activeDevice, delay);
    },
    [action, activeDevice, loginWithBiometry],
  );

  useFocusEffect(
    useCallback(() => {
      if (!biometryAvailable || !isLogin || !triggerBiometryPrompt) return undefined;
      // The prompt waits for running animations and transitions to finish. Losing focus cancels a
      // task that has not started yet, but not a login already under way. The handler depends on
      // activeDevice, so switching profiles schedules the prompt anew.
      const task = InteractionManager.runAfterInteractions(() =>
        submitBiometryHandler(VERIFY_BIOMETRY_DELAY),
      );
      return () => task.cancel();
    }, [biometryAvailable, isLogin, triggerBiometryPrompt, submitBiometryHandler]),
  );

  // The global loader covers the screen while a login runs.
  const wasLoading = useRef(false);
  useEffect(() => {
    if (isLoading) app.showScreenLoader();
    else if (wasLoading.current) app.hideScreenLoader();
    wasLoading.current = isLoading;
    // Only the loading flag decides; the context's operations change with its value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  // Shared by the PIN and the biometric login. A successful target savings account goes straight
  // to the overview, every other type to the notification screen.
  const routeNotification = (notification: NonNullable<LoginPinResult['notification']>) => {
    if (notification.type === NotificationTypes.TARGET_SAVINGS_ACCOUNT_SUCCESS) {
      navigateToOverview(navigation);
    } else {
      navigateToNofication(navigation, notification);
    }
  };

  const submitPinHandler = (pin: string) => {
    // A rejection only clears the entry. Its handler is the second argument of then, so it does
    // not catch errors thrown by the navigation in the first.
    loginWithPin(activeDevice, pin).then(
      ({ response, notification }) => {
        switch (response) {
          case LoginPinStates.NOTIFICATION:
            if (notification) routeNotification(notification);
            break;
          case LoginPinStates.FATCA:
            navigateToFatcaIdUpload(navigation);
            break;
          case LoginPinStates.ID_UPLOAD:
            navigateToUploadId(navigation);
            break;
          case LoginPinStates.EXPIRED_DEVICE:
            navigateToActivateDevice(navigation, translate);
            break;
          case LoginPinStates.SUCCESS:
            // The PIN just entered travels on as oldPin to the screen that sets the new one.
            if (isChangePin) navigateToChangePin(navigation, pin, action, translate);
            else navigateToOverview(navigation);
            break;
        }
      },
      () => clearPinEntry(),
    );
  };

  // The order of the checks decides: a profile with both a notification and missing FATCA
  // information opens the notification. The profile is stored before any navigation, so the next
  // screen finds it in the context.
  const retrieveUserProfile = useEffectEvent(async () => {
    app.showScreenLoader();
    const profile = await UserProfile();
    setUserProfile(profile);
    app.hideScreenLoader();
    clearPinEntry();
    const checks = profileChecks(profile);
    if (checks.notification) routeNotification(checks.notification);
    else if (showFatcaPopup && checks.fatca && checks.notProspect) {
      navigateToFatcaIdUpload(navigation);
    } else if (showIdUploadPopup && checks.idUpload && checks.notProspect) {
      navigateToUploadId(navigation);
    } else if (checks.closed) showClosedAccountAlert(translate, 'registerLoginPinFailed');
    else navigateToOverview(navigation);
  });

  const onBiometryFailed = useEffectEvent(() => {
    clearPinEntry();
    if (activeDevice) void hasBiometry(activeDevice);
  });

  // biometryState is the only dependency. The effect events read the popup flags and the active
  // profile at their latest values, so a change in those cannot route the customer a second time.
  useEffect(() => {
    if (biometryState === BIOMETRY_SUCCESS) void retrieveUserProfile();
    else if (biometryState === BIOMETRY_ERROR) onBiometryFailed();
  }, [biometryState]);

  const title = isLogin ? (
    <View style={styles.band}>
      <PinCarousel carouselRef={carousel} data={items} onSnapToItem={carouselItemChangeHandler} />
    </View>
  ) : (
    <Heading text={translate('registerChangePin:changePinTitle')} size="h2" textAlign="center" />
  );

  const keypadHeader = isLogin ? (
    <View style={styles.keypadHeader}>
      <Text style={[bodyTextStyles.bodySmall, styles.centred]}>{translate('version:number')}</Text>
      <Link
        label={translate('pinScreen:forgotPincode')}
        onPress={() => navigateToForgotPin(navigation, translate)}
      />
    </View>
  ) : undefined;

  return (
    <View style={styles.screen}>
      <AndroidExitBackButton />
      <PinEntry
        title={title}
        hasTitleContainer={!isLogin}
        showBackground={isLogin}
        pinKeypadHeader={keypadHeader}
        biometryEnabled={isLogin && biometryAvailable}
        biometryType={supportedBiometryType}
        onBiometryPress={() => submitBiometryHandler()}
        onSubmit={submitPinHandler}
        pinEntryKey={pinEntryKey}
        testID="Pin"
      />
    </View>
  );
}

/**
 * The band's top margin follows the window width, 140 for a width of 400, while its height stays
 * at 100.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  screen: { flex: 1 },
  band: { height: 100, marginTop: 0.35 * WINDOW_WIDTH, alignSelf: 'stretch' },
  keypadHeader: { alignItems: 'center', paddingBottom: Spacings.SIZE_16 },
});
