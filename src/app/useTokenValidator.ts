import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { addAppStateListener } from '../platform/appState';
import { crashReporter } from '../platform/crashReporter';
import { navigateTo } from '../services/NavigationHelper';
import { RouteNames } from '../services/RouteNames';
import { VantorelBankAPI } from '../services/VantorelBankAPI';
import type { RootStackParamList } from './navigation/types';
import { NOT_IN_FOREGROUND } from './ViewObstructor';

/** Longer than this in the background ends the logged-in session. */
export const BACKGROUND_TIMEOUT_MS = 300000;

/**
 * Sends a logged-in customer back to the PIN login when the app returns after more than five
 * minutes in the background. Only the focused screen listens, so one stamp is written per move.
 */
export function useTokenValidator(): void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  useFocusEffect(
    useCallback(
      () =>
        addAppStateListener((state) => {
          const now = Date.now();
          crashReporter.log(`useTokenValidator.handleAppStateChange: ${state}`);
          if (NOT_IN_FOREGROUND.test(state)) {
            VantorelBankAPI.setTokenTimestamp = now;
            return;
          }
          const since = VantorelBankAPI.setTokenTimestamp;
          if (
            state.includes('active') &&
            since !== undefined &&
            since !== null &&
            now - since > BACKGROUND_TIMEOUT_MS &&
            VantorelBankAPI.isLoggedIn
          ) {
            VantorelBankAPI.isLoggedIn = false;
            crashReporter.log('Logging out after 5 minutes...');
            // A navigate, no reset: back to the login stack where it is already open.
            navigateTo(navigation, RouteNames.ROOT_LOGIN);
          }
        }),
      [navigation],
    ),
  );
}
