// The one navigation container of the app, as the app root attaches it. Kept apart from the
// navigation service so the navigation helper and the service can both lean on it.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createRef } from 'react';

import { setBackKeyNavigation } from '../platform/backKey';

// Untyped params: each navigator types its own routes; this reference only knows names.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Set to true by the app root when the container is first shown, to false when it is removed. */
export const isMountedRef = createRef<boolean>();

export function containerIsShown(): boolean {
  return isMountedRef.current === true && navigationRef.isReady();
}

// A back-key press that no screen takes goes back one screen in the focused navigator.
setBackKeyNavigation(() => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
});
