/*
 * Shows a header icon that, when pressed, reports the tap and then opens the shared drawer as a
 * menu with the given actions and title. The closing label travels along in the options, because
 * it belongs to the drawer's grip and not to this button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ComponentProps } from 'react';

import { TrackingButtons, trackButton } from '../../services/Tracking';
import { HeaderButton } from '../header/HeaderButton';
import { Colors } from '../theme';
import { BottomDrawerTypes, type MenuAction } from './BottomDrawerTypes';
import { useDrawer } from './DrawerContext';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

export type MenuButtonProps = {
  actions: MenuAction[];
  title: string;
  icon: string;
  openMenuAccessibilityLabel?: string;
  closeMenuAccessibilityLabel?: string;
  scale?: number;
  testID?: string;
};

/** The header's way into a menu: opens the drawer with the actions in a column. */
export function MenuButton({
  actions,
  title,
  icon,
  openMenuAccessibilityLabel,
  closeMenuAccessibilityLabel,
  scale = 1,
  testID,
}: MenuButtonProps) {
  const { openDrawer } = useDrawer();
  // Read from the context directly, so the button also works outside a screen: the name is then
  // undefined, and the tap opens the menu without being reported.
  const routeName = useContext(NavigationRouteContext)?.name;
  const open = () => {
    if (routeName) trackButton(routeName, TrackingButtons.HEADER_MENU);
    openDrawer(
      BottomDrawerTypes.MENU,
      { actions, title },
      { showCloseButton: true, closeButtonAccessibilityLabel: closeMenuAccessibilityLabel },
    );
  };
  // The scale goes to the button and the glyph alike; a scale of 1.5 gives a glyph of 48.
  return (
    <HeaderButton
      align="right"
      accessible
      accessibilityLabel={openMenuAccessibilityLabel}
      scale={scale}
      testID={testID}
      onPress={open}
    >
      <MaterialIcons
        name={icon as GlyphName}
        size={32 * scale}
        color={Colors.BLOOD_ORANGE}
        accessible={false}
        style={{ textAlign: 'center' }}
      />
    </HeaderButton>
  );
}
