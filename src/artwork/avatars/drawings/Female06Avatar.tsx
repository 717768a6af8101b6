/*
 * Composes a figure with wavy hair behind the neck and a swept fringe over the face.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { OpenJacket } from './clothing';
import { SideFringe, WavyHairBack } from './hair';

export default function Female06Avatar({ width, height }: AvatarDrawingProps) {
  // Without leftFront and rightFront, both jacket fronts take #004A5D. Without vNeck, OpenJacket
  // draws a round neckband in the topShade colour #009A94.
  return (
    <AvatarFrame width={width} height={height}>
      <WavyHairBack base="#FFCF5C" side="#FFE177" />
      <Neck neck="#FFDFBA" shadow="#FFD6A6" />
      <OpenJacket jacket="#004A5D" top="#00B7B1" topShade="#009A94" />
      <Face face="#FFEBD2" ears={['#FFF3E4', '#FFEBD2']} side="#FFF3E4" />
      <SideFringe base="#FFCF5C" side="#FFE177" />
    </AvatarFrame>
  );
}
