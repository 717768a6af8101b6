/*
 * Gives SideFringeInShirt an orange shirt whose shoulders differ in tone.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { SideFringeInShirt } from './figures';

export default function Male04Avatar({ width, height }: AvatarDrawingProps) {
  // Shoulders are ordered left, then right as the viewer sees them: #FFBD7B is the lighter left,
  // and #FAA157 shades the right and the placket.
  return (
    <AvatarFrame width={width} height={height}>
      <SideFringeInShirt
        skin={{ face: '#D0996F', ears: ['#BE8B5F', '#D0996F'], side: '#BE8B5F' }}
        neck={{ neck: '#D0996F', shadow: '#BE8B5F' }}
        hair={{ base: '#42434D', side: '#4D4E59' }}
        shirt="#FFAA64"
        collar="#FFBD7B"
        shoulders={['#FFBD7B', '#FAA157']}
        placket="#FAA157"
      />
    </AvatarFrame>
  );
}
