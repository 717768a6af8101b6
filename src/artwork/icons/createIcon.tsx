import type { ReactNode } from 'react';
import Svg, { G, type SvgProps } from 'react-native-svg';

export type IconProps = SvgProps & {
  color?: string;
  size?: number;
};

type IconSpec = {
  name: string;
  viewBox: string;
  size: number;
  color: string;
  /** Opacity of every shape of the icon. */
  opacity?: number;
};

/**
 * The plain icon: a square surface of `size` with a fixed view box, every shape filled with
 * `color`; other props follow, so a caller may add a style or replace the geometry.
 */
export function createIcon(spec: IconSpec, shapes: ReactNode) {
  function Icon({ color = spec.color, size = spec.size, ...rest }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox={spec.viewBox} {...rest}>
        <G fill={color} opacity={spec.opacity}>
          {shapes}
        </G>
      </Svg>
    );
  }
  Icon.displayName = spec.name;
  return Icon;
}
