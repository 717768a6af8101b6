// The platform's alert dialog: a title, an optional message and up to two buttons.
import { Alert } from 'react-native';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';
export type PlatformAlertButton = { text: string; onPress?: () => void; style?: AlertButtonStyle };

/** `cancelable`: a tap outside the dialog (and Android's back key) closes it, pressing nothing. */
export type AlertOptions = { cancelable?: boolean };

/** Without buttons the dialog shows the platform's single default button, which closes it. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly PlatformAlertButton[],
  options?: AlertOptions,
): void {
  const shown = buttons && buttons.length > 0 ? [...buttons] : undefined;
  if (options?.cancelable) Alert.alert(title, message, shown, { cancelable: true });
  else Alert.alert(title, message, shown);
}

/** The phone draws its own dialogs; the browser build mounts a host here. */
export function AlertHost(): null {
  return null;
}
