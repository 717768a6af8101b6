// The transfer flow: amount and accounts, description, confirmation, result. Every step's header
// shows a balance fed by the step's route parameters.
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApplication } from '../../app/ApplicationContext';
import { getRouteValue } from '../../app/textRules';
import { BackButton } from '../../components/header/BackButton';
import { navOptions, withAppAnimation } from '../../components/header/navigationOptions';
import { HeaderHeights } from '../../services/Constants';
import { RouteNames } from '../../services/RouteNames';
import { AccountHeader } from './headers/AccountHeader';
import { BalanceTypes, type AccountHeaderParams } from './headers/BalanceTypes';
import { HeaderButtonSpacer } from './headers/HeaderButtonSpacer';
import { TransferMoneyStep1Screen } from './transfer/TransferMoneyStep1Screen';
import { TransferMoneyStep2Screen } from './transfer/TransferMoneyStep2Screen';
import { TransferMoneyStep3Screen } from './transfer/TransferMoneyStep3Screen';
import { TransferMoneyStep4Screen } from './transfer/TransferMoneyStep4Screen';
import type { TransferMoneyParamList } from './transfer/TransferTypes';
import { balanceHeaderContainers } from './headers/headerContainers';

export type { TransferMoneyParamList } from './transfer/TransferTypes';

/**
 * The parameter list types the step names and their route parameters, so a screen registered below
 * under an unknown name fails to compile.
 */
const Stack = createStackNavigator<TransferMoneyParamList>();

/**
 * The parameters are typed loosely because the four steps carry different ones; the title reads
 * just the few keys it needs.
 */
type HeaderProps = { params: object | undefined; defaultSubtitle: string };

/**
 * Builds the header's title area from the route parameters, with defaults for whatever a step has
 * not set. Title and subtitle are translation keys, not finished text, so a step that wants to
 * change them has to pass a key.
 */
function TransferHeaderTitle({ params, defaultSubtitle }: HeaderProps) {
  const { t } = useTranslation();
  // The cast only widens the type for lookup by key; undefined parameters are passed on as they
  // are.
  const values = params as Readonly<Record<string, unknown>> | undefined;
  const title = getRouteValue<string>(values, 'title', 'titleBar:transferMoney');
  const subtitle = getRouteValue<string>(values, 'subtitle', defaultSubtitle);
  // An empty or absent title or subtitle goes through untranslated, so the translator is never
  // asked for an empty key. The custom amount has no default and stays undefined unless the route
  // supplies one.
  return (
    <AccountHeader
      title={title ? String(t(title)) : title}
      subtitle={subtitle ? String(t(subtitle)) : subtitle}
      balanceType={getRouteValue<string>(values, 'balanceType', BalanceTypes.BALANCE)}
      customAmount={getRouteValue<AccountHeaderParams['customAmount']>(
        values,
        'customAmount',
        undefined,
      )}
    />
  );
}

/**
 * The back button of the first three steps, swapped for a spacer whenever its own screen is not
 * the focused one.
 */
function TransferBackButton({ scale }: { scale: number }) {
  const { t } = useTranslation();
  // The header of a step under the shown one stays in the page, hidden: no control to reach there.
  const focused = useIsFocused();
  // The spacer takes the button's place instead of null, so the header's left side is still filled
  // while a later step covers this one. The focus hook has to run before this return to keep the
  // hook order fixed.
  if (!focused) return <HeaderButtonSpacer />;
  return <BackButton accessible accessibilityLabel={t('accessibilityLabel:back')} scale={scale} />;
}

export function TransferMoneyStackNavigator() {
  const { animationEnabled } = useApplication();
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();

  // Returns the options callback for one step. React Navigation calls it with the current route,
  // so when a step updates its parameters, the header title is rendered again with the new values.
  const stepOptions =
    (step: 1 | 2 | 3 | 4) =>
    ({ route }: { route: { params?: object } }): StackNavigationOptions => {
      // The first two steps grow with the font scale; the last two keep their height.
      const scaled = step <= 2 ? fontScale : 1;
      // The safe-area inset is added after scaling and does not grow itself. With a font scale of
      // 1.5, steps 1 and 2 get the inset plus 1.5 times TRANSFER_STEP, while steps 3 and 4 get the
      // inset plus TRANSFER_STEP. The height must come after the spread, or a height in the shared
      // header style would win. Step 4 gets a spacer on the left, so the result screen has no back
      // button in its header.
      return {
        headerStyle: {
          ...navOptions.headerStyle,
          height: insets.top + HeaderHeights.TRANSFER_STEP * scaled,
        },
        headerTitleContainerStyle: balanceHeaderContainers.title,
        headerLeftContainerStyle: balanceHeaderContainers.side,
        headerRightContainerStyle: balanceHeaderContainers.side,
        headerLeft:
          step === 4
            ? () => <HeaderButtonSpacer />
            : () => <TransferBackButton scale={fontScale} />,
        headerRight: () => <HeaderButtonSpacer />,
        // Only the default subtitle depends on the step: step 1 falls back to the balance key, the
        // later steps to the total balance key. A subtitle in the route parameters takes
        // precedence over both.
        headerTitle: () => (
          <TransferHeaderTitle
            params={route.params}
            defaultSubtitle={step === 1 ? 'titleBar:balance' : 'titleBar:totalBalance'}
          />
        ),
      };
    };

  // The first screen listed is the initial route when the navigator is opened without naming one,
  // so step 1 has to stay on top.
  return (
    <Stack.Navigator screenOptions={withAppAnimation(navOptions, animationEnabled)}>
      <Stack.Screen
        name={RouteNames.TRANSFER_MONEY_STEP1}
        component={TransferMoneyStep1Screen}
        options={stepOptions(1)}
      />
      <Stack.Screen
        name={RouteNames.TRANSFER_MONEY_STEP2}
        component={TransferMoneyStep2Screen}
        options={stepOptions(2)}
      />
      <Stack.Screen
        name={RouteNames.TRANSFER_MONEY_STEP3}
        component={TransferMoneyStep3Screen}
        options={stepOptions(3)}
      />
      <Stack.Screen
        name={RouteNames.TRANSFER_MONEY_STEP4}
        component={TransferMoneyStep4Screen}
        options={stepOptions(4)}
      />
    </Stack.Navigator>
  );
}
