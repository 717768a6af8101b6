// The registration stack: one set of screens for registering this phone, adding and removing a
// profile, a forgotten or changed PIN and re-activating an expired registration. Only "Register"
// can be the first screen of the app; in the browser build the others load on first use.
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useApplication } from '../../app/ApplicationContext';
import type { Translate } from '../../app/translations';
import { BackButton } from '../../components/header/BackButton';
import { HeaderTitle } from '../../components/header/HeaderTitle';
import {
  defaultNavigationOptions,
  headerStyle,
  withAppAnimation,
} from '../../components/header/navigationOptions';
import { HeaderHeights } from '../../services/Constants';
import { useLogout } from '../../services/ProfileContext';
import {
  RegisterActivatePhoneSuccessScreen,
  RegisterBiometryScreen,
  RegisterConfirmPinScreen,
  RegisterDisclaimerScreen,
  RegisterLoginScreen,
  RegisterNameScreen,
  RegisterPhoneScreen,
  RegisterPhoneSuccessScreen,
  RegisterPinSuccessScreen,
  RegisterRemoveProfileScreen,
  RegisterSetPinScreen,
  RegisterVerifyPhoneScreen,
} from '../../app/onDemand';
import { RouteNames } from '../../services/RouteNames';
import type { AuthRouteName, AuthScreenProps, AuthStackParamList } from './AuthFlowParams';
import { AuthActions } from './AuthActions';
import { getBackButton } from './getBackButton';
import { RegisterScreen } from './register/RegisterScreen';

const Stack = createStackNavigator<AuthStackParamList>();

type AnyScreen = ComponentType<StackScreenProps<AuthStackParamList, AuthRouteName>>;
type Route = StackScreenProps<AuthStackParamList>['route'];

/** A screen written for its own route, registered through the table below. */
const anyRoute = <Name extends AuthRouteName>(screen: ComponentType<AuthScreenProps<Name>>) =>
  screen as unknown as AnyScreen;

/** The terms' back button: a local logout first, then one screen back. */
function LogoutBackButton({ translate }: { translate: Translate }) {
  const logout = useLogout();
  return (
    <BackButton
      accessible
      accessibilityLabel={translate('accessibilityLabel:back')}
      onPress={(navigation) => {
        void logout().then(() => navigation?.goBack());
      }}
    />
  );
}

function titleOf(route: Route, fallback: string, translate: Translate): string {
  const title = route.params?.title;
  return typeof title === 'string' && title !== '' ? title : translate(fallback);
}

/** The header's left part: the flow's back button, a plain one, the terms' one, or nothing. */
type Left = 'flow' | 'back' | 'logout' | 'forgotPinOnly' | 'none';

type Row = {
  name: AuthRouteName;
  screen: AnyScreen;
  left: Left;
  /** The title key; the route's `title` parameter wins unless `fixedTitle`. */
  title: string;
  fixedTitle?: boolean;
  /** Nothing at the right of the header. */
  emptyRight?: boolean;
  /** The platform's swipe back; off unless set. */
  swipeBack?: boolean;
};

const R = RouteNames;

// In the order of registration; "Register" is registered apart, without a header.
const ROUTES: readonly Row[] = [
  {
    name: R.REGISTER_LOGIN,
    screen: anyRoute(RegisterLoginScreen),
    left: 'flow',
    title: 'titleBar:registerLogin',
    swipeBack: true,
  },
  {
    name: R.REMOVE_PROFILE,
    screen: anyRoute(RegisterRemoveProfileScreen),
    left: 'flow',
    title: 'titleBar:registerRemoveProfile',
    swipeBack: true,
  },
  {
    name: R.REGISTER_CONFIRM_PIN,
    screen: anyRoute(RegisterConfirmPinScreen),
    left: 'forgotPinOnly',
    title: 'titleBar:registerConfirmPin',
    emptyRight: true,
  },
  {
    name: R.REGISTER_BIOMETRY,
    screen: anyRoute(RegisterBiometryScreen),
    left: 'none',
    title: 'titleBar:registerBiometry',
    fixedTitle: true,
  },
  {
    name: R.REGISTER_DISCLAIMER,
    screen: anyRoute(RegisterDisclaimerScreen),
    left: 'logout',
    title: 'registerDisclaimer:disclaimerTitle',
    fixedTitle: true,
  },
  {
    name: R.REGISTER_NAME,
    screen: anyRoute(RegisterNameScreen),
    left: 'back',
    title: 'titleBar:registerName',
    fixedTitle: true,
  },
  {
    name: R.REGISTER_PHONE,
    screen: anyRoute(RegisterPhoneScreen),
    left: 'back',
    title: 'titleBar:registerPhone',
  },
  {
    name: R.REGISTER_PHONE_SUCCESS,
    screen: anyRoute(RegisterPhoneSuccessScreen),
    left: 'none',
    title: 'titleBar:registerPhoneSuccess',
    emptyRight: true,
  },
  {
    name: R.REGISTER_PIN_SUCCESS,
    screen: anyRoute(RegisterPinSuccessScreen),
    left: 'none',
    title: 'titleBar:registerPinSuccess',
    emptyRight: true,
  },
  {
    name: R.REGISTER_SET_PIN,
    screen: anyRoute(RegisterSetPinScreen),
    left: 'flow',
    title: 'titleBar:registerSetPin',
  },
  {
    name: R.REGISTER_VERIFY_PHONE,
    screen: anyRoute(RegisterVerifyPhoneScreen),
    left: 'back',
    title: 'titleBar:registerVerifyPhone',
    emptyRight: true,
  },
  {
    name: R.REGISTER_ACTIVATE_PHONE_SUCCESS,
    screen: anyRoute(RegisterActivatePhoneSuccessScreen),
    left: 'none',
    title: 'titleBar:registerPhoneSuccess',
    emptyRight: true,
  },
];

function headerLeft(left: Left, route: Route, translate: Translate) {
  const back = <BackButton accessible accessibilityLabel={translate('accessibilityLabel:back')} />;
  switch (left) {
    case 'flow':
      return getBackButton({ route, translate });
    case 'back':
      return back;
    case 'logout':
      return <LogoutBackButton translate={translate} />;
    case 'forgotPinOnly':
      return route.params?.action === AuthActions.FORGOT_PIN ? back : null;
    default:
      return null;
  }
}

function optionsFor(row: Row, route: Route, translate: Translate): StackNavigationOptions {
  const title = row.fixedTitle ? translate(row.title) : titleOf(route, row.title, translate);
  return {
    headerLeft: () => headerLeft(row.left, route, translate),
    headerTitle: () => <HeaderTitle>{title}</HeaderTitle>,
    ...(row.emptyRight ? { headerRight: () => null } : {}),
    ...(row.swipeBack ? {} : { gestureEnabled: false }),
  };
}

export function AuthStackNavigator() {
  const { animationEnabled } = useApplication();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  // Made again only when what it reads changes (see the root stack).
  return useMemo(() => {
    const translate: Translate = (key) => t(key);
    const screenOptions: StackNavigationOptions = {
      ...withAppAnimation(defaultNavigationOptions, animationEnabled),
      headerStyle: { ...headerStyle, height: (top + HeaderHeights.DEFAULT) * fontScale },
    };
    return (
      <Stack.Navigator initialRouteName={R.REGISTER} screenOptions={screenOptions}>
        <Stack.Screen
          name={R.REGISTER}
          component={RegisterScreen}
          options={{ headerShown: false }}
        />
        {ROUTES.map((row) => (
          <Stack.Screen
            key={row.name}
            name={row.name}
            component={row.screen}
            options={({ route }) => optionsFor(row, route, translate)}
          />
        ))}
      </Stack.Navigator>
    );
  }, [animationEnabled, t, top, fontScale]);
}
