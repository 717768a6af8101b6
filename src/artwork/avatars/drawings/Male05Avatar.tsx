/*
 * Colours the bearded T-shirt figure through BeardInTee, which also derives the neck from the face
 * colour.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { BeardInTee } from './figures';

export default function Male05Avatar({ width, height }: AvatarDrawingProps) {
  // The second hair tone serves twice: on the left half of the hair and on the moustache.
  return (
    <AvatarFrame width={width} height={height}>
      <BeardInTee
        skin={{ face: '#D0996F', ears: ['#BE8B5F', '#D0996F'], side: '#BE8B5F' }}
        hair={{ base: '#42434D', side: '#4D4E59' }}
        tee={['#009A94', '#00B1AF']}
      />
    </AvatarFrame>
  );
}
