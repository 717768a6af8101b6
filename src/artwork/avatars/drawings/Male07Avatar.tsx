/*
 * Renders the BeardInTee figure with ginger hair and a grey T-shirt.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { BeardInTee } from './figures';

export default function Male07Avatar({ width, height }: AvatarDrawingProps) {
  // Here the second tee colour is the darker one, so the left shoulder is shaded, not lit as in
  // Male05Avatar.
  return (
    <AvatarFrame width={width} height={height}>
      <BeardInTee
        skin={{ face: '#FFE5C1', ears: ['#FED1A3', '#FFE5C1'], side: '#FED1A3' }}
        hair={{ base: '#F2AB6A', side: '#F19B4E' }}
        tee={['#7F8194', '#6E7081']}
      />
    </AvatarFrame>
  );
}
