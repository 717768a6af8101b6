/*
 * Composes a bearded figure in a collared shirt directly from its parts, with hair and beard
 * sharing two tones.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { CollaredShirt } from './clothing';
import { Beard, ShortHair } from './hair';

export default function Male13Avatar({ width, height }: AvatarDrawingProps) {
  // Beard must follow Face and Neck: it reaches y 122, while the face ends at 114, so it overlaps
  // the neck by 8 units below the chin.
  return (
    <AvatarFrame width={width} height={height}>
      <Neck neck="#FFD0C6" />
      <CollaredShirt
        shirt="#C6C1C5"
        collar="#A197A0"
        shadedSide="#A197A0"
        placket="#A197A0"
        skin="#FFD0C6"
      />
      <Face face="#FEE2D8" ears={['#FFD0C6', '#FEE2D8']} side="#FFD0C6" />
      <ShortHair base="#F1EFF2" side="#E0DEE1" sideOn="right" />
      <Beard base="#F1EFF2" moustache="#E0DEE1" />
    </AvatarFrame>
  );
}
