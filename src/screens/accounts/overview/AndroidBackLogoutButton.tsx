import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { makeGenericAlert } from '../../../app/alerts';
import { resetNavigationToPinScreen } from '../../../app/resetNavigationToPinScreen';
import { useTranslation } from '../../../app/translations';
import { addBackKeyListener } from '../../../platform/backKey';
import { crashReporter } from '../../../platform/crashReporter';
import { useLogout } from '../../../services/ProfileContext';

/**
 * On the account tab the Android back key offers to log out. Only while the screen holding it has
 * the focus; a screen lying over it keeps the key. Draws nothing.
 */
export function AndroidBackLogoutButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const logout = useLogout();
  const { t } = useTranslation();
  const promptOpen = useRef(false);

  const confirmLogout = useCallback(async () => {
    promptOpen.current = false;
    try {
      await logout();
    } catch (error) {
      // The customer asked to leave: a failing step must not keep them on a logged-in screen.
      crashReporter.error(error, { message: 'AndroidBackLogoutButton logout' });
    }
    resetNavigationToPinScreen(navigation);
  }, [logout, navigation]);

  useFocusEffect(
    useCallback(() => {
      const translate = (key: string) => String(t(key));
      return addBackKeyListener(() => {
        if (!navigation.isFocused()) return false;
        if (promptOpen.current) return true;
        promptOpen.current = true;
        makeGenericAlert(
          translate('logoutPrompt:title'),
          null,
          {
            text: translate('logoutPrompt:cancelButtonText'),
            style: 'cancel',
            onPress: () => {
              promptOpen.current = false;
            },
          },
          {
            text: translate('logoutPrompt:confirmButtonText'),
            onPress: () => void confirmLogout(),
          },
          translate,
        );
        return true;
      });
    }, [navigation, confirmLogout, t]),
  );
  return null;
}
