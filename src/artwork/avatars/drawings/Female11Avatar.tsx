import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { Top } from './clothing';
import { FullShortHair } from './hair';

export default function Female11Avatar({ width, height }: AvatarDrawingProps) {
  return (
    <AvatarFrame width={width} height={height}>
      <Neck neck="#D0996F" shadow="#BE8B5F" />
      <Top base="#C6C1C5" shoulders={['#A197A0', '#A197A0']} neckband="#A197A0" />
      <Face face="#D0996F" ears={['#D0996F', '#D0996F']} side="#BE8B5F" />
      <FullShortHair base="#ADA4AC" side="#9B929B" highlight="#B5AFB5" />
    </AvatarFrame>
  );
}
