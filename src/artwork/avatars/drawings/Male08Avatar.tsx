/*
 * Chooses curly hair, skin and sweater colours for GlassesInSweater, which fixes the glasses'
 * colour itself.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { GlassesInSweater } from './figures';

export default function Male08Avatar({ width, height }: AvatarDrawingProps) {
  // With curly set, the curls right of x 93 take the side tone, 4 of 9.
  return (
    <AvatarFrame width={width} height={height}>
      <GlassesInSweater
        skin={{ face: '#D0996F', ears: ['#BE8B5F', '#BE8B5F'], side: '#BE8B5F' }}
        neck="#BE8B5F"
        hair={{ base: '#4D4E59', side: '#42434D', curly: true }}
        sweater={['#7F8194', '#6E7081']}
      />
    </AvatarFrame>
  );
}
