// The help tab: FAQ categories, their questions and answers, WhatsApp contact and the store page
// of a newer version.
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApplication } from '../../app/ApplicationContext';
import { useTranslation } from '../../app/translations';
import { BackButton } from '../../components/header/BackButton';
import { HeaderTitle } from '../../components/header/HeaderTitle';
import { LogoutButton } from '../../components/header/LogoutButton';
import {
  defaultNavigationOptions,
  headerStyle,
  withAppAnimation,
} from '../../components/header/navigationOptions';
import { HeaderHeights } from '../../services/Constants';
import { RouteNames } from '../../services/RouteNames';
import { HelpScreen } from './help/HelpScreen';
import type { HelpStackParamList } from './help/HelpRouteParams';
import { NewVersionScreen } from './help/NewVersionScreen';
import { ViewHelpCategoryScreen } from './help/ViewHelpCategoryScreen';
import { ViewHelpDetailScreen } from './help/ViewHelpDetailScreen';
import { WhatsAppScreen } from './help/WhatsAppScreen';

export type { HelpStackParamList } from './help/HelpRouteParams';

/**
 * Created once at module level. Inside the component each render would make a new navigator type,
 * and React would remount the whole stack and lose its history.
 */
const Stack = createStackNavigator<HelpStackParamList>();

/**
 * The options are built during render, so a change of language, font scale, safe area or animation
 * setting reaches the headers of screens that are already open.
 */
export function HelpStackNavigator() {
  const { t } = useTranslation();
  // LogoutButton is given a function that returns a string, whatever kind of value t yields for a
  // key.
  const translate = (key: string) => String(t(key));
  const { animationEnabled } = useApplication();
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();

  // The shared defaults are spread first, so the keys after them win. Only the bar grows with the
  // font scale, not the inset: with a top inset of 40, a scale of 1.5 and a default height of,
  // say, 50, the header is 40 + 75 = 115 high.
  const screenOptions: StackNavigationOptions = {
    ...withAppAnimation(defaultNavigationOptions, animationEnabled),
    headerTitleAlign: 'center',
    gestureEnabled: false,
    headerStyle: { ...headerStyle, height: insets.top + HeaderHeights.DEFAULT * fontScale },
  };
  // Returns a render function, not an element, as headerTitle takes either a string or a function.
  // The key is fixed here, while t comes from the current render.
  const title = (key: string) =>
    function Title() {
      return <HeaderTitle>{t(key)}</HeaderTitle>;
    };
  // Every screen below "Help" has the back button at the left and nothing at the right.
  const withBack = (titleKey: string): StackNavigationOptions => ({
    headerLeft: () => (
      <BackButton accessible accessibilityLabel={t('accessibilityLabel:back')} scale={fontScale} />
    ),
    headerTitle: title(titleKey),
    // Set explicitly to draw nothing, so a value from the shared options cannot appear here.
    headerRight: () => null,
  });

  return (
    <Stack.Navigator initialRouteName={RouteNames.HELP} screenOptions={screenOptions}>
      <Stack.Screen
        name={RouteNames.HELP}
        component={HelpScreen}
        options={({ navigation }: StackScreenProps<HelpStackParamList, 'Help'>) => ({
          // Help is the stack's first screen and has nothing to go back to, so the left side stays
          // empty.
          headerLeft: () => null,
          headerTitle: title('helpScreen:title'),
          // The logout button needs this screen's navigation object, which is why these options
          // are a function of the screen's props while the other screens use a plain object.
          headerRight: () => <LogoutButton navigation={navigation} translate={translate} />,
        })}
      />
      <Stack.Screen
        name={RouteNames.HELP_CATEGORY}
        component={ViewHelpCategoryScreen}
        options={withBack('helpScreen:title')}
      />
      <Stack.Screen
        name={RouteNames.HELP_DETAIL}
        component={ViewHelpDetailScreen}
        options={withBack('helpScreen:title')}
      />
      <Stack.Screen
        name={RouteNames.HELP_WHATSAPP}
        component={WhatsAppScreen}
        options={withBack('whatsappScreen:headerTitle')}
      />
      <Stack.Screen
        name={RouteNames.HELP_NEW_VERSION}
        component={NewVersionScreen}
        options={withBack('versionScreen:headerTitle')}
      />
    </Stack.Navigator>
  );
}
