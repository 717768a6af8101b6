import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { Top } from './clothing';
import { FullShortHair } from './hair';

export default function Female12Avatar({ width, height }: AvatarDrawingProps) {
  return (
    <AvatarFrame width={width} height={height}>
      <Neck neck="#FED1A3" shadow="#FFBC85" />
      <Top base="#C6C1C5" shoulders={['#A197A0', '#A197A0']} neckband="#A197A0" />
      <Face face="#FFE5C1" ears={['#FFE5C1', '#FFE5C1']} side="#FED1A3" />
      <FullShortHair base="#ADA4AC" side="#9B929B" highlight="#B5AFB5" />
    </AvatarFrame>
  );
}
