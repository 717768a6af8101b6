/*
 * Uses the same figure and skin tones as Male01Avatar, with other hair and shirt colours.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { SideFringeInShirt } from './figures';

export default function Male02Avatar({ width, height }: AvatarDrawingProps) {
  // The skin showing in the open collar comes from neck.neck, so it follows the neck without a
  // separate value.
  return (
    <AvatarFrame width={width} height={height}>
      <SideFringeInShirt
        skin={{ face: '#FFDFBA', ears: ['#FFEBD2', '#FFDFBA'], side: '#FFEBD2' }}
        neck={{ neck: '#FFDFBA', shadow: '#FFD6A6' }}
        hair={{ base: '#785550', side: '#694B4B' }}
        shirt="#009A94"
        collar="#00B1AF"
        shoulders={['#00B1AF', '#00B1AF']}
      />
    </AvatarFrame>
  );
}
