/*
 * Runs the logout sequence from a text button: an optional confirmation, ending the session,
 * reporting the tap, then resetting navigation to the PIN screen. Both the direct press and the
 * confirmed alert lead into the same routine, which a ref limits to one run per mounted button.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { makeGenericAlert } from '../../app/alerts';
import { resetNavigationToPinScreen } from '../../app/resetNavigationToPinScreen';
import { crashReporter } from '../../platform/crashReporter';
import { FontFamily, FontSize, LineHeight } from '../../services/Constants';
import { useLogout } from '../../services/ProfileContext';
import { TrackingButtons, trackButton } from '../../services/Tracking';
import { OpacityButton } from '../buttons/OpacityButton';
import { Text } from '../texts/Text';
import { TestIds } from '../TestIds';
import { Colors } from '../theme';

/**
 * Derived from the helper's fifth parameter, so it follows that signature; `Navigation` is derived
 * likewise.
 */
type Translate = Parameters<typeof makeGenericAlert>[4];
type Navigation = Parameters<typeof resetNavigationToPinScreen>[0];

/** The optional confirmation before logging out; all texts already translated. */
export type LogoutConfirmPrompt = {
  title?: string;
  bodyText?: string;
  cancelLabel: string;
  confirmLabel: string;
};

export type LogoutButtonProps = {
  navigation: Navigation;
  translate: Translate;
  confirmPrompt?: LogoutConfirmPrompt;
};

/** Ends the session and returns to the PIN screen; stays disabled once the logout has begun. */
export function LogoutButton({ navigation, translate, confirmPrompt }: LogoutButtonProps) {
  const logout = useLogout();
  const routeName = useContext(NavigationRouteContext)?.name;
  // Checked besides `disabled`, which takes effect only after a render; a second call before that
  // would otherwise log out twice. It is not reset, even when the logout fails.
  const started = useRef(false);
  const [disabled, setDisabled] = useState(false);
  const label = translate('settingsScreen:logoutButton');

  const runLogout = async () => {
    if (started.current) return;
    started.current = true;
    setDisabled(true);
    try {
      await logout();
    } catch (error) {
      // The customer asked to leave: a failing step must not keep them on a logged-in screen.
      crashReporter.error(error, { message: 'LogoutButton logout' });
    }
    // Reached after success and failure alike; outside a route only the report is skipped.
    if (routeName) trackButton(routeName, TrackingButtons.LOGOUT);
    resetNavigationToPinScreen(navigation);
  };

  const onPress = () => {
    if (!confirmPrompt) {
      void runLogout();
      return;
    }
    // The cancel choice has no handler, so choosing it leaves `started` and `disabled` untouched.
    makeGenericAlert(
      confirmPrompt.title,
      confirmPrompt.bodyText,
      { text: confirmPrompt.cancelLabel, style: 'cancel' },
      {
        text: confirmPrompt.confirmLabel,
        style: 'destructive',
        // `void` marks the promise as deliberately not awaited; a rejected logout is already
        // caught inside.
        onPress: () => void runLogout(),
      },
      translate,
    );
  };

  return (
    <OpacityButton
      accessible
      accessibilityLabel={label}
      testID={TestIds.LOGOUT_BUTTON}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.label}>{label}</Text>
    </OpacityButton>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', marginRight: 20 },
  label: {
    color: Colors.BLOOD_ORANGE,
    fontFamily: FontFamily.BOLD,
    fontSize: FontSize.BODY_LARGE,
    lineHeight: LineHeight.BODY_LARGE,
  },
});
