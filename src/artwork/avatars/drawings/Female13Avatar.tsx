/*
 * Assembles a figure with a bun and a zipped top that has a standing collar.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { Top } from './clothing';
import { Bun } from './hair';

export default function Female13Avatar({ width, height }: AvatarDrawingProps) {
  // The collar stand rises to y 124, above the torso's top edge at 136, so Top must follow Neck to
  // cover its lower part.
  return (
    <AvatarFrame width={width} height={height}>
      <Neck neck="#FFDFBA" shadow="#FFD6A6" />
      <Top base="#C6C1C5" shoulders={['#A197A0', '#A197A0']} collarStand="#A197A0" zip="#A197A0" />
      <Face face="#FFEBD2" ears={['#FFEBD2', '#FFEBD2']} side="#FFF3E4" />
      <Bun base="#ADA4AC" top="#B5AFB5" shade="#9B929B" />
    </AvatarFrame>
  );
}
