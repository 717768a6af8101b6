// The profile tab's first screen: who is logged in on this phone, the personal data, the bank's
// documents and the app settings as two cards of rows, the switch for biometric login with its
// enrolment sheet, and the prospect check in front of the rows that show the customer's data.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useApplication } from '../../app/ApplicationContext';
import { makeGenericAlert } from '../../app/alerts';
import { ModalContext } from '../../app/ModalContext';
import { openURL } from '../../app/openURL';
import type { Translate } from '../../app/translations';
import { useTokenValidator } from '../../app/useTokenValidator';
import { useTrackScreen } from '../../app/useTrackScreen';
import { Avatar } from '../../artwork/avatars/Avatar';
import { AvatarSizes } from '../../artwork/icons/AvatarSizes';
import { BankcardIcon } from '../../artwork/icons/BankcardIcon';
import { DisclaimerIcon } from '../../artwork/icons/DisclaimerIcon';
import { DownloadIcon } from '../../artwork/icons/DownloadIcon';
import { FaceRecognitionIcon } from '../../artwork/icons/FaceRecognitionIcon';
import { FingerprintIcon } from '../../artwork/icons/FingerprintIcon';
import { IdentificationIcon } from '../../artwork/icons/IdentificationIcon';
import { LockIcon } from '../../artwork/icons/LockIcon';
import { PhoneIcon } from '../../artwork/icons/PhoneIcon';
import { ShieldIcon } from '../../artwork/icons/ShieldIcon';
import { WorldIcon } from '../../artwork/icons/WorldIcon';
import { ListItem } from '../../components/list/ListItem';
import { ListItemWithSwitch } from '../../components/list';
import { BodyContainer } from '../../components/scaffolds/BodyContainer';
import { Card } from '../../components/scaffolds/Card';
import { Heading } from '../../components/texts/Heading';
import { TestIds } from '../../components/TestIds';
import { Spacings } from '../../components/theme';
import { crashReporter } from '../../platform/crashReporter';
import { AppConfig } from '../../services/AppConfig';
import {
  DeleteBiometryAuth,
  DeleteEnrolledBiometry,
  GetAllProfiles,
  HasEnrolledBiometry,
} from '../../services/AuthService';
import {
  BIOMETRY_SUCCESS,
  BiometryTypes,
  useBiometry,
  VtrAuthManager,
  type BiometryType,
} from '../../services/BiometryManager';
import { navigateTo } from '../../services/NavigationHelper';
import { AccessLevels, hasLoadedProfile, useUserProfile } from '../../services/ProfileContext';
import { RouteNames, type RouteName } from '../../services/RouteNames';
import { TrackingButtons, trackButton } from '../../services/Tracking';
import { pushChangePin } from '../onboarding/login/pinNavigation';
import { BiometryEnableSheet } from './BiometryEnableSheet';
import type { SettingsScreenProps } from './SettingsRouteParams';
import { readUserNameInto } from './profile/readUserName';

/**
 * Ties the navigation and route props to the "Settings" entry of the stack's param list, so
 * route.name used for tracking below is typed as that route.
 */
type Props = SettingsScreenProps<typeof RouteNames.SETTINGS>;

/**
 * The four text fields hold translation keys, not translated text: the screen passes each through
 * t when it draws the row or the alert. iconSize is the size before font scaling, so a user of
 * this type has to multiply it by the scale itself.
 */
export type BiometryKindTexts = {
  title: string;
  subTitle: string;
  disableTitle: string;
  disableText: string;
  Icon: ComponentType<{ size?: number }>;
  iconSize: number;
};

/** The row's and the turn-off alert's texts and the row's icon for a biometry kind. */
export function biometryKindTexts(kind: BiometryType): BiometryKindTexts {
  // Face recognition has its own branch because its subtitle, icon and size differ as well. The
  // two fingerprint kinds share those and differ only in the suffix of three keys.
  if (kind === BiometryTypes.FACE_ID) {
    return {
      title: 'settingsScreen:enableBiometryTitleFaceID',
      subTitle: 'settingsScreen:facialRecognitionSubtitle',
      disableTitle: 'settingsScreen:disableBiometryTitleFaceID',
      disableText: 'settingsScreen:disableBiometryDescriptionFaceID',
      Icon: FaceRecognitionIcon,
      iconSize: 24,
    };
  }
  // Any kind other than FACE_ID and TOUCH_ID ends up with the "Fingerprint" suffix, so there is no
  // kind without texts. TOUCH_ID gives settingsScreen:enableBiometryTitleTouchID, and the rest
  // give settingsScreen:enableBiometryTitleFingerprint. The keys are put together at run time, so
  // a search for a full key in the translations does not lead here.
  const suffix = kind === BiometryTypes.TOUCH_ID ? 'TouchID' : 'Fingerprint';
  return {
    title: `settingsScreen:enableBiometryTitle${suffix}`,
    subTitle: 'settingsScreen:fingerPrintSubtitle',
    disableTitle: `settingsScreen:disableBiometryTitle${suffix}`,
    disableText: `settingsScreen:disableBiometryDescription${suffix}`,
    Icon: FingerprintIcon,
    iconSize: 30,
  };
}

/**
 * Joins three sources: the profile context gives the device, access level and avatar, the biometry
 * hook gives the supported kind and the state of an enrolment, and the auth service is asked in
 * effects for the number of profiles and the enrolment mark. The rows are drawn from the state
 * these fill, and a press either navigates, opens a modal or starts one of the biometry handlers.
 */
export function SettingsScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Wraps t so that helpers outside this component get a function that returns a plain string. It
  // is memoized on t and therefore keeps its identity until the translation function itself
  // changes.
  const translate: Translate = useCallback((key: string) => String(t(key)), [t]);
  // The font size chosen on the phone also scales the cards, icons and margins, so they grow
  // together with the text.
  const { fontScale: scale } = useWindowDimensions();
  const { activeDevice, accessLevel, avatar, userProfile } = useUserProfile();
  const { showDocuments } = useApplication();
  const { openModal } = useContext(ModalContext);
  // authorizeBiometry starts an enrolment and authorizeBiometryState tells how it went. The two
  // are used apart: enrol calls the first, and the comparison with seenState further down picks up
  // the second.
  const { authorizeBiometry, authorizeBiometryState, supportedBiometryType } = useBiometry();
  useTrackScreen();
  useTokenValidator();

  // Stays empty until readUserNameInto calls the setter it is given in the focus effect below.
  const [name, setName] = useState('');
  // Starts as false, the value that hides the biometry row, so the row cannot appear before the
  // profiles have been counted.
  const [atMostOneProfile, setAtMostOneProfile] = useState(false);
  const [biometryShown, setBiometryShown] = useState(false);
  const [biometryOn, setBiometryOn] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The typed login data lives here and not in the sheet, which lets this screen decide when to
  // keep it and when to empty it: it survives a failed enrolment and is emptied after a successful
  // one.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);

  // A name changed on "Change Profile" shows as soon as this screen is back in front.
  useFocusEffect(useCallback(() => readUserNameInto(activeDevice, setName), [activeDevice]));

  // Counts the profiles once per mount. One profile or none gives true, two or more give false,
  // and a failed read also gives false, so an unknown count keeps the biometry row hidden.
  useEffect(() => {
    let current = true;
    void GetAllProfiles()
      .then((profiles) => profiles.length <= 1)
      .catch(() => false)
      .then((one) => {
        // The answer can arrive after the screen has gone. The cleanup sets current to false, and
        // a late answer is then dropped.
        if (current) setAtMostOneProfile(one);
      });
    return () => {
      current = false;
    };
  }, []);

  // Runs again when the device or the profile count changes. With a single profile the first run
  // still sees atMostOneProfile as false and leaves the row hidden; once the count is in, the
  // second run shows it if the phone can enrol. The cleanup matters here: without it a slow first
  // run could finish last and hide the row again.
  useEffect(() => {
    let current = true;
    // Read before the enrolment mark is requested and kept for this run, so the answer below is
    // combined with the ability found when the effect started.
    const canEnroll = VtrAuthManager.canEnrollBiometrySync();
    // A store that cannot answer counts as not enrolled.
    void Promise.resolve(HasEnrolledBiometry(activeDevice))
      .catch(() => false)
      .then((enrolled) => {
        if (!current) return;
        // Both conditions have to hold. A phone that can enrol but holds two profiles gives true
        // && false, and the row stays away.
        setBiometryShown(canEnroll && atMostOneProfile);
        // Comparing with true makes anything but a real true count as switched off.
        setBiometryOn(enrolled === true);
      });
    return () => {
      current = false;
    };
  }, [activeDevice, atMostOneProfile]);

  // A successful enrolment turns the switch on and closes the sheet; after a failed one the sheet
  // stays open with what was typed, for a corrected try.
  const [seenState, setSeenState] = useState(authorizeBiometryState);
  // State is adjusted during rendering, so it has to sit behind this comparison: setting it on
  // each render would loop. It reacts to a change of the state and not to its value, so a success
  // that was already there when the screen mounted does nothing, because seenState started with
  // it.
  if (seenState !== authorizeBiometryState) {
    setSeenState(authorizeBiometryState);
    // Other changes, such as the one to a failure, are only remembered in seenState and leave the
    // sheet and the typed data alone.
    if (authorizeBiometryState === BIOMETRY_SUCCESS) {
      setBiometryOn(true);
      setSheetOpen(false);
      setUsername('');
      setPassword('');
    }
  }

  // Worked out on each render from the supported kind, so the row, the sheet's title and the
  // turn-off alert use the same set of texts.
  const kind = biometryKindTexts(supportedBiometryType);
  // A profile that has not loaded (or the blank one a logout leaves) opens no change flow.
  const isActive = accessLevel === AccessLevels.ACTIVE && hasLoadedProfile(userProfile);

  // Hands this screen's navigation to navigateTo. The rows for documents and identification name
  // the tab as the route and pass the wanted screen in params, for instance TAB_SETTINGS with {
  // screen: DOCUMENTS }.
  const go = (route: RouteName, params?: object) => navigateTo(navigation, route, params);
  // Returns a press handler and runs nothing itself, so it can wrap a row's action while
  // rendering. The row stays visible for a customer who is not active; a press then leads to the
  // explanation in the modal and the action is not run. A new row that shows customer data needs
  // this wrapper too.
  const activeOnly = (action: () => void) => () => {
    if (isActive) {
      action();
      return;
    }
    openModal({
      title: t('prospectError:title'),
      bodyText: t('prospectError:bodyText'),
      closeButtonText: t('prospectError:buttonText'),
    });
  };

  // Runs after the customer has confirmed the alert. The order is the switch, then the stored
  // login, then the enrolment mark.
  const turnBiometryOff = async () => {
    // Set before the first await, so the switch moves at once and does not wait for the deletions.
    setBiometryOn(false);
    try {
      await DeleteBiometryAuth(activeDevice);
    } catch (error) {
      // The enrolment mark still goes, so no screen offers a biometric login that is switched off.
      crashReporter.error(error, { message: 'DeleteBiometryAuth' });
    }
    // Placed after the try block and not inside it, so it runs whether the deletion above
    // succeeded or was reported as failed.
    await DeleteEnrolledBiometry(activeDevice);
  };

  // A press does not flip the switch itself. biometryOn changes later, to true after a successful
  // enrolment or to false after the alert is confirmed, so backing out of either leaves the switch
  // as it was.
  const pressBiometry = () => {
    if (!biometryOn) {
      setSheetOpen(true);
      return;
    }
    // The "no" button has no handler because nothing has changed yet at this point. Only the "yes"
    // button reaches turnBiometryOff.
    makeGenericAlert(
      t(kind.disableTitle),
      t(kind.disableText),
      { text: t('settingsScreen:disableFingerprintNo'), style: 'cancel' },
      { text: t('settingsScreen:disableFingerprintYes'), onPress: () => void turnBiometryOff() },
      translate,
    );
  };

  // The promise is dropped on purpose here, as the outcome is read from authorizeBiometryState.
  // The function is made anew on each render and so sends the username and password as last typed.
  const enrol = () => void authorizeBiometry({ activeDevice, username, password });

  const togglePassword = () => {
    // Tracks what the press is about to do, read before the state flips: with the password hidden,
    // passwordShown is false and SHOW_PASSWORD is sent.
    trackButton(
      route.name,
      passwordShown ? TrackingButtons.HIDE_PASSWORD : TrackingButtons.SHOW_PASSWORD,
    );
    setPasswordShown((shown) => !shown);
  };

  // Takes a translation key, not a text, and scales the margin below the heading along with the
  // font.
  const heading = (key: string) => (
    <Heading text={t(key)} size="h2" marginBottom={Spacings.SIZE_16 * scale} />
  );
  // Shared by most rows: at a font scale of 1.5 it is 36. The phone and biometry icons have base
  // sizes of their own.
  const iconSize = 24 * scale;

  return (
    <>
      <BodyContainer testID={RouteNames.SETTINGS}>
        {heading('settingsScreen:profileHeading')}
        <Card size={scale}>
          <ListItem
            icon={<Avatar source={avatar} size={AvatarSizes.SMALL} scale={scale} />}
            title={name}
            numberOfLines={1}
            subTitle={t('settingsScreen:profileSubtitle')}
            testID={TestIds.CHANGE_NAME_PHOTO_BUTTON}
            scale={scale}
            onPress={() => go(RouteNames.CHANGE_PROFILE)}
          />
          <ListItem
            icon={<IdentificationIcon size={iconSize} />}
            title={t('settingsScreen:personalDetailsTitle')}
            subTitle={t('settingsScreen:personalDetailsSubTitle')}
            testID={TestIds.VIEW_PROFILE_BUTTON}
            scale={scale}
            onPress={activeOnly(() => go(RouteNames.VIEW_PERSONAL_DETAILS))}
          />
          {showDocuments ? (
            <ListItem
              icon={<DownloadIcon size={iconSize} />}
              title={t('annualReport:title')}
              subTitle={t('annualReport:subtitle')}
              testID={TestIds.DOCUMENTS}
              scale={scale}
              onPress={activeOnly(() =>
                go(RouteNames.TAB_SETTINGS, { screen: RouteNames.DOCUMENTS }),
              )}
            />
          ) : null}
          <ListItem
            icon={<WorldIcon size={iconSize} />}
            title={t('viewIdentification:title')}
            subTitle={t('viewIdentification:subtitle')}
            testID={TestIds.VIEW_IDENTIFICATION_BUTTON}
            scale={scale}
            hideBorder
            onPress={activeOnly(() =>
              go(RouteNames.TAB_SETTINGS, { screen: RouteNames.VIEW_IDENTIFICATION }),
            )}
          />
        </Card>

        {heading('settingsScreen:settingsHeading')}
        <Card size={scale}>
          <ListItem
            icon={<BankcardIcon size={iconSize} />}
            title={t('settingsScreen:ibanTitle')}
            subTitle={t('settingsScreen:ibanSubTitle')}
            testID={TestIds.VIEW_CHANGE_ACCOUNT_BUTTON}
            scale={scale}
            onPress={activeOnly(() => go(RouteNames.VIEW_ACCOUNT))}
          />
          <ListItem
            icon={<LockIcon size={iconSize} />}
            title={t('settingsScreen:passwordSettingTitle')}
            subTitle={t('settingsScreen:passwordSettingSubTitle')}
            testID={TestIds.CHANGE_PIN_BUTTON}
            scale={scale}
            onPress={() => pushChangePin(navigation, translate)}
          />
          {biometryShown ? (
            <ListItemWithSwitch
              icon={<kind.Icon size={kind.iconSize * scale} />}
              title={t(kind.title)}
              subTitle={t(kind.subTitle)}
              value={biometryOn}
              scale={scale}
              onPress={pressBiometry}
            />
          ) : null}
          <ListItem
            icon={<PhoneIcon size={15 * scale} />}
            title={t('settingsScreen:registeredDevicesTitle')}
            subTitle={t('settingsScreen:registeredDevicesSubtitle')}
            testID={TestIds.REGISTERED_DEVICES_BUTTON}
            scale={scale}
            onPress={() => go(RouteNames.REGISTER_DEVICES)}
          />
          <ListItem
            icon={<ShieldIcon size={iconSize} />}
            title={t('settingsScreen:privacyTitle')}
            testID={TestIds.PRIVACY_BUTTON}
            scale={scale}
            onPress={() => go(RouteNames.PRIVACY)}
          />
          <ListItem
            icon={<DisclaimerIcon size={iconSize} />}
            title={t('settingsScreen:disclaimerTitle')}
            testID={TestIds.DISCLAIMER_BUTTON}
            scale={scale}
            hideBorder
            onPress={() => go(RouteNames.DISCLAIMER)}
          />
        </Card>
      </BodyContainer>
      <BiometryEnableSheet
        visible={sheetOpen}
        title={t(kind.title)}
        username={username}
        password={password}
        passwordShown={passwordShown}
        onChangeUsername={setUsername}
        onChangePassword={setPassword}
        onTogglePassword={togglePassword}
        onForgot={() => openURL(AppConfig.forgotUsernamePasswordUrl)}
        onCancel={() => setSheetOpen(false)}
        onBackdrop={() => {
          // Leaving by the backdrop also empties both fields. onCancel only hides the sheet, so
          // what was typed is still there when it opens again.
          setSheetOpen(false);
          setUsername('');
          setPassword('');
        }}
        onConfirm={enrol}
        translate={translate}
      />
    </>
  );
}
