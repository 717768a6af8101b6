/*
 * Runs the start-up sequence once behind a picture and picks the next screen from its outcome. Two
 * timers ask for the native splash to fade, one counted from mounting and one from the end of the
 * picture's loading. Navigation waits for both the sequence and the first fonts, and the later
 * fonts are left until a next screen has been chosen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { crashReporter } from '../../platform/crashReporter';
import { firstFonts, loadLaterFontsWhenIdle } from '../../services/fontLoading';
import { hideBootSplash } from '../../platform/bootSplash';
import { navigateTo } from '../../services/NavigationHelper';
import { RouteNames } from '../../services/RouteNames';
import { SplashImage } from '../loaders/SplashImage';
import type { StartupStackParamList } from '../navigation/types';
import { navigateAfterStartup } from './navigateAfterStartup';
import { runSplashSequence } from './splashSequence';

export const BOOT_SPLASH_HIDE_DELAY = 250;

/**
 * A failed hide is only reported, so it cannot stop the start. It can be called twice, by each of
 * the two timers.
 */
function requestBootSplashHide(): void {
  hideBootSplash()
    .then(() => crashReporter.log('fading is over'))
    .catch((error) => crashReporter.error(error, { message: 'SplashScreen cannot be hidden' }));
}

type Props = StackScreenProps<StartupStackParamList, 'Splash'>;

export function SplashScreen({ navigation }: Props) {
  // Asking for texts keeps this screen behind the root boundary until the first load is in.
  useTranslation();
  const [pictureLoaded, setPictureLoaded] = useState(false);
  // A ref keeps its value when the effect runs again, for example when navigation changes, so the
  // sequence starts once per mounted screen.
  const started = useRef(false);

  useEffect(() => {
    const timer = setTimeout(requestBootSplashHide, BOOT_SPLASH_HIDE_DELAY);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!pictureLoaded) return;
    const timer = setTimeout(requestBootSplashHide, BOOT_SPLASH_HIDE_DELAY);
    return () => clearTimeout(timer);
  }, [pictureLoaded]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runSplashSequence().then(async (outcome) => {
      // Every next screen draws text: the fonts are in first (they usually are by now).
      await firstFonts.load();
      // splashFailed makes Retry run the whole sequence again, not just the fetch.
      if (outcome.kind === 'failed') {
        navigateTo(navigation, RouteNames.MESSAGES, {
          isUserRegistered: outcome.isUserRegistered,
          splashFailed: true,
        });
      } else if (outcome.messages === null) {
        // Without a messages parameter the next screen shows its failure text, and Retry then
        // repeats only the fetch.
        navigateTo(navigation, RouteNames.MESSAGES, { isUserRegistered: outcome.isUserRegistered });
      } else if (outcome.messages.length === 0) {
        // An empty list means there is nothing to show, so Messages is skipped.
        navigateAfterStartup(navigation, outcome.isUserRegistered);
      } else {
        navigateTo(navigation, RouteNames.MESSAGES, {
          messages: outcome.messages,
          isUserRegistered: outcome.isUserRegistered,
        });
      }
      loadLaterFontsWhenIdle();
    });
  }, [navigation]);

  return (
    <View style={{ flex: 1 }} testID={RouteNames.SPLASH}>
      <SplashImage onLoadEnd={() => setPictureLoaded(true)} />
    </View>
  );
}
