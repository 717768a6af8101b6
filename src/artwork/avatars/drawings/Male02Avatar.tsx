import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { CollaredShirt } from './clothing';
import { SideFringe } from './hair';

export default function Male02Avatar({ width, height }: AvatarDrawingProps) {
  return (
    <AvatarFrame width={width} height={height}>
      <Neck neck="#FFDFBA" shadow="#FFD6A6" />
      <CollaredShirt
        shirt="#009A94"
        collar="#00B1AF"
        shoulders={['#00B1AF', '#00B1AF']}
        skin="#FFDFBA"
      />
      <Face face="#FFDFBA" ears={['#FFEBD2', '#FFDFBA']} side="#FFEBD2" />
      <SideFringe base="#785550" side="#694B4B" />
    </AvatarFrame>
  );
}
