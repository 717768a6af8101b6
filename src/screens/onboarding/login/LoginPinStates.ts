/** The state of a PIN login on the PIN screen. */
export const LoginPinStates = {
  READY: 'login::ready',
  LOADING: 'login::loading',
  SUCCESS: 'login::success',
  ERROR: 'login::error',
  EXPIRED_DEVICE: 'login::expired-device',
  FATCA: 'login::fatca',
  NOTIFICATION: 'login::notification',
  ID_UPLOAD: 'login::id-upload',
} as const;

export type LoginPinState = (typeof LoginPinStates)[keyof typeof LoginPinStates];
