import { RouteNames } from '../../services/RouteNames';
import { makeScaffoldStack } from '../ScaffoldStack';

export const TransferMoneyStackNavigator = makeScaffoldStack([
  RouteNames.TRANSFER_MONEY_STEP1,
  RouteNames.TRANSFER_MONEY_STEP2,
  RouteNames.TRANSFER_MONEY_STEP3,
  RouteNames.TRANSFER_MONEY_STEP4,
]);
