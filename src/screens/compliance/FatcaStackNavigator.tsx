import { RouteNames } from '../../services/RouteNames';
import { makeScaffoldStack } from '../ScaffoldStack';

export const FatcaStackNavigator = makeScaffoldStack([
  RouteNames.FATCA_STEP1,
  RouteNames.FATCA_SUCCESS,
  RouteNames.FATCA_ERROR,
]);
