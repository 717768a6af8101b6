import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { Top } from './clothing';
import { Beard, ShortHair } from './hair';

export default function Male05Avatar({ width, height }: AvatarDrawingProps) {
  return (
    <AvatarFrame width={width} height={height}>
      <Neck neck="#D0996F" />
      <Top base="#009A94" shoulders={['#00B1AF', '#009A94']} neckband="#00B1AF" />
      <Face face="#D0996F" ears={['#BE8B5F', '#D0996F']} side="#BE8B5F" />
      <ShortHair base="#42434D" side="#4D4E59" />
      <Beard base="#42434D" moustache="#4D4E59" />
    </AvatarFrame>
  );
}
