import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, ShadowStyle, Spacings } from '../theme';

export type CardProps = {
  children?: ReactNode;
  haslargeShadow?: boolean;
  /** Callers pass the font scale; the shadow, margin and padding follow it. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  withPadding?: boolean;
};

export function cardStyle(haslargeShadow: boolean, size: number, withPadding: boolean): ViewStyle {
  return {
    ...ShadowStyle,
    backgroundColor: Colors.WHITE,
    elevation: (haslargeShadow ? Spacings.SIZE_20 : Spacings.SIZE_4) * size,
    shadowRadius: (haslargeShadow ? Spacings.SIZE_8 : Spacings.SIZE_4) * size,
    marginBottom: Spacings.SIZE_32 * size,
    padding: withPadding ? Spacings.SIZE_20 * size : 0,
  };
}

/** A white shadowed panel; the caller's style comes last and wins. */
export function Card({
  children,
  haslargeShadow = false,
  size = 1,
  style,
  withPadding = false,
}: CardProps) {
  return <View style={[cardStyle(haslargeShadow, size, withPadding), style]}>{children}</View>;
}
