// The route parameters of the settings tab's stack.
import type { StackScreenProps } from '@react-navigation/stack';

import type { Mode } from '../../services/Constants';
import type { RouteNames } from '../../services/RouteNames';

/** The result of a change: every text already translated. */
export type UpdateSuccessParams = {
  title: string;
  content?: string;
  buttonLabel: string;
  /** Where the button returns to ("Settings" when absent). */
  screen?: string;
};

/** One change screen serves its edit step and its read-only step. */
export type ChangeRouteParams<Values = Record<string, unknown>> = {
  /** The values of the edit step, handed to the read-only step. */
  formValues?: Values;
  /** "edit" when absent, or "read-only". */
  mode?: Mode;
};

type R = typeof RouteNames;

export type SettingsStackParamList = {
  [K in R['SETTINGS'] | R['CONFIRM_PIN'] | R['VIEW_PERSONAL_DETAILS'] | R['VIEW_ACCOUNT']]:
    undefined | object;
} & {
  [K in R['UPDATE_CHANGE_SUCCESS'] | R['UPDATE_AVATAR_SUCCESS']]: UpdateSuccessParams;
} & {
  [
    K in
      | R['CHANGE_ADDRESS']
      | R['CHANGE_EMAIL']
      | R['CHANGE_PHONE']
      | R['CHANGE_ACCOUNT']
      | R['CONFIRM_ACCOUNT']
  ]: ChangeRouteParams | undefined;
} & {
  [
    K in
      | R['CHANGE_PROFILE']
      | R['CHOOSE_PROFILE_PHOTO']
      | R['CHOOSE_AVATAR']
      | R['REGISTER_DEVICES']
      | R['PRIVACY']
      | R['DISCLAIMER']
      | R['DOCUMENTS']
      | R['VIEW_IDENTIFICATION']
  ]: object | undefined;
};

export type SettingsRouteName = keyof SettingsStackParamList;

export type SettingsScreenProps<Name extends SettingsRouteName> = StackScreenProps<
  SettingsStackParamList,
  Name
>;
