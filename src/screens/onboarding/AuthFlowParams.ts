// The route parameters of the registration stack: every flow carries its values from step to step
// in these, and the stack keeps nothing else.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RouteNames } from '../../services/RouteNames';

export type Credentials = { username: string; password: string };

export type AuthFlowParams = {
  /** An `AuthActions` value; "Register Login" reads a missing one as "register". */
  action?: string;
  /** Header title, already translated; the route's own title key when absent. */
  title?: string;
  name?: string;
  credentials?: Credentials;
  phoneNumber?: string;
  /** The first PIN entry, on its way to the confirmation. */
  pin?: string;
  /** The current PIN of a PIN change. */
  oldPin?: string;
  /** "Register Set Pin" empties its pad on every focus. */
  resetPin?: boolean;
};

type R = typeof RouteNames;

export type AuthRouteName =
  | R['REGISTER']
  | R['REGISTER_LOGIN']
  | R['REMOVE_PROFILE']
  | R['REGISTER_CONFIRM_PIN']
  | R['REGISTER_BIOMETRY']
  | R['REGISTER_DISCLAIMER']
  | R['REGISTER_NAME']
  | R['REGISTER_PHONE']
  | R['REGISTER_PHONE_SUCCESS']
  | R['REGISTER_PIN_SUCCESS']
  | R['REGISTER_SET_PIN']
  | R['REGISTER_VERIFY_PHONE']
  | R['REGISTER_ACTIVATE_PHONE_SUCCESS'];

export type AuthStackParamList = { [Name in AuthRouteName]: AuthFlowParams | undefined };

export type AuthScreenProps<Name extends AuthRouteName> = StackScreenProps<
  AuthStackParamList,
  Name
>;
