// The savings tab: the finished and planned transactions of the savings account under a header
// with the savings balance, and the detail of a planned transfer from which it can be cancelled.
import { createStackNavigator } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useApplication } from '../../app/ApplicationContext';
import { getRouteValue } from '../../app/textRules';
import { hasTranslation } from '../../app/translations';
import { BackButton } from '../../components/header/BackButton';
import {
  headerStyle,
  navOptions,
  withAppAnimation,
} from '../../components/header/navigationOptions';
import { HeaderHeights } from '../../services/Constants';
import { type NavigationLike } from '../../services/NavigationHelper';
import { AccessLevels, useUserProfile } from '../../services/ProfileContext';
import { RouteNames } from '../../services/RouteNames';
import { AccountMenuButtons } from './AccountMenuButtons';
import { AccountHeader } from './headers/AccountHeader';
import { BalanceTypes } from './headers/BalanceTypes';
import { SavingsFinishedOverviewScreen } from './savings/SavingsFinishedOverviewScreen';
import { SavingsPlannedDetailScreen } from './savings/SavingsPlannedDetailScreen';
import { SavingsPlannedOverviewScreen } from './savings/SavingsPlannedOverviewScreen';
import type { SavingsStackParamList } from './savings/SavingsStackParams';
import { balanceHeaderContainers } from './headers/headerContainers';

export type { SavingsStackParamList } from './savings/SavingsStackParams';

/**
 * Kept outside the component so that a new render of SavingsStackNavigator leaves the mounted
 * screens alone. The route names used below must be keys of SavingsStackParamList.
 */
const Stack = createStackNavigator<SavingsStackParamList>();

/** A header text, left out while its translation is empty or missing. */
function useHeaderText(): (key: string) => string | undefined {
  // The hook is called here once; the function returned is an ordinary one and may be called
  // conditionally or several times in a render.
  const { t } = useTranslation();
  return (key) => {
    // The check comes first because i18next by default returns the key for a missing text, and the
    // header would then show that key.
    const text = hasTranslation(key) ? String(t(key)) : '';
    // An empty and a missing translation end alike: AccountHeader receives undefined, as if the
    // prop had not been passed.
    return text === '' ? undefined : text;
  };
}

/**
 * Used by both overview routes, so title and balance stay the same when the user switches between
 * finished and planned transactions.
 */
function OverviewTitle() {
  const text = useHeaderText();
  return (
    <AccountHeader
      title={text('titleBar:flexibleSavings')}
      subtitle={text('titleBar:balance')}
      balanceType={BalanceTypes.BALANCE}
    />
  );
}

/**
 * The amount comes from the route, not from the savings balance, and is handed on unformatted.
 * Null means that the route carried none.
 */
function DetailTitle({ customAmount }: { customAmount: number | string | null }) {
  const text = useHeaderText();
  return (
    <AccountHeader
      title={text('titleBar:savingsPlannedDetailScreen')}
      subtitle={text('titleBar:amount')}
      balanceType={BalanceTypes.CUSTOM}
      customAmount={customAmount}
    />
  );
}

/**
 * No press handler is passed, so what a press does is decided inside BackButton.
 */
function Back({ scale }: { scale: number }) {
  const { t } = useTranslation();
  return <BackButton accessible accessibilityLabel={t('accessibilityLabel:back')} scale={scale} />;
}

/**
 * A component of its own so that useTranslation can be called; the header functions in the options
 * are plain callbacks and no place for hooks.
 */
function MenuButtons({ navigation, scale }: { navigation: NavigationLike; scale: number }) {
  const { t } = useTranslation();
  return (
    <AccountMenuButtons navigation={navigation} scale={scale} translate={(key) => String(t(key))} />
  );
}

export function SavingsStackNavigator() {
  const { animationEnabled } = useApplication();
  const { accessLevel } = useUserProfile();
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  // An unknown level counts as not active. The level decides only whether the two overviews show
  // the menu; the three routes are registered at any level.
  const isActive = accessLevel === AccessLevels.ACTIVE;
  // Spread first in each screen's options, so a key written after it wins. It is rebuilt at each
  // render, which brings a new inset or text size to all three headers. With an inset of 20, a
  // constant of 80 and a fontScale of 1.25, the height would be 20 + 100 = 120.
  const common = {
    headerStyle: { ...headerStyle, height: insets.top + HeaderHeights.TRANSFER_STEP * fontScale },
    headerTitleContainerStyle: balanceHeaderContainers.title,
    headerLeftContainerStyle: balanceHeaderContainers.side,
    headerRightContainerStyle: balanceHeaderContainers.side,
    // A custom headerLeft is drawn on the first route as well, where the stack's own back button
    // would be absent.
    headerLeft: () => <Back scale={fontScale} />,
  };
  return (
    <Stack.Navigator screenOptions={withAppAnimation(navOptions, animationEnabled)}>
      <Stack.Screen
        name={RouteNames.SAVINGS_OVERVIEW}
        component={SavingsFinishedOverviewScreen}
        options={({ navigation }) => ({
          ...common,
          headerTitle: () => <OverviewTitle />,
          headerRight: isActive
            ? () => <MenuButtons navigation={navigation} scale={fontScale} />
            : () => null,
        })}
      />
      <Stack.Screen
        name={RouteNames.SAVINGS_PLANNED_OVERVIEW}
        component={SavingsPlannedOverviewScreen}
        options={({ navigation }) => ({
          ...common,
          // Switching between the two tabs does not slide.
          animation: 'none',
          headerTitle: () => <OverviewTitle />,
          headerRight: isActive
            ? () => <MenuButtons navigation={navigation} scale={fontScale} />
            : () => null,
        })}
      />
      <Stack.Screen
        name={RouteNames.SAVINGS_PLANNED_DETAIL}
        component={SavingsPlannedDetailScreen}
        options={({ route }) => ({
          ...common,
          // The parameter is read when the header renders, so a later change of the route's
          // parameters reaches the title. The null passed last is the value for a route without
          // customAmount.
          headerTitle: () => (
            <DetailTitle
              customAmount={getRouteValue<number | string | null>(
                route.params,
                'customAmount',
                null,
              )}
            />
          ),
          // The detail has no menu at any level, active customers included, so isActive is not
          // consulted here.
          headerRight: () => null,
        })}
      />
    </Stack.Navigator>
  );
}
