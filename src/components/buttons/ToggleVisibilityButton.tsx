/*
 * Shows one of two eye icons in a touchable and keeps no state of its own: the icon follows
 * `isVisible` alone, so it changes when the caller renders again.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { VisibilityIcon } from '../../artwork/icons/VisibilityIcon';
import { VisibilityOffIcon } from '../../artwork/icons/VisibilityOffIcon';
import { getAccessibilityProps } from '../accessibility';

/**
 * Widens the touch area without moving the layout: an icon 20 wide would react over 20 + 40 + 40 =
 * 100.
 */
const TOUCH_REACH = { top: 40, right: 40, bottom: 40, left: 40 };

export type ToggleVisibilityButtonProps = {
  isVisible: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string | number;
};

/** The eye of a password field; the caller flips `isVisible` in `onPress`. */
export function ToggleVisibilityButton({
  isVisible,
  onPress,
  style,
  accessible = false,
  accessibilityLabel,
}: ToggleVisibilityButtonProps) {
  // The crossed-out eye stands for what a press will do, not for the present state.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={style}
      hitSlop={TOUCH_REACH}
      {...getAccessibilityProps(accessible, accessibilityLabel, 'button')}
    >
      {isVisible ? <VisibilityOffIcon /> : <VisibilityIcon />}
    </TouchableOpacity>
  );
}
