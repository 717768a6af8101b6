/*
 * Feeds light hair and skin tones to ShortHairInShirt, which fixes the shirt's colours.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { ShortHairInShirt } from './figures';

export default function Male11Avatar({ width, height }: AvatarDrawingProps) {
  // Since beard is not set, the figure uses CroppedHair, with the side tone on the right half.
  return (
    <AvatarFrame width={width} height={height}>
      <ShortHairInShirt
        skin={{ face: '#FEE2D8', ears: ['#FFD0C6', '#FFD0C6'], side: '#FFD0C6' }}
        neck="#FFD0C6"
        hair={{ base: '#F1EFF2', side: '#E0DEE1' }}
      />
    </AvatarFrame>
  );
}
