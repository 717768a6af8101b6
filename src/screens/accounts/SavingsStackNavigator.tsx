import { RouteNames } from '../../services/RouteNames';
import { makeScaffoldStack } from '../ScaffoldStack';

export const SavingsStackNavigator = makeScaffoldStack([
  RouteNames.SAVINGS_OVERVIEW,
  RouteNames.SAVINGS_PLANNED_OVERVIEW,
  RouteNames.SAVINGS_PLANNED_DETAIL,
]);
