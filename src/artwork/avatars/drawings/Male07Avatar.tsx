import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { Top } from './clothing';
import { Beard, ShortHair } from './hair';

export default function Male07Avatar({ width, height }: AvatarDrawingProps) {
  return (
    <AvatarFrame width={width} height={height}>
      <Neck neck="#FFE5C1" />
      <Top base="#7F8194" shoulders={['#6E7081', '#7F8194']} neckband="#6E7081" />
      <Face face="#FFE5C1" ears={['#FED1A3', '#FFE5C1']} side="#FED1A3" />
      <ShortHair base="#F2AB6A" side="#F19B4E" />
      <Beard base="#F2AB6A" moustache="#F19B4E" />
    </AvatarFrame>
  );
}
