import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { CollaredShirt } from './clothing';
import { CroppedHair } from './hair';

export default function Male11Avatar({ width, height }: AvatarDrawingProps) {
  return (
    <AvatarFrame width={width} height={height}>
      <Neck neck="#FFD0C6" />
      <CollaredShirt
        shirt="#C6C1C5"
        collar="#A197A0"
        shadedSide="#A197A0"
        placket="#A197A0"
        skin="#FFD0C6"
      />
      <Face face="#FEE2D8" ears={['#FFD0C6', '#FFD0C6']} side="#FFD0C6" />
      <CroppedHair base="#F1EFF2" side="#E0DEE1" />
    </AvatarFrame>
  );
}
