/** The values of the route parameter `action` by which one set of screens serves every flow. */
export const AuthActions = {
  ADD_PROFILE: 'addProfile',
  REMOVE_PROFILE: 'removeProfile',
  REGISTER: 'register',
  CHANGE_PIN: 'changePin',
  FORGOT_PIN: 'forgotPin',
  /** The PIN screen's ordinary mode. */
  LOGIN: 'login',
  /** The device event that hands a change request to the settings' PIN confirmation. */
  CONFIRM_PIN: 'confirmPin',
  ACTIVATE_DEVICE: 'activateDevice',
} as const;

export type AuthAction = (typeof AuthActions)[keyof typeof AuthActions];
