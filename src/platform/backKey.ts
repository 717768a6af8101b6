// The Android hardware back key. A handler returns true when it has dealt with the press.
import { BackHandler } from 'react-native';

export type BackKeyHandler = () => boolean;

/** Returns the unsubscribe function. */
export function addBackKeyListener(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** On the phone React Navigation itself goes back when no handler takes the press. */
export function setBackKeyNavigation(_navigateBack: BackKeyHandler): void {}

export function exitApp(): void {
  BackHandler.exitApp();
}
