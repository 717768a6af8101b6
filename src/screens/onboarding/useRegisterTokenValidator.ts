// The registration time-out of every step after the user-name log-in: a stay of more than five
// minutes in the background, or a log-in that is too old, sends the customer back to it.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { NOT_IN_FOREGROUND } from '../../app/ViewObstructor';
import { addAppStateListener } from '../../platform/appState';
import { crashReporter } from '../../platform/crashReporter';
import { navigateTo, type NavigationLike } from '../../services/NavigationHelper';
import { RouteNames } from '../../services/RouteNames';
import { VantorelBankAPI } from '../../services/VantorelBankAPI';
import { AuthActions } from './AuthActions';
import type { AuthFlowParams } from './AuthFlowParams';

/** Longer than this in the background during a registration step goes back to the log-in. */
export const REGISTER_BACKGROUND_TIMEOUT_MS = 300000;

// The steps before the server call that completes a flow: an aged log-in sends these back to
// "Register Login"; later steps (and every step of a PIN change, which has no log-in) only log.
const BEFORE_COMPLETION: ReadonlySet<string> = new Set([
  RouteNames.REGISTER_DISCLAIMER,
  RouteNames.REGISTER_NAME,
  RouteNames.REGISTER_PHONE,
  RouteNames.REGISTER_VERIFY_PHONE,
  RouteNames.REGISTER_PHONE_SUCCESS,
  RouteNames.REGISTER_SET_PIN,
  RouteNames.REGISTER_CONFIRM_PIN,
]);

/** Back to "Register Login", which keeps its own parameters; a new one where there is none. */
function backToLogin(navigation: NavigationLike): void {
  navigateTo(navigation, RouteNames.REGISTER_LOGIN);
}

export function useRegisterTokenValidator(): void {
  const navigation = useNavigation() as unknown as NavigationLike;
  const route = useRoute();
  const routeName = route.name;
  const action = (route.params as AuthFlowParams | undefined)?.action;

  useFocusEffect(
    useCallback(() => {
      const unsubscribe = addAppStateListener((state) => {
        const now = Date.now();
        crashReporter.log(`useRegisterTokenValidator.handleAppStateChange: ${state}`);
        if (NOT_IN_FOREGROUND.test(state)) {
          VantorelBankAPI.setRegisterTokenTimestamp = now;
          return;
        }
        const since = VantorelBankAPI.setRegisterTokenTimestamp;
        if (state === 'active' && since != null && now - since > REGISTER_BACKGROUND_TIMEOUT_MS) {
          crashReporter.log('Register: Logging out after 5 minutes...');
          backToLogin(navigation);
        }
      });

      // Both ages count from the user-name log-in; an unset time counts as 0.
      const now = Date.now();
      let aged = false;
      if (now > (VantorelBankAPI.maxTokenTimestamp ?? 0)) {
        crashReporter.log('Register: Logging out after 1 hour...');
        aged = true;
      }
      if (now > (VantorelBankAPI.tokenTimestamp ?? 0) + VantorelBankAPI.tokenLifetime) {
        crashReporter.log('Register: Logging out due to inactivity...');
        aged = true;
      }
      if (aged && BEFORE_COMPLETION.has(routeName) && action !== AuthActions.CHANGE_PIN) {
        backToLogin(navigation);
      }
      return unsubscribe;
    }, [navigation, routeName, action]),
  );
}
