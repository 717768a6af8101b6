import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { OpenJacket } from './clothing';
import { LongHairBack, SideFringe } from './hair';

export default function Female01Avatar({ width, height }: AvatarDrawingProps) {
  return (
    <AvatarFrame width={width} height={height}>
      <LongHairBack base="#42434D" side="#4D4E59" />
      <Neck neck="#D0996F" shadow="#BE8B5F" />
      <OpenJacket
        jacket="#FFAA64"
        leftFront="#FFBD7B"
        rightFront="#FAA157"
        top="#00B1AF"
        topShade="#009A94"
        vNeck="#D0996F"
      />
      <Face face="#D0996F" ears={['#BE8B5F', '#D0996F']} side="#BE8B5F" />
      <SideFringe base="#42434D" side="#4D4E59" />
    </AvatarFrame>
  );
}
