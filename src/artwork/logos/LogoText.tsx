import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { Mark } from './logoMark';
import { WORD_MARK } from './wordMark';

/** The mark, cropped at the edges, with the bank's word mark across it. */
export function LogoText(props: SvgProps) {
  return (
    <Svg width={375} height={303} viewBox="0 0 375 303" {...props}>
      <G transform="translate(-60 -40) scale(8.5)">
        <Mark id="vtrLogoText" tone="colour" />
      </G>
      <Path d={WORD_MARK} fill="#FFF" />
    </Svg>
  );
}
