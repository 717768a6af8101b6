/*
 * Layers a backdrop, a tinted monitor, a white 24-unit square and a QR symbol, in that order; the
 * symbol starts 2 units in from the square's left and top edges.
 */
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { Backdrop, BACKDROP_TINT, Monitor, QrSymbol } from './illustrationParts';
import type { IllustrationProps } from './MfaLoginIcon';

/** A desktop monitor showing a QR code on a white square. */
export function QrCodeFailIcon({ size = 127, ...rest }: IllustrationProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 127 127" {...rest}>
      <Backdrop layered />
      <Monitor x={26.5} y={34} screen={BACKDROP_TINT} />
      <Rect x={51.5} y={46} width={24} height={24} fill={Colors.WHITE} />
      <QrSymbol x={53.5} y={48} color={Colors.BODY_TEXT} />
    </Svg>
  );
}
