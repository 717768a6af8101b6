import { RouteNames } from '../../services/RouteNames';
import { makeScaffoldStack } from '../ScaffoldStack';

export const IDUploadStackNavigator = makeScaffoldStack([
  RouteNames.ID_UPLOAD_PROMPT,
  RouteNames.ID_UPLOAD_HELP,
  RouteNames.ID_UPLOAD_TIPS,
]);
