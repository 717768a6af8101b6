// The action names a key reports instead of its value.
export const KeypadActions = {
  CLEAR: 'CLEAR',
  SUBMIT: 'SUBMIT',
  USE_BIOMETRY: 'USE_BIOMETRY',
} as const;

export type KeypadAction = (typeof KeypadActions)[keyof typeof KeypadActions];
