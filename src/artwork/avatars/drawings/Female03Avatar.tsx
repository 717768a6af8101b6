import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { OpenJacket } from './clothing';
import { LongHairBack, SideFringe } from './hair';

export default function Female03Avatar({ width, height }: AvatarDrawingProps) {
  return (
    <AvatarFrame width={width} height={height}>
      <LongHairBack base="#785550" side="#694B4B" />
      <Neck neck="#FFDFBA" shadow="#FFD6A6" />
      <OpenJacket
        jacket="#FFAA64"
        leftFront="#FFBD7B"
        rightFront="#FAA157"
        top="#00B1AF"
        topShade="#009A94"
        vNeck="#FFDFBA"
      />
      <Face face="#FFEBD2" ears={['#FFF3E4', '#FFEBD2']} side="#FFF3E4" />
      <SideFringe base="#785550" side="#694B4B" />
    </AvatarFrame>
  );
}
