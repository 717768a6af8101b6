/*
 * Lays out the square touch area shared by header controls: it computes a scaled box, adds the pin
 * for the chosen side and hands both, with the press and accessibility props, to OpacityButton.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { OpacityButton } from '../buttons/OpacityButton';

/** The side of a header button before scaling; screens place things relative to the header by it. */
export const BUTTON_SIZE = 42;

export type HeaderButtonAlign = 'left' | 'right';

export type HeaderButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  align?: HeaderButtonAlign;
  scale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string | number;
};

/**
 * Each pin sets both sides; without `align` neither is set.
 */
const PINS: Record<HeaderButtonAlign, ViewStyle> = {
  left: { left: 0, right: 'auto' },
  right: { right: 0, left: 'auto' },
};

/** A square header button that dims while pressed. */
export function HeaderButton({
  children,
  onPress,
  align,
  scale = 1,
  style,
  testID,
  accessible = false,
  accessibilityLabel,
}: HeaderButtonProps) {
  // Scale 1.5 turns 42 into a side of 63.
  const side = BUTTON_SIZE * scale;
  const box: ViewStyle = {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 0,
    marginBottom: 'auto',
    width: side,
    height: side,
    ...(align ? PINS[align] : null),
  };
  // The caller's style comes last, so it can override the box, its width and height included.
  return (
    <OpacityButton
      onPress={onPress}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      style={[box, style]}
    >
      {children}
    </OpacityButton>
  );
}
