/*
 * Passes fair hair and dark shirt colours to the shared SideFringeInShirt figure.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { SideFringeInShirt } from './figures';

export default function Male01Avatar({ width, height }: AvatarDrawingProps) {
  // No placket is given, so CollaredShirt falls back to the shirt colour #42434D and the strip
  // merges with the cloth.
  return (
    <AvatarFrame width={width} height={height}>
      <SideFringeInShirt
        skin={{ face: '#FFDFBA', ears: ['#FFEBD2', '#FFDFBA'], side: '#FFEBD2' }}
        neck={{ neck: '#FFDFBA', shadow: '#FFD6A6' }}
        hair={{ base: '#FFE177', side: '#FFEC8F' }}
        shirt="#42434D"
        collar="#4D4E59"
        shoulders={['#4D4E59', '#4D4E59']}
      />
    </AvatarFrame>
  );
}
