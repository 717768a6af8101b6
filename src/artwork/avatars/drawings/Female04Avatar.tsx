/*
 * Builds a long-haired figure in a V-necked top from separate parts, painted from back to front.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { Top } from './clothing';
import { FullFringe, LongHairBack } from './hair';

export default function Female04Avatar({ width, height }: AvatarDrawingProps) {
  // Later shapes cover earlier ones, so LongHairBack must precede Neck and Face. The vNeck value
  // repeats the neck colour #FFD6A6, so the opening reads as skin.
  return (
    <AvatarFrame width={width} height={height}>
      <LongHairBack base="#F19B4E" side="#F2AB6A" />
      <Neck neck="#FFD6A6" shadow="#F7C388" />
      <Top base="#009A94" shoulders={['#00B1AF', '#00B1AF']} vNeck="#FFD6A6" />
      <Face face="#FFDFBA" ears={['#FFEBD2', '#FFDFBA']} side="#FFEBD2" />
      <FullFringe base="#F19B4E" side="#F2AB6A" />
    </AvatarFrame>
  );
}
