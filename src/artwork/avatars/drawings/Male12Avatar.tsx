import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { CollaredShirt } from './clothing';
import { CroppedHair } from './hair';

export default function Male12Avatar({ width, height }: AvatarDrawingProps) {
  return (
    <AvatarFrame width={width} height={height}>
      <Neck neck="#BE8B5F" />
      <CollaredShirt
        shirt="#C6C1C5"
        collar="#A197A0"
        shadedSide="#A197A0"
        placket="#A197A0"
        skin="#BE8B5F"
      />
      <Face face="#D0996F" ears={['#BE8B5F', '#BE8B5F']} side="#BE8B5F" />
      <CroppedHair base="#8A7E88" side="#635562" />
    </AvatarFrame>
  );
}
