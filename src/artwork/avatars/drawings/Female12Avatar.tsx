/*
 * Recolours the skin of the figure that Female11Avatar also draws.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { GreyShortHairInTop } from './figures';

export default function Female12Avatar({ width, height }: AvatarDrawingProps) {
  // The neck uses the face's side tone #FED1A3, so it stays darker than the face even outside its
  // own shadow.
  return (
    <AvatarFrame width={width} height={height}>
      <GreyShortHairInTop
        skin={{ face: '#FFE5C1', ears: ['#FFE5C1', '#FFE5C1'], side: '#FED1A3' }}
        neck={{ neck: '#FED1A3', shadow: '#FFBC85' }}
      />
    </AvatarFrame>
  );
}
