// The user-name log-in that every flow of the registration stack but the PIN change and profile
// removal starts with. It logs in with the website's user name and password, loads the profile
// and decides by the profile's state and the flow where the customer goes next.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useApplication } from '../../../app/ApplicationContext';
import { makeErrorCodeAlert, makeGenericAlert } from '../../../app/alerts';
import { FullScreenLoader } from '../../../app/loaders/FullScreenLoader';
import { openURL } from '../../../app/openURL';
import { StatusBarColors } from '../../../app/StatusBarColors';
import type { Translate } from '../../../app/translations';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { Button } from '../../../components/buttons/Button';
import { BodyContainer } from '../../../components/scaffolds/BodyContainer';
import { TestIds } from '../../../components/TestIds';
import { BodyText, Heading } from '../../../components/texts';
import { Spacings } from '../../../components/theme';
import { AppConfig } from '../../../services/AppConfig';
import { GetDeviceRegistration, LoginUser, UserProfile } from '../../../services/AuthService';
import { BIOMETRY_SUCCESS, useBiometry } from '../../../services/BiometryManager';
import { navigateTo } from '../../../services/NavigationHelper';
import { isAccountClosed, useUserProfile } from '../../../services/ProfileContext';
import { RouteNames } from '../../../services/RouteNames';
import { TrackingButtons, trackButton } from '../../../services/Tracking';
import type { UserProfileRecord } from '../../../services/types';
import { AuthActions } from '../AuthActions';
import type { AuthFlowParams, AuthScreenProps } from '../AuthFlowParams';
import { CredentialFields } from './CredentialFields';
import { useRegisterDevice } from './useRegisterDevice';

/** A customer with one of these still has to pass the whole registration. */
const FULL_REGISTRATION_FLAGS = [
  'requiresAccountActivation',
  'requiresAccountConfirmation',
  'requiresAccountTransaction',
  'requiresPartnerPhoneConfirmation',
  'requiresPhoneConfirmation',
] as const;

export function requiresFullRegistration(profile: UserProfileRecord): boolean {
  return FULL_REGISTRATION_FLAGS.some((flag) => profile.state?.[flag] === true);
}

function TitleBlock({ action, translate }: { action: string; translate: Translate }) {
  const [welcome, title] =
    action === AuthActions.FORGOT_PIN
      ? ['registerLogin:resetWelcomeText', 'registerLogin:resetTitle']
      : action === AuthActions.ADD_PROFILE
        ? ['registerLogin:welcomeText', 'registerAddProfile:title']
        : action === AuthActions.ACTIVATE_DEVICE
          ? [null, 'registerActivateApp:loginTitle']
          : ['registerLogin:welcomeText', 'registerLogin:title'];
  return (
    <View style={styles.title}>
      {welcome ? <BodyText text={translate(welcome)} marginBottom={Spacings.SIZE_4} /> : null}
      <Heading text={translate(title)} size="h2" />
    </View>
  );
}

export function RegisterLoginScreen({
  navigation,
  route,
}: AuthScreenProps<typeof RouteNames.REGISTER_LOGIN>) {
  const { t } = useTranslation();
  const translate: Translate = useCallback((key: string) => t(key), [t]);
  const action = route.params?.action ?? AuthActions.REGISTER;
  const name = route.params?.name ?? '';
  const { setStatusBarColor } = useApplication();
  const { activeDevice, setUserProfile } = useUserProfile();
  const registerDevice = useRegisterDevice({ translate });
  const { authorizeBiometry, authorizeBiometryState, supportedBiometryType } = useBiometry();
  useTrackScreen();

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isVisible, setIsVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  // The re-activation's next step, held until the enrolment reports success.
  const activated = useRef<AuthFlowParams | null>(null);

  const onShown = useEffectEvent(() => setStatusBarColor(StatusBarColors.BLACK));
  useEffect(() => onShown(), []);

  useFocusEffect(
    useCallback(() => {
      if (action === AuthActions.FORGOT_PIN) {
        setUsername('');
        setPassword('');
      }
    }, [action]),
  );

  useEffect(() => {
    if (authorizeBiometryState !== BIOMETRY_SUCCESS || !activated.current) return;
    const params = activated.current;
    activated.current = null;
    navigateTo(navigation, RouteNames.REGISTER_ACTIVATE_PHONE_SUCCESS, params);
  }, [authorizeBiometryState, navigation]);

  const registrationBranch = async (profile: UserProfileRecord, credentials: AuthFlowParams) => {
    setUserProfile(profile);
    if (!(await registerDevice())) return;
    navigateTo(navigation, RouteNames.REGISTER_DISCLAIMER, { ...credentials, action });
    setUsername('');
    setPassword('');
  };

  const decide = async (profile: UserProfileRecord | undefined) => {
    if (!profile) {
      makeGenericAlert(null, t('registerLogin:loginSuccessUserInfoError'), null, null, translate);
      return;
    }
    if (action === AuthActions.FORGOT_PIN) {
      const registration = await GetDeviceRegistration(activeDevice);
      if (!registration || registration.success !== true) {
        makeErrorCodeAlert(registration || null, null, translate);
        return;
      }
    }
    if (isAccountClosed(profile)) {
      makeGenericAlert(
        null,
        t('registerLoginFailed:closedAccount'),
        { text: t('alert:cancelButton'), style: 'cancel' },
        {
          text: t('registerLoginFailed:closedAccountLinkText'),
          onPress: () => openURL(AppConfig.sparenUrl),
        },
        translate,
      );
      return;
    }
    const credentials = { credentials: { username, password } };
    if (requiresFullRegistration(profile)) {
      await registrationBranch(profile, credentials);
    } else if (action === AuthActions.ACTIVATE_DEVICE) {
      if (!supportedBiometryType) {
        // Re-activation goes through a biometric enrolment; without one nothing could happen.
        makeGenericAlert(null, t('pinScreen:errorBiometryNotSupported'), null, null, translate);
        return;
      }
      // Held as a login holds it: the re-activation ends in the app.
      setUserProfile(profile);
      activated.current = {
        name,
        phoneNumber: profile.phoneNumber,
        ...credentials,
        title: t('registerActivateApp:activateHeader'),
        action,
      };
      await authorizeBiometry({ activeDevice, username, password });
    } else if (action === AuthActions.FORGOT_PIN) {
      navigateTo(navigation, RouteNames.REGISTER_PHONE, {
        name,
        ...credentials,
        title: t('registerForgotPin:forgotPinTitle'),
        action,
      });
    } else {
      await registrationBranch(profile, credentials);
    }
  };

  const doLoginRequest = async () => {
    if (!username || !password || running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const login = await LoginUser(username, password);
      if (login.success !== true) {
        if (Array.isArray(login.errors)) makeErrorCodeAlert(login, null, translate);
        else makeGenericAlert(null, t('registerLogin:loginFailedError'), null, null, translate);
        return;
      }
      await decide(await UserProfile());
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  const toggleVisibility = () => {
    trackButton(
      `${route.name} (${action})`,
      isVisible ? TrackingButtons.HIDE_PASSWORD : TrackingButtons.SHOW_PASSWORD,
    );
    setIsVisible((visible) => !visible);
  };

  const footer = (
    <Button
      testID={TestIds.REGISTER_LOGIN_SUBMIT_BUTTON}
      disabled={!username || !password || loading}
      onPress={() => void doLoginRequest()}
    >
      {t('registerLogin:loginButton')}
    </Button>
  );

  return (
    <>
      <BodyContainer testID={RouteNames.REGISTER_LOGIN} footer={footer}>
        <TitleBlock action={action} translate={translate} />
        <CredentialFields
          username={username}
          password={password}
          onChangeUsername={setUsername}
          onChangePassword={setPassword}
          passwordShown={isVisible}
          onTogglePassword={toggleVisibility}
          onSubmit={() => void doLoginRequest()}
          onForgot={() => openURL(AppConfig.forgotUsernamePasswordUrl)}
          usernameTestID={TestIds.LOGIN_REGISTER_USERNAME_FIELD}
          passwordTestID={TestIds.LOGIN_REGISTER_PASSWORD_FIELD}
          translate={translate}
        />
      </BodyContainer>
      <FullScreenLoader show={loading} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'stretch', marginBottom: Spacings.SIZE_24 },
});
