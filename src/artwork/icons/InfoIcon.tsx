import Svg, { G } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { infoShapes } from './DisclaimerIcon';

type InfoIconProps = { color?: string; size?: number };

// Takes colour and size only: a banner's style must not reach the drawing.
export function InfoIcon({ color = Colors.BLOOD_ORANGE, size = 24 }: InfoIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <G fill={color}>{infoShapes}</G>
    </Svg>
  );
}
