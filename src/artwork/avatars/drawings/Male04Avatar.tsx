import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { CollaredShirt } from './clothing';
import { SideFringe } from './hair';

export default function Male04Avatar({ width, height }: AvatarDrawingProps) {
  return (
    <AvatarFrame width={width} height={height}>
      <Neck neck="#D0996F" shadow="#BE8B5F" />
      <CollaredShirt
        shirt="#FFAA64"
        collar="#FFBD7B"
        shoulders={['#FFBD7B', '#FAA157']}
        placket="#FAA157"
        skin="#D0996F"
      />
      <Face face="#D0996F" ears={['#BE8B5F', '#D0996F']} side="#BE8B5F" />
      <SideFringe base="#42434D" side="#4D4E59" />
    </AvatarFrame>
  );
}
