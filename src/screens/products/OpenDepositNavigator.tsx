// Opening a term deposit: description, amount, duration and rate, summary, result. Every step's
// header shows a balance fed by the step's route parameters, with the step's own defaults.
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
import { AccountHeader } from '../accounts/headers/AccountHeader';
import { BalanceTypes, type AccountHeaderParams } from '../accounts/headers/BalanceTypes';
import { HeaderButtonSpacer } from '../accounts/headers/HeaderButtonSpacer';
import { OpenDepositStep1Screen } from './openDeposit/OpenDepositStep1Screen';
import { OpenDepositStep2Screen } from './openDeposit/OpenDepositStep2Screen';
import { OpenDepositStep3Screen } from './openDeposit/OpenDepositStep3Screen';
import { OpenDepositStep4Screen } from './openDeposit/OpenDepositStep4Screen';
import { OpenDepositStep5Screen } from './openDeposit/OpenDepositStep5Screen';
import type { OpenDepositParamList } from './openDeposit/OpenDepositTypes';
import { balanceHeaderContainers } from '../accounts/headers/headerContainers';

/**
 * Registers the five steps on one stack and gives each a header from the same options factory. The
 * stack calls a step's options with its route, and the header title reads that route's parameters,
 * so the step that navigates decides the title, subtitle and balance of the next header. Values
 * the parameters leave out come from the defaults table, looked up by step number. Header height
 * depends on the safe-area inset and the font scale read in the navigator, so a change of either
 * rebuilds the options.
 */
const Stack = createStackNavigator<OpenDepositParamList>();

type StepDefaults = { subtitle: string; balanceType: string };

/**
 * The Record type makes a missing step a compile error. Subtitles here are translation keys, so
 * they must go through t before they are shown.
 */
const STEP_DEFAULTS: Record<1 | 2 | 3 | 4 | 5, StepDefaults> = {
  1: { subtitle: 'titleBar:currentBalance', balanceType: BalanceTypes.SAVINGS_BALANCE },
  2: { subtitle: 'titleBar:totalBalance', balanceType: BalanceTypes.SAVINGS_BALANCE },
  3: { subtitle: 'titleBar:amount', balanceType: BalanceTypes.CUSTOM },
  4: { subtitle: 'titleBar:amount', balanceType: BalanceTypes.CUSTOM },
  5: { subtitle: 'titleBar:newBalance', balanceType: BalanceTypes.CUSTOM },
};

/** The step's header: passed values are translated already, the defaults are keys. */
function DepositHeaderTitle({ params, step }: { params: object | undefined; step: StepDefaults }) {
  const { t } = useTranslation();
  const values = params as Readonly<Record<string, unknown>> | undefined;
  // Keeps undefined and null apart. A value that comes back undefined gets the translated default:
  // step 3 without a subtitle shows t('titleBar:amount'). Null becomes undefined, so the header
  // gets no text and no default either. A plain `value ?? t(fallback)` would lose that difference.
  const text = (key: string, fallback: string) => {
    const value = getRouteValue<string | null | undefined>(values, key, undefined);
    return value === undefined ? String(t(fallback)) : (value ?? undefined);
  };
  return (
    <AccountHeader
      title={text('title', 'titleBar:openDeposit')}
      subtitle={text('subtitle', step.subtitle)}
      balanceType={getRouteValue<string>(values, 'balanceType', step.balanceType)}
      customAmount={getRouteValue<AccountHeaderParams['customAmount']>(
        values,
        'customAmount',
        null,
      )}
    />
  );
}

/**
 * A component of its own, so that the translation hook runs inside a component and not in the
 * headerLeft callback.
 */
function DepositBackButton({ scale }: { scale: number }) {
  const { t } = useTranslation();
  return <BackButton accessible accessibilityLabel={t('accessibilityLabel:back')} scale={scale} />;
}

export function OpenDepositNavigator() {
  const { animationEnabled } = useApplication();
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();

  // Called in two stages: stepOptions(3) fixes the step, and the function it returns is what the
  // stack calls with the route. The options of one screen replace headerStyle from screenOptions
  // as a whole, hence the spread of the shared style before the height. Only the bar grows with
  // the font scale, not the inset: an inset of 40, a bar of 80 and a scale of 1.5 give 40 + 80 *
  // 1.5 = 160.
  const stepOptions =
    (step: 1 | 2 | 3 | 4 | 5) =>
    ({ route }: { route: { params?: object } }): StackNavigationOptions => ({
      headerStyle: {
        ...navOptions.headerStyle,
        height: insets.top + HeaderHeights.TRANSFER_STEP * fontScale,
      },
      headerTitleContainerStyle: balanceHeaderContainers.title,
      headerLeftContainerStyle: balanceHeaderContainers.side,
      headerRightContainerStyle: balanceHeaderContainers.side,
      // The result step has no way back in its header; the Android back key returns to step 4.
      headerLeft:
        step === 5 ? () => <HeaderButtonSpacer /> : () => <DepositBackButton scale={fontScale} />,
      headerRight: () => <HeaderButtonSpacer />,
      // Passed values win over STEP_DEFAULTS here; the title component does the merging.
      headerTitle: () => <DepositHeaderTitle params={route.params} step={STEP_DEFAULTS[step]} />,
    });

  return (
    <Stack.Navigator screenOptions={withAppAnimation(navOptions, animationEnabled)}>
      <Stack.Screen
        name={RouteNames.OPEN_DEPOSIT_STEP1}
        component={OpenDepositStep1Screen}
        options={stepOptions(1)}
      />
      <Stack.Screen
        name={RouteNames.OPEN_DEPOSIT_STEP2}
        component={OpenDepositStep2Screen}
        options={stepOptions(2)}
      />
      <Stack.Screen
        name={RouteNames.OPEN_DEPOSIT_STEP3}
        component={OpenDepositStep3Screen}
        options={stepOptions(3)}
      />
      <Stack.Screen
        name={RouteNames.OPEN_DEPOSIT_STEP4}
        component={OpenDepositStep4Screen}
        options={stepOptions(4)}
      />
      <Stack.Screen
        name={RouteNames.OPEN_DEPOSIT_STEP5}
        component={OpenDepositStep5Screen}
        options={stepOptions(5)}
      />
    </Stack.Navigator>
  );
}
