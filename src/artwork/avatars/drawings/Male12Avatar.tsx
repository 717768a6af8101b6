/*
 * Applies darker skin and hair tones to the beardless ShortHairInShirt figure.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { ShortHairInShirt } from './figures';

export default function Male12Avatar({ width, height }: AvatarDrawingProps) {
  // The single neck colour fills both the neck and the open collar, and no neck shadow is drawn.
  return (
    <AvatarFrame width={width} height={height}>
      <ShortHairInShirt
        skin={{ face: '#D0996F', ears: ['#BE8B5F', '#BE8B5F'], side: '#BE8B5F' }}
        neck="#BE8B5F"
        hair={{ base: '#8A7E88', side: '#635562' }}
      />
    </AvatarFrame>
  );
}
