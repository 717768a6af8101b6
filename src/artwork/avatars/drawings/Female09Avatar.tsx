/*
 * Stacks a one-tone bob, neck, jacket, face, fringe and glasses into a single figure.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { OpenJacket } from './clothing';
import { Bob, BobFringe, Glasses } from './hair';

export default function Female09Avatar({ width, height }: AvatarDrawingProps) {
  // Bob is a solid shape across the head, so neck and face must be painted after it; BobFringe
  // then restores hair over the forehead.
  return (
    <AvatarFrame width={width} height={height}>
      <Bob base="#785550" />
      <Neck neck="#FFDFBA" shadow="#FFD6A6" />
      <OpenJacket jacket="#004A5D" top="#00B7B1" topShade="#009A94" />
      <Face face="#FFEBD2" ears={['#FFF3E4', '#FFEBD2']} side="#FFF3E4" />
      <BobFringe base="#785550" />
      <Glasses shape="rectangular" color="#004A5D" />
    </AvatarFrame>
  );
}
