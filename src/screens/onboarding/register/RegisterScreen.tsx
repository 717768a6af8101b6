// The first screen on a phone without profiles: register this phone, or open an account on the
// bank's site. It also ends the start-up: it takes the global loader down and asks for the
// server's texts again while they are missing.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useApplication } from '../../../app/ApplicationContext';
import { splashPictureFor } from '../../../app/loaders/splashPicture';
import { openURL } from '../../../app/openURL';
import { StatusBarColors } from '../../../app/StatusBarColors';
import { reloadTranslations } from '../../../app/translations';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { getLogoHeight } from '../../../artwork/logos/getLogoHeight';
import { LogoText } from '../../../artwork/logos/LogoText';
import { Button } from '../../../components/buttons/Button';
import { Link } from '../../../components/buttons/Link';
import { TestIds } from '../../../components/TestIds';
// Plain texts only: the HTML-reading body text would weigh on the first screen of the app.
import { Heading } from '../../../components/texts/Heading';
import { Text } from '../../../components/texts/Text';
import { Colors, Spacings } from '../../../components/theme';
import { AppConfig } from '../../../services/AppConfig';
import { FontFamily, FontSize } from '../../../services/Constants';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import type { AuthStackParamList } from '../AuthFlowParams';
import { AuthActions } from '../AuthActions';

export function RegisterScreen({ navigation }: StackScreenProps<AuthStackParamList>) {
  const { t } = useTranslation();
  const { hideScreenLoader, setStatusBarColor, translationsLoaded } = useApplication();
  useTrackScreen();
  // Read once: the picture keeps the size of the window the app started in.
  const window = useWindowDimensions();
  const [{ width, height }] = useState(() => ({ width: window.width, height: window.height }));

  // The context hands out new operations on every change of its value; reading them through
  // effect events keeps each effect tied to its own moment, so a loader that a later screen
  // shows is not knocked down from beneath, and the texts reload once per change of the flag.
  const hideLoader = useEffectEvent(() => hideScreenLoader());
  const onTranslationsFlag = useEffectEvent((loaded: boolean) => {
    if (loaded) {
      setStatusBarColor(StatusBarColors.WHITE);
      hideScreenLoader();
    } else {
      void reloadTranslations();
    }
  });
  // The screen is drawn only after the first load has completed (the root boundary waits for
  // it), so the loader goes down now even when the server's texts could not be had.
  useEffect(() => hideLoader(), []);
  useEffect(() => onTranslationsFlag(translationsLoaded), [translationsLoaded]);

  return (
    <View testID={RouteNames.REGISTER} style={styles.screen}>
      <View style={{ width, height: height / 2, overflow: 'hidden' }}>
        <Image
          source={splashPictureFor(width, height)}
          style={{ width, height: height / 2 }}
          resizeMode="cover"
        />
        <View style={styles.logo}>
          <LogoText width={width} height={getLogoHeight(width)} />
        </View>
      </View>
      <View style={styles.content}>
        <Text style={styles.version}>{t('version:number')}</Text>
        <Heading
          text={t('registerScreen:registerChoiceTitle')}
          size="h2"
          textAlign="center"
          marginBottom={Spacings.SIZE_24}
        />
        <Button
          testID={TestIds.INSTALL_BUTTON}
          onPress={() =>
            navigateTo(navigation, RouteNames.ROOT_AUTH, {
              screen: RouteNames.REGISTER_LOGIN,
              params: { action: AuthActions.REGISTER, name: '' },
            })
          }
        >
          {t('registerScreen:loginButton')}
        </Button>
        <View style={styles.link}>
          <Link
            testID={TestIds.NEW_ACCOUNT_BUTTON}
            label={t('registerScreen:onboardingButton')}
            onPress={() => openURL(AppConfig.openAccountUrl)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  logo: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacings.SIZE_20,
    paddingBottom: Spacings.SIZE_24,
  },
  link: { marginTop: Spacings.SIZE_20 },
  version: {
    fontFamily: FontFamily.REGULAR,
    fontSize: FontSize.BODY_SMALL,
    color: Colors.BODY_TEXT,
    textAlign: 'center',
    marginBottom: Spacings.SIZE_12,
  },
});
