import Svg, { G, type SvgProps } from 'react-native-svg';

import { Mark } from './logoMark';

// No view box: the mark stays 33 × 21 units whatever the surface; callers scale by transform.
export function LogoSmall(props: SvgProps) {
  return (
    <Svg width={33} height={21} {...props}>
      <G scale={0.55}>
        <Mark id="vtrLogoSmall" tone="colour" />
      </G>
    </Svg>
  );
}
