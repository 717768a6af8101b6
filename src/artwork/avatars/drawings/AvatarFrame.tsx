import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

export type AvatarDrawingProps = { width?: number; height?: number };

/** The frame shared by all avatar drawings: 186 units square, scaled to the size given. */
export function AvatarFrame({
  width = 186,
  height = 186,
  children,
}: AvatarDrawingProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 186 186">
      {children}
    </Svg>
  );
}
