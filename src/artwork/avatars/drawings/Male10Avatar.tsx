import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { ButtonedSweater } from './clothing';
import { Glasses, ShortHair } from './hair';

export default function Male10Avatar({ width, height }: AvatarDrawingProps) {
  return (
    <AvatarFrame width={width} height={height}>
      <Neck neck="#FED1A3" />
      <ButtonedSweater base="#7F8194" shade="#6E7081" />
      <Face face="#FFE5C1" ears={['#FED1A3', '#FED1A3']} side="#FED1A3" />
      <ShortHair base="#785550" side="#694B4B" sideOn="right" />
      <Glasses shape="circular" color="#004A5D" />
    </AvatarFrame>
  );
}
