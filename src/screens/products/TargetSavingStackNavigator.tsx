// Creating or editing a target saving in four steps, and the screens around an existing one:
// the icon list, the target-reached result and the deletion with its result.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApplication } from '../../app/ApplicationContext';
import { BackButton } from '../../components/header/BackButton';
import { HeaderTitle } from '../../components/header/HeaderTitle';
import { navOptions, withAppAnimation } from '../../components/header/navigationOptions';
import { HeaderHeights, Modes } from '../../services/Constants';
import { RouteNames } from '../../services/RouteNames';
import { HeaderButtonSpacer } from '../accounts/headers/HeaderButtonSpacer';
import { TargetSavingDeleteConfirmScreen } from './targetSaving/TargetSavingDeleteConfirmScreen';
import { TargetSavingDeleteSuccessScreen } from './targetSaving/TargetSavingDeleteSuccessScreen';
import { TargetSavingHeaderTitle } from './targetSaving/TargetSavingHeaderTitle';
import { TargetSavingIconListScreen } from './targetSaving/TargetSavingIconListScreen';
import { TargetSavingStep1Screen } from './targetSaving/TargetSavingStep1Screen';
import { TargetSavingStep2Screen } from './targetSaving/TargetSavingStep2Screen';
import { TargetSavingStep3Screen } from './targetSaving/TargetSavingStep3Screen';
import { TargetSavingStep4Screen } from './targetSaving/TargetSavingStep4Screen';
import { TargetSavingSuccessScreen } from './targetSaving/TargetSavingSuccessScreen';
import type { TargetSavingParamList } from './targetSaving/TargetSavingTypes';
import { balanceHeaderContainers } from '../accounts/headers/headerContainers';

/**
 * Registers the target-saving screens on one stack and sorts their headers into two families. The
 * steps 1 to 3 share a tall header with a back button and a title component that gets the mode and
 * the route. Step 4, the success screen and the two deletion screens share a header of default
 * height with a translated title and no back button. The icon list mixes both: default height, but
 * with a back button. All heights come from one helper that adds the safe-area inset to a bar
 * scaled by the font size.
 */
const Stack = createStackNavigator<TargetSavingParamList>();

/**
 * Being a component lets it call the translation hook for its label; the font scale comes in from
 * the navigator.
 */
function StepBackButton({ scale }: { scale: number }) {
  const { t } = useTranslation();
  return <BackButton accessible accessibilityLabel={t('accessibilityLabel:back')} scale={scale} />;
}

/**
 * Takes a key and translates it while drawing, so the title follows a change of language without
 * new options.
 */
function KeyTitle({ textKey }: { textKey: string }) {
  const { t } = useTranslation();
  return <HeaderTitle>{t(textKey)}</HeaderTitle>;
}

export function TargetSavingStackNavigator() {
  const { animationEnabled } = useApplication();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const { fontScale } = useWindowDimensions();
  // Header slots expect functions that return an element, so these two are shared as they are by
  // the option sets below.
  const back = () => <StepBackButton scale={fontScale} />;
  const spacer = () => <HeaderButtonSpacer />;
  // Returns an object to spread into a screen's options. It repeats the shared headerStyle because
  // a screen's own headerStyle replaces the one from screenOptions. The inset is not scaled: an
  // inset of 20, a value of 60 and a font scale of 1.5 give 20 + 60 * 1.5 = 110.
  const height = (value: number) => ({
    headerStyle: { ...navOptions.headerStyle, height: insets.top + value * fontScale },
  });

  // Passed uncalled as `options`, so the stack runs it with the route of the screen concerned and
  // the title sees that screen's parameters.
  const stepOptions = ({ route }: { route: { params?: object } }): StackNavigationOptions => {
    // The cast names just the one field read here, since the function serves screens with
    // different parameters. Without parameters the mode is undefined and is passed on as such.
    const params = route.params as { mode?: string } | undefined;
    return {
      ...height(HeaderHeights.TRANSFER_STEP),
      headerTitleContainerStyle: balanceHeaderContainers.title,
      headerLeftContainerStyle: balanceHeaderContainers.side,
      headerRightContainerStyle: balanceHeaderContainers.side,
      headerLeft: back,
      headerRight: spacer,
      // The title component gets a translate function instead of calling the hook itself; String()
      // turns the result of t into plain text.
      headerTitle: () => (
        <TargetSavingHeaderTitle
          mode={params?.mode}
          route={route}
          translate={(key) => String(t(key))}
        />
      ),
    };
  };
  // The screens after the steps; a first screen of the stack has nothing to go back to.
  const resultOptions = (titleKey: string): StackNavigationOptions => ({
    ...height(HeaderHeights.DEFAULT),
    headerLeft: spacer,
    headerRight: spacer,
    headerTitle: () => <KeyTitle textKey={titleKey} />,
  });

  // The first screen listed is where the stack starts unless the caller names another. Step 4
  // takes its options from a function because its title depends on the mode: EDIT gives the edit
  // title, any other value or no parameters the open title. Where gestureEnabled is set, it stands
  // after the spread so that the shared options cannot override it.
  return (
    <Stack.Navigator screenOptions={withAppAnimation(navOptions, animationEnabled)}>
      <Stack.Screen
        name={RouteNames.TARGET_SAVING_STEP1}
        component={TargetSavingStep1Screen}
        options={stepOptions}
      />
      <Stack.Screen
        name={RouteNames.TARGET_SAVING_STEP2}
        component={TargetSavingStep2Screen}
        options={stepOptions}
      />
      <Stack.Screen
        name={RouteNames.TARGET_SAVING_ICON_LIST}
        component={TargetSavingIconListScreen}
        options={{
          ...height(HeaderHeights.DEFAULT),
          headerLeft: back,
          headerRight: spacer,
          // Written out instead of taken from resultOptions, which would put a spacer where this
          // screen needs its back button.
          headerTitle: () => <KeyTitle textKey="titleBar:openTargetSavingTitle" />,
        }}
      />
      <Stack.Screen
        name={RouteNames.TARGET_SAVING_STEP3}
        component={TargetSavingStep3Screen}
        options={stepOptions}
      />
      <Stack.Screen
        name={RouteNames.TARGET_SAVING_STEP4}
        component={TargetSavingStep4Screen}
        options={({ route }) => ({
          ...resultOptions(
            route.params?.mode === Modes.EDIT
              ? 'titleBar:editTargetSavingTitle'
              : 'titleBar:openTargetSavingTitle',
          ),
          // Back would reach step 3, whose Save would send the request a second time.
          gestureEnabled: false,
        })}
      />
      <Stack.Screen
        name={RouteNames.TARGET_SAVING_SUCCESS}
        component={TargetSavingSuccessScreen}
        options={resultOptions('titleBar:targetSavingSuccessTitle')}
      />
      <Stack.Screen
        name={RouteNames.TARGET_SAVING_DELETE_CONFIRM}
        component={TargetSavingDeleteConfirmScreen}
        options={resultOptions('titleBar:targetSavingDeleteConfirmTitle')}
      />
      <Stack.Screen
        name={RouteNames.TARGET_SAVING_DELETE_SUCCESS}
        component={TargetSavingDeleteSuccessScreen}
        // The confirmation behind it would act on a target saving that no longer exists.
        options={{
          ...resultOptions('titleBar:targetSavingDeleteSuccessTitle'),
          gestureEnabled: false,
        }}
      />
    </Stack.Navigator>
  );
}
