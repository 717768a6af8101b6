import type { AuthAction } from '../AuthActions';

/** Route parameters of "Pin". */
export type PinRouteParams = {
  /** "login" (the route's initial value) or "changePin". */
  action?: AuthAction;
  /** Header title; the translation of "titleBar:pinScreen" when absent. */
  title?: string;
  /** Anything but a real `false` lets the screen start the biometric login on focus. */
  triggerBiometryPrompt?: unknown;
};

export type LoginStackParamList = { Pin: PinRouteParams | undefined };
