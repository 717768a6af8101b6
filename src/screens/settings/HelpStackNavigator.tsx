import { RouteNames } from '../../services/RouteNames';
import { makeScaffoldStack } from '../ScaffoldStack';

export const HelpStackNavigator = makeScaffoldStack([
  RouteNames.HELP,
  RouteNames.HELP_CATEGORY,
  RouteNames.HELP_DETAIL,
  RouteNames.HELP_WHATSAPP,
  RouteNames.HELP_NEW_VERSION,
]);
