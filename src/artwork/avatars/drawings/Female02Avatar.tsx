/*
 * Composes one avatar from shared body, clothing and hair parts inside the common frame, supplying
 * only the colours.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { Top } from './clothing';
import { CentreParting, LongHairBack } from './hair';

export default function Female02Avatar({ width, height }: AvatarDrawingProps) {
  // SVG paints in order, so the back hair must come first and the parting last, over the face.
  return (
    <AvatarFrame width={width} height={height}>
      <LongHairBack base="#FFE177" side="#FFCF5C" />
      <Neck neck="#FFDFBA" />
      <Top base="#00B7B1" neckband="#009A94" seams="#009A94" />
      <Face face="#FFEBD2" ears={['#FFF3E4', '#FFEBD2']} side="#FFF3E4" />
      <CentreParting base="#FFE177" side="#FFCF5C" parting="#FCDC43" />
    </AvatarFrame>
  );
}
