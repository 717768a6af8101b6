/*
 * Selects the straight-haired variant of the GlassesInSweater figure.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { GlassesInSweater } from './figures';

export default function Male10Avatar({ width, height }: AvatarDrawingProps) {
  // A false curly value picks ShortHair with its second tone on the right half; the type requires
  // the flag, so it is written out.
  return (
    <AvatarFrame width={width} height={height}>
      <GlassesInSweater
        skin={{ face: '#FFE5C1', ears: ['#FED1A3', '#FED1A3'], side: '#FED1A3' }}
        neck="#FED1A3"
        hair={{ base: '#785550', side: '#694B4B', curly: false }}
        sweater={['#7F8194', '#6E7081']}
      />
    </AvatarFrame>
  );
}
