/*
 * Paints a short-haired figure with glasses and a seamed jacket, using no back hair layer.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { OpenJacket } from './clothing';
import { Glasses, SideFringe } from './hair';

export default function Female08Avatar({ width, height }: AvatarDrawingProps) {
  // The left front falls back to the jacket colour while the right is darker. Glasses come last,
  // so their rims lie over both face and fringe.
  return (
    <AvatarFrame width={width} height={height}>
      <Neck neck="#BE8B5F" />
      <OpenJacket
        jacket="#004A5D"
        rightFront="#283D4C"
        top="#F5F5F7"
        topShade="#D2D2D7"
        seams="#283D4C"
      />
      <Face face="#D0996F" ears={['#BE8B5F', '#D0996F']} side="#BE8B5F" />
      <SideFringe base="#42434D" />
      <Glasses shape="rectangular" color="#004A5D" />
    </AvatarFrame>
  );
}
