/*
 * Supplies skin and neck colours to GreyShortHairInTop, which fixes the hair and clothing itself.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { GreyShortHairInTop } from './figures';

export default function Female11Avatar({ width, height }: AvatarDrawingProps) {
  // Altering those fixed greys changes Female12Avatar too.
  return (
    <AvatarFrame width={width} height={height}>
      <GreyShortHairInTop
        skin={{ face: '#D0996F', ears: ['#D0996F', '#D0996F'], side: '#BE8B5F' }}
        neck={{ neck: '#D0996F', shadow: '#BE8B5F' }}
      />
    </AvatarFrame>
  );
}
