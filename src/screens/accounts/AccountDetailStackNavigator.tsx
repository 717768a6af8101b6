import { RouteNames } from '../../services/RouteNames';
import { makeScaffoldStack } from '../ScaffoldStack';

export const AccountDetailStackNavigator = makeScaffoldStack([
  RouteNames.DEPOSIT_DETAIL,
  RouteNames.TARGET_SAVING_DETAIL,
  RouteNames.CLOSE_DEPOSIT_CONFIRM,
]);
