import { RouteNames } from '../../services/RouteNames';
import { makeScaffoldStack } from '../ScaffoldStack';

export const TargetSavingStackNavigator = makeScaffoldStack([
  RouteNames.TARGET_SAVING_STEP1,
  RouteNames.TARGET_SAVING_STEP2,
  RouteNames.TARGET_SAVING_ICON_LIST,
  RouteNames.TARGET_SAVING_STEP3,
  RouteNames.TARGET_SAVING_STEP4,
  RouteNames.TARGET_SAVING_SUCCESS,
  RouteNames.TARGET_SAVING_DELETE_CONFIRM,
  RouteNames.TARGET_SAVING_DELETE_SUCCESS,
]);
