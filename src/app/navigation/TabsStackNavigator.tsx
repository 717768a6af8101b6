import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type NavigationState,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { HelpIcon } from '../../artwork/icons/HelpIcon';
import { SwapIcon } from '../../artwork/icons/SwapIcon';
import { UserIcon } from '../../artwork/icons/UserIcon';
import { LogoGray } from '../../artwork/logos/LogoGray';
import { LogoSmall } from '../../artwork/logos/LogoSmall';
import { TestIds } from '../../components/TestIds';
import { Colors, Spacings } from '../../components/theme';
import { AccountStackNavigator } from '../../screens/accounts/AccountStackNavigator';
import { SavingsStackNavigator } from '../../screens/accounts/SavingsStackNavigator';
import { HelpStackNavigator } from '../../screens/settings/HelpStackNavigator';
import { SettingsStackNavigator } from '../../screens/settings/SettingsStackNavigator';
import { FontFamily, FontSize, LineHeight } from '../../services/Constants';
import { AccessLevels, useUserProfile } from '../../services/ProfileContext';
import { RouteNames, type RouteName } from '../../services/RouteNames';
import { useApplication } from '../ApplicationContext';
import type { TabsParamList } from './types';

/** The padding of the tab library's own pressable, round its icon and label. */
const TAB_BUTTON_PADDING = 5;

const Tab = createBottomTabNavigator<TabsParamList>();

/** Settings routes in front of which the tab bar is hidden. */
export const TAB_BAR_HIDDEN_ROUTES: readonly RouteName[] = [
  RouteNames.CHANGE_ACCOUNT,
  RouteNames.CHANGE_ADDRESS,
  RouteNames.CHANGE_EMAIL,
  RouteNames.CHANGE_PHONE,
  RouteNames.CHANGE_PROFILE,
  RouteNames.CONFIRM_PIN,
  RouteNames.CHOOSE_AVATAR,
  RouteNames.CHOOSE_PROFILE_PHOTO,
  RouteNames.CONFIRM_ACCOUNT,
  RouteNames.CONFIRM_CHANGE_ADDRESS,
  RouteNames.REGISTER_DEVICES,
  RouteNames.UPDATE_AVATAR_SUCCESS,
  RouteNames.UPDATE_CHANGE_SUCCESS,
];

/** True when the tab bar is to be shown for the settings tab's route in front. */
export function getTabBarVisibility(route: RouteProp<TabsParamList, 'TabSettings'>): boolean {
  const name = getFocusedRouteNameFromRoute(route);
  return !(name !== undefined && (TAB_BAR_HIDDEN_ROUTES as readonly string[]).includes(name));
}

function isSelectedTab(state: NavigationState | undefined, key: string): boolean {
  return state !== undefined && state.routes[state.index]?.key === key;
}

// Choosing another tab removes a tab's content, so coming back starts its stack at its first
// screen. Screens opened above the tabs (modal flows, details, the scanner) take the focus but not
// the tab's place, so the content stays: it follows the tab navigator's selected route, which its
// "state" event reports for every way a tab is chosen (a tab press, or "App" at another tab).
type TabContentProps = {
  navigation: Pick<BottomTabScreenProps<TabsParamList>['navigation'], 'getState' | 'addListener'>;
  route: { key: string };
};

function removedWhenLeft(Stack: ComponentType): (props: TabContentProps) => ReactElement | null {
  return function TabContent({ navigation, route }: TabContentProps) {
    const [selected, setSelected] = useState(() => isSelectedTab(navigation.getState(), route.key));
    useEffect(() => {
      setSelected(isSelectedTab(navigation.getState(), route.key));
      return navigation.addListener('state', (event) =>
        setSelected(isSelectedTab(event.data.state as NavigationState, route.key)),
      );
    }, [navigation, route.key]);
    return selected ? <Stack /> : null;
  };
}

const AccountTab = removedWhenLeft(AccountStackNavigator);
const SavingsTab = removedWhenLeft(SavingsStackNavigator);
const HelpTab = removedWhenLeft(HelpStackNavigator);
const SettingsTab = removedWhenLeft(SettingsStackNavigator);

function tintOf(focused: boolean): string {
  return focused ? Colors.BLOOD_ORANGE : Colors.BODY_TEXT;
}

/** The logged-in home: account, savings (active customers only), help and settings tabs. */
export function TabsStackNavigator() {
  const { t } = useTranslation();
  const { animationEnabled } = useApplication();
  const { accessLevel, fetchAvatar } = useUserProfile();
  const { fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isActive = accessLevel === AccessLevels.ACTIVE;

  const avatarFetched = useRef(false);
  useEffect(() => {
    if (avatarFetched.current || !fetchAvatar) return;
    avatarFetched.current = true;
    void fetchAvatar();
  }, [fetchAvatar]);

  const f = fontScale;
  const tabBarStyle: ViewStyle = {
    borderTopWidth: 0,
    height: (60 + insets.bottom) * f,
    shadowColor: Colors.BODY_TEXT,
    shadowOpacity: 0.14,
    shadowRadius: 15 * f,
  };
  const iconSize = 24 * f;
  const screenOptions: BottomTabNavigationOptions = {
    animation: animationEnabled ? 'fade' : 'none',
    headerShown: false,
    tabBarStyle,
    tabBarActiveTintColor: Colors.BLOOD_ORANGE,
    tabBarInactiveTintColor: Colors.BODY_TEXT,
    tabBarLabelStyle: {
      fontFamily: FontFamily.BOLD,
      fontSize: FontSize.TAB_NAVIGATION * f,
      lineHeight: LineHeight.TAB_NAVIGATION * f,
      marginBottom: Spacings.SIZE_2 * f,
    },
    // The tab's own pressable already pads 5 all round, and boxes the icon 28 high: the item
    // style adds only the rest of the 8 × f above and below, and the icon box is the icon's
    // 24 × f, so icon, label and spacing fit the bar instead of squeezing the label off its foot.
    tabBarItemStyle: { paddingVertical: Math.max(0, Spacings.SIZE_8 * f - TAB_BUTTON_PADDING) },
    tabBarIconStyle: { height: iconSize },
    tabBarHideOnKeyboard: false,
  };

  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen
        name={RouteNames.TAB_ACCOUNT}
        component={AccountTab}
        options={{
          tabBarLabel: t(isActive ? 'bottomBar:overview' : 'bottomBar:account'),
          tabBarButtonTestID: TestIds.TAB_OVERVIEW_BUTTON,
          tabBarIcon: ({ focused }) => (focused ? <LogoSmall /> : <LogoGray />),
        }}
      />
      {isActive && (
        <Tab.Screen
          name={RouteNames.TAB_SAVINGS_OVERVIEW}
          component={SavingsTab}
          options={{
            tabBarLabel: t('bottomBar:transacties'),
            tabBarButtonTestID: TestIds.TAB_TRANSACTIONS_BUTTON,
            tabBarIcon: ({ focused }) => <SwapIcon size={iconSize} color={tintOf(focused)} />,
          }}
        />
      )}
      <Tab.Screen
        name={RouteNames.TAB_HELP}
        component={HelpTab}
        options={{
          tabBarLabel: t('bottomBar:help'),
          tabBarButtonTestID: TestIds.TAB_HELP_BUTTON,
          tabBarIcon: ({ focused }) => <HelpIcon size={iconSize} color={tintOf(focused)} />,
        }}
      />
      <Tab.Screen
        name={RouteNames.TAB_SETTINGS}
        component={SettingsTab}
        options={({ route }) => ({
          tabBarLabel: t('bottomBar:profile'),
          tabBarButtonTestID: TestIds.TAB_PROFILE_BUTTON,
          tabBarIcon: ({ focused }) => <UserIcon size={iconSize} color={tintOf(focused)} />,
          tabBarStyle: getTabBarVisibility(route) ? tabBarStyle : { display: 'none' },
        })}
      />
    </Tab.Navigator>
  );
}
