// Route parameters of the navigators the shell owns.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ServerMessage } from '../../services/VantorelBankContentAPI';

/**
 * Stacks typed this way accept any screen name with any object as parameters, so the compiler does
 * not catch a misspelled inner screen.
 */
type Nested = NavigatorScreenParams<Record<string, object | undefined>> | undefined;

/**
 * These lists are type aliases on purpose: React Navigation needs them to fit an index signature,
 * which an interface does not.
 */
export type RootStackParamList = {
  Startup: NavigatorScreenParams<StartupStackParamList> | undefined;
  Login: Nested;
  App: NavigatorScreenParams<TabsParamList> | undefined;
  Auth: Nested;
  Modal: NavigatorScreenParams<ModalStackParamList> | undefined;
  AccountDetail: Nested;
  QrScan: Nested;
  Transfer: Nested;
  TargetSaving: Nested;
};

export type StartupStackParamList = {
  Splash: undefined;
  /**
   * No "| undefined" here, so navigating to this screen must say whether the user is registered;
   * the other two fields may be left out.
   */
  Messages: { isUserRegistered: boolean; messages?: ServerMessage[]; splashFailed?: boolean };
};

export type ModalStackParamList = {
  'Open Deposit': Nested;
  TargetSaving: Nested;
  TransferMoney: Nested;
  'Fatca Screen': Nested;
  'Id Upload': Nested;
  Notification: { notification?: unknown; headerTitle?: string } | undefined;
};

export type TabsParamList = {
  TabAccount: Nested;
  TabSavingsOverview: Nested;
  TabHelp: Nested;
  TabSettings: Nested;
};
