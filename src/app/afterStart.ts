// Everything the start of the app does not show, gathered in one module: the browser build
// loads it as one chunk, on first use (onDemand.web.ts). One chunk, since the web export puts
// whatever two chunks share into a common chunk that loads with the app.
// A stack or part that only a later action shows is added here and in both onDemand twins.
// The form kit's own rules come first, before any screen here builds a form schema.
import '../components/forms/yupRules';

export { TabsStackNavigator } from './navigation/TabsStackNavigator';
export { ModalStackNavigator } from './navigation/ModalStackNavigator';
export { AccountDetailStackNavigator } from '../screens/accounts/AccountDetailStackNavigator';
export { QRScanStackNavigator } from '../screens/onboarding/QRScanStackNavigator';
export { TransferMoneyStackNavigator } from '../screens/accounts/TransferMoneyStackNavigator';
export { TargetSavingStackNavigator } from '../screens/products/TargetSavingStackNavigator';
export { MessagesScreen } from './startup/MessagesScreen';
export { GenericModal } from './GenericModal';
export { AccountsBottomDrawer } from '../components/drawer/AccountsBottomDrawer';
export { MenuBottomDrawer } from '../components/drawer/MenuBottomDrawer';
// The registration stack's screens after "Register".
export { RegisterLoginScreen } from '../screens/onboarding/register/RegisterLoginScreen';
export { RegisterRemoveProfileScreen } from '../screens/onboarding/register/RegisterRemoveProfileScreen';
export { RegisterConfirmPinScreen } from '../screens/onboarding/register/RegisterConfirmPinScreen';
export { RegisterDisclaimerScreen } from '../screens/onboarding/register/RegisterDisclaimerScreen';
export { RegisterNameScreen } from '../screens/onboarding/register/RegisterNameScreen';
export { RegisterPinSuccessScreen } from '../screens/onboarding/register/RegisterPinSuccessScreen';
export { RegisterSetPinScreen } from '../screens/onboarding/register/RegisterSetPinScreen';
export { RegisterPhoneScreen } from '../screens/onboarding/register/RegisterPhoneScreen';
export { RegisterVerifyPhoneScreen } from '../screens/onboarding/register/RegisterVerifyPhoneScreen';
export { RegisterPhoneSuccessScreen } from '../screens/onboarding/register/RegisterPhoneSuccessScreen';
export { RegisterActivatePhoneSuccessScreen } from '../screens/onboarding/register/RegisterActivatePhoneSuccessScreen';
export { RegisterBiometryScreen } from '../screens/onboarding/register/RegisterBiometryScreen';
