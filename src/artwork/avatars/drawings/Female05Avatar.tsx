/*
 * Layers long curly hair, neck, jacket, face and fringe into one figure, with the hair split
 * around the face.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { OpenJacket } from './clothing';
import { CurlyFringe, CurlyHairBack } from './hair';

export default function Female05Avatar({ width, height }: AvatarDrawingProps) {
  // CurlyHairBack repaints the curls left of x 93 in the side tone, 7 of 15. CurlyFringe draws in
  // base alone, so it must match the back hair's base.
  return (
    <AvatarFrame width={width} height={height}>
      <CurlyHairBack base="#42434D" side="#4D4E59" />
      <Neck neck="#BE8B5F" shadow="#BE8B5F" shadowOpacity={0.5} />
      <OpenJacket
        jacket="#FFAA64"
        leftFront="#FFBD7B"
        rightFront="#FAA157"
        top="#00B7B1"
        topShade="#009A94"
        vNeck="#BE8B5F"
      />
      <Face face="#D0996F" ears={['#BE8B5F', '#D0996F']} side="#BE8B5F" />
      <CurlyFringe base="#42434D" />
    </AvatarFrame>
  );
}
