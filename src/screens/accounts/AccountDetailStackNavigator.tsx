// One term deposit or one target saving in detail above the tabs, with the confirmation that
// closes a term deposit early. Each screen has its own header.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApplication } from '../../app/ApplicationContext';
import { BackButton } from '../../components/header/BackButton';
import { HeaderTitle } from '../../components/header/HeaderTitle';
import { navOptions, withAppAnimation } from '../../components/header/navigationOptions';
import { HeaderHeights } from '../../services/Constants';
import type { NavigationLike } from '../../services/NavigationHelper';
import { RouteNames } from '../../services/RouteNames';
import type { TargetSavingsAccount } from '../../services/types';
import { CloseTermDepositConfirmScreen } from './detail/CloseTermDepositConfirmScreen';
import type { AccountDetailParamList } from './detail/AccountDetailTypes';
import { DepositDetailScreen, depositScreenTitle } from './detail/DepositDetailScreen';
import { TargetSavingDetailScreen } from './detail/TargetSavingDetailScreen';
import { TargetSavingMenuButtons } from './detail/TargetSavingMenuButtons';
import { AccountHeader } from './headers/AccountHeader';
import { HeaderButtonSpacer } from './headers/HeaderButtonSpacer';
import { TargetSavingHeader } from './headers/TargetSavingHeader';
import { balanceHeaderContainers } from './headers/headerContainers';

export type { AccountDetailParamList } from './detail/AccountDetailTypes';

/**
 * Created once at module level, so the navigator keeps its identity, and with it its state, across
 * draws.
 */
const Stack = createStackNavigator<AccountDetailParamList>();

/**
 * Header options are render functions that the navigator may call directly, so the translation
 * hook sits in a component of its own, here and in the titles below.
 */
function DetailBackButton({ scale }: { scale: number }) {
  const { t } = useTranslation();
  return <BackButton accessible accessibilityLabel={t('accessibilityLabel:back')} scale={scale} />;
}

function DepositDetailTitle({ title }: { title?: string }) {
  return <AccountHeader title={title} />;
}

function CloseDepositTitle() {
  const { t } = useTranslation();
  return <HeaderTitle>{t('titleBar:closeTermDeposit')}</HeaderTitle>;
}

function TargetSavingTitle({
  record,
  navigation,
}: {
  /**
   * Missing when the route was opened without parameters.
   */
  record?: TargetSavingsAccount;
  navigation: NavigationLike;
}) {
  // The hook comes before the early return: React needs the same hooks at each draw, also when the
  // record arrives later.
  const { t } = useTranslation();
  if (!record) return null;
  return (
    <TargetSavingHeader
      amount={record.amount}
      imageUri={record.imageBase64}
      isImageEditable
      subtitle={String(t('titleBar:balance'))}
      title={record.targetDescription}
      targetSaving={record}
      navigation={navigation}
    />
  );
}

/**
 * Unlike the title, the menu is drawn without a record too, so `TargetSavingMenuButtons` has to
 * accept undefined.
 */
function TargetSavingMenu({
  record,
  navigation,
}: {
  record?: TargetSavingsAccount;
  navigation: NavigationLike;
}) {
  const { t } = useTranslation();
  return (
    <TargetSavingMenuButtons
      navigation={navigation}
      targetSavingAccount={record}
      translate={(key) => String(t(key))}
    />
  );
}

export function AccountDetailStackNavigator() {
  const { animationEnabled } = useApplication();
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();

  // Builds the size-dependent options. The text part grows with the font scale, the top inset does
  // not: an inset of 40, a height of 100 and a scale of 1.2 give 40 + 120 = 160. `headerStyle`
  // replaces the navigator's own as a whole, hence the spread of the shared style. The test for a
  // tall header uses the unscaled height, so a large font alone does not move the buttons of a
  // default header.
  const headerOf = (height: number): StackNavigationOptions => ({
    headerStyle: { ...navOptions.headerStyle, height: insets.top + height * fontScale },
    // The title area takes the header's height; a tall header keeps its buttons at the top.
    headerTitleContainerStyle: balanceHeaderContainers.title,
    ...(height > HeaderHeights.DEFAULT
      ? {
          headerLeftContainerStyle: balanceHeaderContainers.side,
          headerRightContainerStyle: balanceHeaderContainers.side,
        }
      : {}),
  });
  // Made anew at each draw, so the button follows a change of the font scale.
  const back = () => <DetailBackButton scale={fontScale} />;
  // Takes the place of a header button. On the confirmation screen it stands on the left as well,
  // where the navigator would otherwise draw its default back button.
  const spacer = () => <HeaderButtonSpacer />;

  return (
    <Stack.Navigator screenOptions={withAppAnimation(navOptions, animationEnabled)}>
      <Stack.Screen
        name={RouteNames.DEPOSIT_DETAIL}
        component={DepositDetailScreen}
        options={({ route }) => ({
          ...headerOf(HeaderHeights.DEFAULT),
          headerLeft: back,
          headerRight: spacer,
          // Read from the record too: the title the screen sets on itself may come after the
          // header's first drawing.
          headerTitle: () => (
            <DepositDetailTitle
              title={route.params?.screenTitle ?? depositScreenTitle(route.params?.termDepositData)}
            />
          ),
        })}
      />
      <Stack.Screen
        name={RouteNames.TARGET_SAVING_DETAIL}
        component={TargetSavingDetailScreen}
        // The record is read from the route at every drawing of the header.
        options={({ route, navigation }) => ({
          ...headerOf(HeaderHeights.ACCOUNT_DETAIL),
          headerLeft: back,
          // Parameters may be absent, so the record is read with `?.`; the screen's parameters are
          // the one source for menu and title, which therefore show the same record.
          headerRight: () => (
            <TargetSavingMenu record={route.params?.targetSavingData} navigation={navigation} />
          ),
          headerTitle: () => (
            <TargetSavingTitle record={route.params?.targetSavingData} navigation={navigation} />
          ),
        })}
      />
      <Stack.Screen
        name={RouteNames.CLOSE_DEPOSIT_CONFIRM}
        component={CloseTermDepositConfirmScreen}
        options={{
          ...headerOf(HeaderHeights.DEFAULT),
          headerLeft: spacer,
          headerRight: spacer,
          // Drawn through a component because these options are a plain object inside the
          // navigator's draw, and the title needs its own translation hook.
          headerTitle: () => <CloseDepositTitle />,
          // No way back from the header, nor by swiping.
          gestureEnabled: false,
        }}
      />
    </Stack.Navigator>
  );
}
