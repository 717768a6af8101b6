/*
 * Lays out neck, collared shirt, face and side fringe directly, in the order SideFringeInShirt
 * uses.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { CollaredShirt } from './clothing';
import { SideFringe } from './hair';

export default function Male03Avatar({ width, height }: AvatarDrawingProps) {
  // Changes to that shared figure do not reach this drawing. The shirt's skin must be kept equal
  // to the neck colour by hand.
  return (
    <AvatarFrame width={width} height={height}>
      <Neck neck="#FFDFBA" shadow="#FFD6A6" />
      <CollaredShirt
        shirt="#42434D"
        collar="#4D4E59"
        shoulders={['#4D4E59', '#4D4E59']}
        skin="#FFDFBA"
      />
      <Face face="#FFDFBA" ears={['#FFEBD2', '#FFDFBA']} side="#FFEBD2" />
      <SideFringe base="#F19B4E" side="#F2AB6A" />
    </AvatarFrame>
  );
}
