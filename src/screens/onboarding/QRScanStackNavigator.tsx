import { RouteNames } from '../../services/RouteNames';
import { makeScaffoldStack } from '../ScaffoldStack';

export const QRScanStackNavigator = makeScaffoldStack([
  RouteNames.QR_SCAN_SCANNER,
  RouteNames.QR_SCAN_LOGIN,
  RouteNames.QR_SCAN_CONFIRM,
  RouteNames.QR_SCAN_SUCCESS,
  RouteNames.QR_SCAN_ERROR,
]);
