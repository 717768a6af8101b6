/*
 * Sets fair hair and a dark T-shirt on the shared BeardInTee figure.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { BeardInTee } from './figures';

export default function Male06Avatar({ width, height }: AvatarDrawingProps) {
  // The second tee colour fills the left shoulder and the neckband; the right shoulder keeps the
  // base #42434D.
  return (
    <AvatarFrame width={width} height={height}>
      <BeardInTee
        skin={{ face: '#FFE5C1', ears: ['#FED1A3', '#FFE5C1'], side: '#FED1A3' }}
        hair={{ base: '#FFE177', side: '#FFCF5C' }}
        tee={['#42434D', '#4D4E59']}
      />
    </AvatarFrame>
  );
}
