/*
 * Uses the same monitor and symbol positions as QrCodeFailIcon, but with an unlayered backdrop and
 * a white screen, so the symbol needs no white square of its own.
 */
import Svg from 'react-native-svg';

import { Colors } from '../../components/theme';
import { Backdrop, Monitor, QrSymbol } from './illustrationParts';
import type { IllustrationProps } from './MfaLoginIcon';

/** A desktop monitor with a white screen showing a QR code. */
export function QrScannerNotificationIcon({ size = 127, ...rest }: IllustrationProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 127 127" {...rest}>
      <Backdrop layered={false} />
      <Monitor x={26.5} y={34} screen={Colors.WHITE} />
      <QrSymbol x={53.5} y={48} color={Colors.BODY_TEXT} />
    </Svg>
  );
}
