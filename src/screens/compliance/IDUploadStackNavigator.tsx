// The ID-upload flow, opened in the modal stack at "Id Upload": the prompt, its help screen and
// the saving tips.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { useApplication } from '../../app/ApplicationContext';
import { useTranslation } from '../../app/translations';
import { screenReaderText } from '../../components/accessibility';
import { BackButton } from '../../components/header/BackButton';
import { HeaderTitle } from '../../components/header/HeaderTitle';
import { LogoutButton } from '../../components/header/LogoutButton';
import { navOptions, withAppAnimation } from '../../components/header/navigationOptions';
import { InertWhenBlurred } from '../../components/scaffolds/InertWhenBlurred';
import { RouteNames } from '../../services/RouteNames';
import { IdUploadHelpScreen } from './IdUploadHelpScreen';
import type { IdUploadParamList } from './IdUploadParamList';
import { IdUploadSavingTipsScreen } from './IdUploadSavingTipsScreen';
import { IdUploadScreen } from './IdUploadScreen';

/**
 * Kept outside the component so that the navigator stays the same type across renders and its
 * screens keep their state.
 */
const Stack = createStackNavigator<IdUploadParamList>();

/**
 * Prompt and help share the logout header, while the tips screen hides the stack header
 * altogether. A header control added here therefore does not appear on the tips, which have to
 * offer their own way back.
 */
export function IDUploadStackNavigator() {
  const { animationEnabled } = useApplication();
  // The hook re-renders the navigator when the system text size changes, so the back button in the
  // help header gets the new scale.
  const { fontScale } = useWindowDimensions();
  const { t } = useTranslation();
  // Keeps its identity until `t` changes, so a render for another reason, such as a new font
  // scale, hands the logout button the same function.
  const translate = useCallback((key: string) => String(t(key)), [t]);

  // Produces the right header side for one screen, bound to that screen's navigation object. The
  // prompt texts are looked up when the header renders, so they follow the current translations.
  // Both users of this function get the same confirmation dialog.
  const withLogout = (
    navigation: Parameters<typeof LogoutButton>[0]['navigation'],
  ): StackNavigationOptions['headerRight'] =>
    function HeaderLogout() {
      return (
        <InertWhenBlurred>
          <LogoutButton
            navigation={navigation}
            translate={translate}
            confirmPrompt={{
              title: translate('idUpload:logoutAlert:title'),
              bodyText: translate('idUpload:logoutAlert:description'),
              cancelLabel: translate('idUpload:logoutAlert:cancel'),
              confirmLabel: translate('idUpload:logoutAlert:confirm'),
            }}
          />
        </InertWhenBlurred>
      );
    };

  return (
    <Stack.Navigator screenOptions={withAppAnimation(navOptions, animationEnabled)}>
      <Stack.Screen
        name={RouteNames.ID_UPLOAD_PROMPT}
        component={IdUploadScreen}
        options={({ navigation }) => ({
          // Returning null suppresses the back button the stack would otherwise draw, because this
          // navigator sits inside a modal stack. From the prompt the header offers logout and no
          // way back.
          headerLeft: () => null,
          headerTitle: () => (
            <HeaderTitle>{translate('idUpload:required:headerTitle')}</HeaderTitle>
          ),
          headerRight: withLogout(navigation),
        })}
      />
      <Stack.Screen
        name={RouteNames.ID_UPLOAD_HELP}
        component={IdUploadHelpScreen}
        options={({ navigation }) => ({
          // Help is opened from the prompt, so it does get a back button, placed in the same
          // wrapper as the logout button.
          headerLeft: () => (
            <InertWhenBlurred>
              <BackButton
                accessible
                accessibilityLabel={screenReaderText('accessibilityLabel:back')}
                scale={fontScale}
              />
            </InertWhenBlurred>
          ),
          headerTitle: () => <HeaderTitle>{translate('idUpload:help:headerTitle')}</HeaderTitle>,
          headerRight: withLogout(navigation),
        })}
      />
      <Stack.Screen
        name={RouteNames.ID_UPLOAD_TIPS}
        component={IdUploadSavingTipsScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
