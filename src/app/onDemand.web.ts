// Browser build: what the start does not show loads on first use, as one chunk (afterStart.ts),
// so its code stays out of the JavaScript that has to arrive before the first screen.
import { lazyComponent } from '../components/lazyComponent';

/**
 * A type-only reference is erased when compiling, so it gives the names and types of the module
 * without pulling its code into the first bundle.
 */
type Later = typeof import('./afterStart');

/**
 * K is the literal export name, so a misspelled one fails to compile and the result keeps that
 * component's own type. The casts switch off checking inside the function. Each call imports the
 * same module, which is fetched and evaluated once and then serves the other names too.
 */
function later<K extends keyof Later>(name: K): Later[K] {
  return lazyComponent(() => import('./afterStart').then((m) => m[name] as never)) as Later[K];
}

/**
 * The list is kept by hand, while the phone build re-exports everything: a name added to
 * afterStart is absent from the browser build until it gets a line here. The calls run at module
 * level so that each component keeps one identity across renders.
 */
export const TabsStackNavigator = later('TabsStackNavigator');
export const ModalStackNavigator = later('ModalStackNavigator');
export const AccountDetailStackNavigator = later('AccountDetailStackNavigator');
export const QRScanStackNavigator = later('QRScanStackNavigator');
export const TransferMoneyStackNavigator = later('TransferMoneyStackNavigator');
export const TargetSavingStackNavigator = later('TargetSavingStackNavigator');
export const MessagesScreen = later('MessagesScreen');
export const GenericModal = later('GenericModal');
export const AccountsBottomDrawer = later('AccountsBottomDrawer');
export const MenuBottomDrawer = later('MenuBottomDrawer');
export const RegisterLoginScreen = later('RegisterLoginScreen');
export const RegisterRemoveProfileScreen = later('RegisterRemoveProfileScreen');
export const RegisterConfirmPinScreen = later('RegisterConfirmPinScreen');
export const RegisterDisclaimerScreen = later('RegisterDisclaimerScreen');
export const RegisterNameScreen = later('RegisterNameScreen');
export const RegisterPinSuccessScreen = later('RegisterPinSuccessScreen');
export const RegisterSetPinScreen = later('RegisterSetPinScreen');
export const RegisterPhoneScreen = later('RegisterPhoneScreen');
export const RegisterVerifyPhoneScreen = later('RegisterVerifyPhoneScreen');
export const RegisterPhoneSuccessScreen = later('RegisterPhoneSuccessScreen');
export const RegisterActivatePhoneSuccessScreen = later('RegisterActivatePhoneSuccessScreen');
export const RegisterBiometryScreen = later('RegisterBiometryScreen');
