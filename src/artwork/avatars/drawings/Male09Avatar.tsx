import { G } from 'react-native-svg';

import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { ButtonedSweater } from './clothing';
import { CurlyShortHair, Glasses } from './hair';

export default function Male09Avatar({ width, height }: AvatarDrawingProps) {
  return (
    <AvatarFrame width={width} height={height}>
      <G transform="translate(-2 0)">
        <Neck neck="#FED1A3" />
        <ButtonedSweater base="#42434D" shade="#4D4E59" />
        <Face face="#FFE5C1" ears={['#FED1A3', '#FED1A3']} side="#FED1A3" />
        <CurlyShortHair base="#FFE177" side="#FFCF5C" />
        <Glasses shape="circular" color="#004A5D" />
      </G>
    </AvatarFrame>
  );
}
