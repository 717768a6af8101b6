import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { ButtonedSweater } from './clothing';
import { CurlyShortHair, Glasses } from './hair';

export default function Male08Avatar({ width, height }: AvatarDrawingProps) {
  return (
    <AvatarFrame width={width} height={height}>
      <Neck neck="#BE8B5F" />
      <ButtonedSweater base="#7F8194" shade="#6E7081" />
      <Face face="#D0996F" ears={['#BE8B5F', '#BE8B5F']} side="#BE8B5F" />
      <CurlyShortHair base="#4D4E59" side="#42434D" />
      <Glasses shape="circular" color="#004A5D" />
    </AvatarFrame>
  );
}
