// The account tab: one route, "Account Overview", whose screen follows the access level. Its header
// carries the QR button, the bank logo with the total balance and, for an active customer, the menu.
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { makeGenericAlert } from '../../app/alerts';
import { screenReaderText } from '../../components/accessibility';
import { useApplication } from '../../app/ApplicationContext';
import {
  headerStyle,
  navOptions,
  withAppAnimation,
} from '../../components/header/navigationOptions';
import { HeaderHeights } from '../../services/Constants';
import { type NavigationLike } from '../../services/NavigationHelper';
import { AccessLevels, useUserProfile } from '../../services/ProfileContext';
import { RouteNames } from '../../services/RouteNames';
import { TrackingButtons, trackButton } from '../../services/Tracking';
import { navigateToQrScanner } from '../onboarding/login/pinNavigation';
import { QRCodeButton } from '../onboarding/QRCodeButton';
import { AccountActiveScreen } from './AccountActiveScreen';
import { AccountMenuButtons } from './AccountMenuButtons';
import { AccountProspectScreen } from './AccountProspectScreen';
import type { AccountStackParamList } from './AccountStackParams';
import { EmptyScreen } from './EmptyScreen';
import { AccountHeader } from './headers/AccountHeader';
import { BalanceTypes } from './headers/BalanceTypes';
import { balanceHeaderContainers } from './headers/headerContainers';

export type { AccountOverviewParams, AccountStackParamList } from './AccountStackParams';

/**
 * Created once at module level: a stack made during rendering would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<AccountStackParamList>();

/**
 * The second argument must be a key of AccountStackParamList; it types route.params as
 * AccountOverviewParams or undefined.
 */
type OverviewProps = StackScreenProps<AccountStackParamList, 'Account Overview'>;

/** The screen of "Account Overview", chosen again at every render from the access level. */
function AccountOverviewScreen(props: OverviewProps) {
  // The choice is made inside the screen, not by registering different routes, so a change from
  // PROSPECT to ACTIVE swaps the content while the route and its parameters stay.
  const { accessLevel } = useUserProfile();
  // The only branch that hands on navigation and route, so forceReloadOnFocus can reach the active
  // screen through its props.
  if (accessLevel === AccessLevels.ACTIVE) return <AccountActiveScreen {...props} />;
  if (accessLevel === AccessLevels.PROSPECT) return <AccountProspectScreen />;
  // Catches each remaining level, so a newly added level shows the empty screen until it gets a
  // branch of its own.
  return <EmptyScreen />;
}

function AccountQRButton({ navigation, scale }: { navigation: NavigationLike; scale: number }) {
  const { t } = useTranslation();
  // String() turns the wider return type of t into the plain string a key-to-text function has to
  // give.
  const translate = (key: string) => String(t(key));
  return (
    <QRCodeButton
      accessible
      accessibilityLabel={screenReaderText('accessibilityLabel:qrCode')}
      align="left"
      scale={scale}
      onPermissionDenied={() =>
        makeGenericAlert(
          null,
          translate('chooseProfilePhotoScreen:cameraPermissionError'),
          null,
          null,
          translate,
        )
      }
      onPress={() => {
        trackButton(RouteNames.ACCOUNT, TrackingButtons.QR_CODE);
        // The cast turns off type checking for this argument, so a mismatch with what the helper
        // needs would show only at run time.
        navigateToQrScanner(navigation as never, RouteNames.ACCOUNT);
      }}
    />
  );
}

/**
 * Uses CUSTOM without a customAmount for customers who are not active, so no amount is supplied
 * from here.
 */
function OverviewHeaderTitle({ isActive }: { isActive: boolean }) {
  const { t } = useTranslation();
  return (
    <AccountHeader
      showLogo
      subtitle={t('titleBar:totalBalance')}
      balanceType={isActive ? BalanceTypes.TOTAL : BalanceTypes.CUSTOM}
    />
  );
}

/**
 * The translate function is new at each render, so memoising AccountMenuButtons on its props alone
 * would not save a render.
 */
function OverviewHeaderRight({ navigation, scale }: { navigation: NavigationLike; scale: number }) {
  const { t } = useTranslation();
  return (
    <AccountMenuButtons navigation={navigation} scale={scale} translate={(key) => String(t(key))} />
  );
}

/**
 * The access level is read here for the header and again in AccountOverviewScreen for the content.
 * Both read the same profile hook, so header and content switch together.
 */
export function AccountStackNavigator() {
  const { animationEnabled } = useApplication();
  const { accessLevel } = useUserProfile();
  // The top inset is added to the header height unscaled, while the header constant grows with the
  // text size. With an inset of 40, a constant of 100 and a fontScale of 1.5, the height would be
  // 40 + 150 = 190.
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  const isActive = accessLevel === AccessLevels.ACTIVE;
  return (
    <Stack.Navigator screenOptions={withAppAnimation(navOptions, animationEnabled)}>
      <Stack.Screen
        name={RouteNames.ACCOUNT}
        component={AccountOverviewScreen}
        options={({ navigation }) => ({
          headerStyle: {
            ...headerStyle,
            height: insets.top + HeaderHeights.ACCOUNT_OVERVIEW * fontScale,
          },
          headerTitleContainerStyle: styles.titleContainer,
          headerLeftContainerStyle: balanceHeaderContainers.side,
          headerRightContainerStyle: balanceHeaderContainers.side,
          headerLeft: () => <AccountQRButton navigation={navigation} scale={fontScale} />,
          // isActive is captured from the navigator's render, so a changed level produces new
          // options and a new title without a setOptions call.
          headerTitle: () => <OverviewHeaderTitle isActive={isActive} />,
          headerRight: isActive
            ? () => <OverviewHeaderRight navigation={navigation} scale={fontScale} />
            : () => null,
        })}
      />
    </Stack.Navigator>
  );
}

/**
 * "as const" keeps 'flex-end' and '100%' as literal types; widened to string they would not fit
 * the style types. The full height with flex-end pushes the title to the bottom, 6 above the edge.
 */
const styles = {
  titleContainer: { height: '100%', justifyContent: 'flex-end', paddingBottom: 6 },
} as const;
