import { RouteNames } from '../../services/RouteNames';
import { makeScaffoldStack } from '../ScaffoldStack';

export const OpenDepositNavigator = makeScaffoldStack([
  RouteNames.OPEN_DEPOSIT_STEP1,
  RouteNames.OPEN_DEPOSIT_STEP2,
  RouteNames.OPEN_DEPOSIT_STEP3,
  RouteNames.OPEN_DEPOSIT_STEP4,
  RouteNames.OPEN_DEPOSIT_STEP5,
]);
