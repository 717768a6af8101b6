import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { Top } from './clothing';
import { Beard, ShortHair } from './hair';

export default function Male06Avatar({ width, height }: AvatarDrawingProps) {
  return (
    <AvatarFrame width={width} height={height}>
      <Neck neck="#FFE5C1" />
      <Top base="#42434D" shoulders={['#4D4E59', '#42434D']} neckband="#4D4E59" />
      <Face face="#FFE5C1" ears={['#FED1A3', '#FFE5C1']} side="#FED1A3" />
      <ShortHair base="#FFE177" side="#FFCF5C" />
      <Beard base="#FFE177" moustache="#FFCF5C" />
    </AvatarFrame>
  );
}
