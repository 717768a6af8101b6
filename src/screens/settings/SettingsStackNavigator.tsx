// The profile tab: the settings screen and everything reached from it. Each route's header is
// fixed here: its title, what sits at its left, and how it looks and leaves.
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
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
import { RouteNames, type RouteName } from '../../services/RouteNames';
import { ViewIdentificationScreen } from '../compliance/ViewIdentificationScreen';
import { DocumentScreen } from './DocumentScreen';
import { DisclaimerScreen, PrivacyScreen } from './LegalTextScreens';
import { RegisteredDevicesScreen } from './RegisteredDevicesScreen';
import { ChangeAccountScreen } from './account/ChangeAccountScreen';
import { ViewAccountScreen } from './account/ViewAccountScreen';
import type { SettingsStackParamList } from './SettingsRouteParams';
import { ChangeAddressScreen } from './change/ChangeAddressScreen';
import { ChangeEmailScreen } from './change/ChangeEmailScreen';
import { ChangePhoneNumberScreen } from './change/ChangePhoneNumberScreen';
import { ConfirmPinScreen } from './ConfirmPinScreen';
import { ViewPersonalDetailsScreen } from './personal/ViewPersonalDetailsScreen';
import { ChangeProfileScreen } from './profile/ChangeProfileScreen';
import { ChooseAvatarScreen } from './profile/ChooseAvatarScreen';
import { ChooseProfilePhotoScreen } from './profile/ChooseProfilePhotoScreen';
import { NameDraftProvider } from './profile/nameDraft';
import { SettingsScreen } from './SettingsScreen';
import { returnToSettings } from './settingsNavigation';
import { UpdateSuccessScreen } from './UpdateSuccessScreen';

export type { SettingsStackParamList } from './SettingsRouteParams';

/** What sits at the header's left: nothing, a back button, or a button back to "Settings". */
export type HeaderLeft = 'none' | 'back' | 'settings';

/**
 * One row of the table below, from which both the screen registration and the header are made. The
 * component takes never as its props so that screens with different props fit in one array; the
 * navigator casts it back when registering.
 */
export type SettingsRoute = {
  name: RouteName;
  component: ComponentType<never>;
  /**
   * A translation key, looked up when the header title renders.
   */
  titleKey: string;
  left: HeaderLeft;
  /** The platform's own title alignment rather than the centred title. */
  platformTitleAlign?: true;
  /** The platform's own header look rather than the bordered header. */
  platformHeaderStyle?: true;
};

const R = RouteNames;
/**
 * Shared by the routes that show the tab's own name instead of a title of their own, among them
 * the change flows and the documents.
 */
const PROFILE = 'bottomBar:profile';

/** The routes in the order of registration; the first is the initial route. */
export const SETTINGS_ROUTES: readonly SettingsRoute[] = [
  { name: R.SETTINGS, component: SettingsScreen, titleKey: 'settingsScreen:title', left: 'none' },
  { name: R.CONFIRM_PIN, component: ConfirmPinScreen, titleKey: PROFILE, left: 'back' },
  {
    name: R.UPDATE_CHANGE_SUCCESS,
    component: UpdateSuccessScreen,
    titleKey: PROFILE,
    left: 'none',
  },
  {
    name: R.CHANGE_PROFILE,
    component: ChangeProfileScreen,
    titleKey: 'settingsScreen:changeProfileDetails',
    left: 'back',
  },
  {
    name: R.CHOOSE_PROFILE_PHOTO,
    component: ChooseProfilePhotoScreen,
    titleKey: 'settingsScreen:chooseProfilePhotoDetails',
    left: 'back',
  },
  {
    name: R.CHOOSE_AVATAR,
    component: ChooseAvatarScreen,
    titleKey: 'chooseAvatarScreen:title',
    left: 'back',
  },
  {
    name: R.UPDATE_AVATAR_SUCCESS,
    component: UpdateSuccessScreen,
    titleKey: 'settingsScreen:profilePhotoSavedDetails',
    left: 'none',
  },
  {
    name: R.VIEW_PERSONAL_DETAILS,
    component: ViewPersonalDetailsScreen,
    titleKey: PROFILE,
    left: 'back',
  },
  { name: R.CHANGE_ADDRESS, component: ChangeAddressScreen, titleKey: PROFILE, left: 'back' },
  { name: R.CHANGE_EMAIL, component: ChangeEmailScreen, titleKey: PROFILE, left: 'back' },
  {
    name: R.CHANGE_PHONE,
    component: ChangePhoneNumberScreen,
    titleKey: PROFILE,
    left: 'back',
    platformHeaderStyle: true,
  },
  { name: R.VIEW_ACCOUNT, component: ViewAccountScreen, titleKey: PROFILE, left: 'back' },
  { name: R.CHANGE_ACCOUNT, component: ChangeAccountScreen, titleKey: PROFILE, left: 'back' },
  { name: R.CONFIRM_ACCOUNT, component: ChangeAccountScreen, titleKey: PROFILE, left: 'back' },
  {
    name: R.REGISTER_DEVICES,
    component: RegisteredDevicesScreen,
    titleKey: 'settingsScreen:registeredDevicesTitle',
    left: 'back',
    platformTitleAlign: true,
  },
  {
    name: R.PRIVACY,
    component: PrivacyScreen,
    titleKey: 'privacyScreen:disclaimerTitle',
    left: 'back',
    platformTitleAlign: true,
  },
  {
    name: R.DISCLAIMER,
    component: DisclaimerScreen,
    titleKey: 'disclaimerScreen:disclaimerTitle',
    left: 'back',
    platformTitleAlign: true,
  },
  { name: R.DOCUMENTS, component: DocumentScreen, titleKey: PROFILE, left: 'settings' },
  {
    name: R.VIEW_IDENTIFICATION,
    component: ViewIdentificationScreen,
    titleKey: 'titleBar:viewIdentification',
    left: 'settings',
  },
];

type Translate = (key: string) => string;

/**
 * What a header needs from hooks and from the navigator. settingsRouteOptions is a plain function
 * and cannot call hooks, so SettingsStackNavigator reads these values and passes them in.
 */
export type HeaderEnvironment = {
  /**
   * Takes a full key with its namespace, such as bottomBar:profile.
   */
  translate: Translate;
  fontScale: number;
  /**
   * The height of the safe area at the top in layout units, added to the header height without
   * font scaling.
   */
  topInset: number;
  navigation: StackNavigationProp<ParamListBase>;
};

/** One route's header options. */
export function settingsRouteOptions(
  route: SettingsRoute,
  { translate, fontScale, topInset, navigation }: HeaderEnvironment,
): StackNavigationOptions {
  // Called without an argument it passes onPress as undefined, which leaves the press to the
  // button itself. The test of this stack tells the two kinds of button apart by this, so an
  // ordinary back must not get a handler here.
  const back = (onPress?: () => void) => (
    <BackButton
      accessible
      accessibilityLabel={translate('accessibilityLabel:back')}
      scale={fontScale}
      onPress={onPress}
    />
  );
  // Each case gives a function, also the one with nothing to show. Leaving headerLeft undefined
  // would let the stack put its own back button there as soon as a route lies below; a function
  // that returns null keeps the place empty. The "settings" case goes through returnToSettings
  // because those routes can be opened with no "Settings" underneath.
  const headerLeft =
    route.left === 'back'
      ? () => back()
      : route.left === 'settings'
        ? () => back(() => returnToSettings(navigation))
        : () => null;
  // The two platform flags turn into undefined, which leaves that option to the library. The
  // header height is the unscaled inset plus the scaled default: with a default of 44, an inset of
  // 20 and a font scale of 1.5 it is 20 + 66 = 86. Scaling the sum instead would stretch the space
  // for the status bar too.
  const options: StackNavigationOptions = {
    headerTitle: function Title() {
      return <HeaderTitle>{translate(route.titleKey)}</HeaderTitle>;
    },
    headerLeft,
    headerTitleAlign: route.platformTitleAlign ? undefined : 'center',
    headerStyle: route.platformHeaderStyle
      ? undefined
      : { ...headerStyle, height: topInset + HeaderHeights.DEFAULT * fontScale },
  };
  // The tab's first screen has no back button and no swipe back, and it alone carries the logout
  // button.
  if (route.name === R.SETTINGS) {
    options.gestureEnabled = false;
    options.headerRight = () => <LogoutButton navigation={navigation} translate={translate} />;
  }
  // Swiping back to "Confirm Pin" would find the request still held there: a new PIN would
  // send the change a second time.
  if (route.name === R.UPDATE_CHANGE_SUCCESS) options.gestureEnabled = false;
  return options;
}

/**
 * Created once, outside the component. Made inside it, each render would give a new navigator
 * type, and React would unmount the screens and lose their state.
 */
const Stack = createStackNavigator<SettingsStackParamList>();

/**
 * Reads the translation, animation, inset and font values, and turns each row of SETTINGS_ROUTES
 * into a registered screen. A new route therefore needs a row in the table and an entry in the
 * param list, but no change here.
 */
export function SettingsStackNavigator() {
  const { t } = useTranslation();
  const translate = (key: string) => String(t(key));
  const { animationEnabled } = useApplication();
  // Read inside the component, so a change of the insets or of the font scale renders it again and
  // the header heights are worked out anew.
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  // The stack's own options carry only the animation switch; each route sets its header.
  const { headerTitleAlign: _align, ...base } = defaultNavigationOptions;
  // The alignment was taken out of base, so it is not handed on for the whole stack and a route
  // with platformTitleAlign really gets the platform's.
  const screenOptions = withAppAnimation(base, animationEnabled);

  // The provider wraps the navigator and not a single screen, so what it holds is shared by the
  // routes and survives moving from one to another. The options are a function because each
  // screen's header needs that screen's own navigation object, which the library passes in.
  return (
    <NameDraftProvider>
      <Stack.Navigator initialRouteName={R.SETTINGS} screenOptions={screenOptions}>
        {SETTINGS_ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name as keyof SettingsStackParamList}
            component={route.component as ComponentType}
            options={({ navigation }) =>
              settingsRouteOptions(route, {
                translate,
                fontScale,
                topInset: insets.top,
                navigation: navigation as StackNavigationProp<ParamListBase>,
              })
            }
          />
        ))}
      </Stack.Navigator>
    </NameDraftProvider>
  );
}
