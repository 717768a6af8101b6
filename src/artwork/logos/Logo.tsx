import Svg, { type SvgProps } from 'react-native-svg';

import { Mark } from './logoMark';

export type LogoProps = Omit<SvgProps, 'viewBox'> & { width?: number; height?: number };

/** The standard logo; its view box is fixed so the mark always scales with the surface. */
export function Logo({ width = 60, height = 38, ...rest }: LogoProps & { viewBox?: string }) {
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 60 38">
      <Mark id="vtrLogo" tone="colour" />
    </Svg>
  );
}
