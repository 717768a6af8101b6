/*
 * Builds the three menu entries of the PIN screen and sends each one to its place in the
 * registration flow. Every entry asks the menu to close on a press and then navigates through the
 * helpers of `pinNavigation`. The `action` passed along tells the target screen which flow it
 * serves, and the title is translated here, at the time of the press.
 */
import type { Translate } from '../../../app/translations';
import { screenReaderText } from '../../../components/accessibility';
import { MenuButton } from '../../../components/drawer/MenuButton';
import { TestIds } from '../../../components/TestIds';
import { RouteNames } from '../../../services/RouteNames';
import { AuthActions } from '../AuthActions';
import { navigateToForgotPin, pushAuth, type PinNavigation } from './pinNavigation';

type Props = { navigation: PinNavigation; scale?: number; translate: Translate };

/** The PIN screen's profile menu: add a profile, remove profiles, forgotten PIN. */
export function LoginMenuButtons({ navigation, scale = 1, translate }: Props) {
  return (
    <MenuButton
      icon="more-vert"
      title={translate('titleBar:moreMenu')}
      openMenuAccessibilityLabel={screenReaderText('accessibilityLabel:openLoginMenu')}
      closeMenuAccessibilityLabel={screenReaderText('accessibilityLabel:closeLoginMenu')}
      testID={TestIds.LOGIN_MENU_BUTTON}
      scale={scale}
      actions={[
        {
          closeOnButtonPress: true,
          icon: 'person-add',
          text: translate('moreMenu:addAccount'),
          testID: TestIds.LOGIN_ADD_PROFILE_BUTTON,
          // Adding a profile uses the same route as registering; only the `action` tells the two
          // apart.
          onPress: () =>
            pushAuth(navigation, RouteNames.REGISTER_LOGIN, {
              action: AuthActions.ADD_PROFILE,
              title: translate('registerLogin:registerTitle'),
            }),
        },
        {
          closeOnButtonPress: true,
          icon: 'custom-person-remove',
          text: translate('moreMenu:removeAccount'),
          testID: TestIds.LOGIN_REMOVE_PROFILE_BUTTON,
          // Removal has a route of its own and still carries an `action`, which `getBackButton`
          // looks for in the route's parameters.
          onPress: () =>
            pushAuth(navigation, RouteNames.REMOVE_PROFILE, {
              action: AuthActions.REMOVE_PROFILE,
              title: translate('registerLogin:removeProfileTitle'),
            }),
        },
        {
          closeOnButtonPress: true,
          icon: 'lock',
          text: translate('moreMenu:forgotPincode'),
          testID: TestIds.LOGIN_PASSWORD_FORGET_BUTTON,
          // The shared helper fills in the route, action and title for the forgotten PIN.
          onPress: () => navigateToForgotPin(navigation, translate),
        },
      ]}
    />
  );
}
