/*
 * Draws one avatar by handing its colours to a shared long-haired figure inside the common frame;
 * a missing width or height falls back to the frame's 186.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { LongHairInJacket } from './figures';

export default function Female01Avatar({ width, height }: AvatarDrawingProps) {
  return (
    <AvatarFrame width={width} height={height}>
      <LongHairInJacket
        skin={{ face: '#D0996F', ears: ['#BE8B5F', '#D0996F'], side: '#BE8B5F' }}
        neck={{ neck: '#D0996F', shadow: '#BE8B5F' }}
        hair={{ base: '#42434D', side: '#4D4E59' }}
        jacket={['#FFAA64', '#FFBD7B', '#FAA157']}
        top={['#00B1AF', '#009A94']}
      />
    </AvatarFrame>
  );
}
