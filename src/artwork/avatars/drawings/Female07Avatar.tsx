/*
 * Combines the curly back hair and fringe with a V-necked top instead of a jacket.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { Top } from './clothing';
import { CurlyFringe, CurlyHairBack } from './hair';

export default function Female07Avatar({ width, height }: AvatarDrawingProps) {
  // Top knows nothing of the neck's colour, so #FFDFBA is given to both; changing one alone would
  // leave a visible patch.
  return (
    <AvatarFrame width={width} height={height}>
      <CurlyHairBack base="#F19B4E" side="#F2AB6A" />
      <Neck neck="#FFDFBA" shadow="#FFD6A6" />
      <Top base="#009A94" shoulders={['#00B1AF', '#00B1AF']} vNeck="#FFDFBA" />
      <Face face="#FFEBD2" ears={['#FFF3E4', '#FFEBD2']} side="#FFF3E4" />
      <CurlyFringe base="#F19B4E" />
    </AvatarFrame>
  );
}
