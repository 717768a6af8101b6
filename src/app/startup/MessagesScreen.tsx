/*
 * Draws the start-up messages held in the route parameters, or a failure text when they hold no
 * list. useMessages turns those parameters into the content and the retry; a retry that brings
 * messages comes back as a new Messages route, so this component keeps no state. Continue leaves
 * the start-up stack through navigateAfterStartup.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { AndroidExitBackButton } from '../../screens/onboarding/AndroidExitBackButton';
import { RouteNames } from '../../services/RouteNames';
import { useApplication } from '../ApplicationContext';
import type { StartupStackParamList } from '../navigation/types';
import { useTrackScreen } from '../useTrackScreen';
import { GeneralNotification } from './GeneralNotification';
import { navigateAfterStartup } from './navigateAfterStartup';
import { useMessages } from './useMessages';

type Props = StackScreenProps<StartupStackParamList, 'Messages'>;

/** The bank's start-up messages, or the built-in failure message with Retry. */
export function MessagesScreen({ navigation, route }: Props) {
  useTrackScreen();
  const { hideScreenLoader } = useApplication();
  const { isUserRegistered, messages, splashFailed } = route.params;
  const { content, hasError, isLoading, retryMessages } = useMessages({
    isUserRegistered,
    messages,
    splashFailed,
    navigation,
  });

  // Once, when first shown (the context's operations change with every change of its value).
  const hideLoader = useEffectEvent(() => hideScreenLoader());
  useEffect(() => hideLoader(), []);

  const onContinue = () => {
    // Splash is still mounted below this screen. Going back to it does not run the sequence again,
    // since its started ref stays true; the replace on the parent navigator then removes the
    // stack.
    navigation.popToTop();
    navigateAfterStartup(navigation, isUserRegistered);
  };

  return (
    <View style={{ flex: 1 }} testID={RouteNames.MESSAGES}>
      <AndroidExitBackButton />
      <GeneralNotification
        content={content}
        hasError={hasError}
        disabled={isLoading}
        onPress={onContinue}
        onPressRetry={() => void retryMessages()}
      />
    </View>
  );
}
