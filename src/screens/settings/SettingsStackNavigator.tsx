import { RouteNames } from '../../services/RouteNames';
import { ViewIdentificationScreen } from '../compliance/ViewIdentificationScreen';
import { makeScaffoldStack } from '../ScaffoldStack';
import { DocumentScreen } from './DocumentScreen';
import { DisclaimerScreen, PrivacyScreen } from './LegalTextScreens';
import { RegisteredDevicesScreen } from './RegisteredDevicesScreen';

export const SettingsStackNavigator = makeScaffoldStack([
  RouteNames.SETTINGS,
  RouteNames.CONFIRM_PIN,
  RouteNames.UPDATE_CHANGE_SUCCESS,
  RouteNames.CHANGE_PROFILE,
  RouteNames.CHOOSE_PROFILE_PHOTO,
  RouteNames.CHOOSE_AVATAR,
  RouteNames.UPDATE_AVATAR_SUCCESS,
  RouteNames.VIEW_PERSONAL_DETAILS,
  RouteNames.CHANGE_ADDRESS,
  RouteNames.CONFIRM_CHANGE_ADDRESS,
  RouteNames.CHANGE_EMAIL,
  RouteNames.CHANGE_PHONE,
  RouteNames.VIEW_ACCOUNT,
  RouteNames.CHANGE_ACCOUNT,
  RouteNames.CONFIRM_ACCOUNT,
  { name: RouteNames.REGISTER_DEVICES, component: RegisteredDevicesScreen },
  { name: RouteNames.PRIVACY, component: PrivacyScreen },
  { name: RouteNames.DISCLAIMER, component: DisclaimerScreen },
  { name: RouteNames.DOCUMENTS, component: DocumentScreen },
  { name: RouteNames.VIEW_IDENTIFICATION, component: ViewIdentificationScreen },
]);
