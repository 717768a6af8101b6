import { RouteNames } from '../../services/RouteNames';
import { makeScaffoldStack } from '../ScaffoldStack';

export const AccountStackNavigator = makeScaffoldStack([RouteNames.ACCOUNT]);
