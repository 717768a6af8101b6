import Svg, { G, type SvgProps } from 'react-native-svg';

import { Mark } from './logoMark';

/** The inactive form of the small logo. */
export function LogoGray(props: SvgProps) {
  return (
    <Svg width={33} height={21} {...props}>
      <G scale={0.55}>
        <Mark id="vtrLogoGray" tone="grey" />
      </G>
    </Svg>
  );
}
