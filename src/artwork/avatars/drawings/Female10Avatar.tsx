/*
 * Draws a figure with cropped two-tone hair and a top shaded on its right side.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { Face, Neck } from './bust';
import { Top } from './clothing';
import { CroppedHair } from './hair';

export default function Female10Avatar({ width, height }: AvatarDrawingProps) {
  // Top paints the neckband after the shaded side, so the band stays whole where the two overlap.
  return (
    <AvatarFrame width={width} height={height}>
      <Neck neck="#FFD0C6" />
      <Top base="#004A5D" shadedSide="#003A49" neckband="#003A49" />
      <Face face="#FEE2D8" ears={['#FFD0C6', '#FFD0C6']} side="#FFD0C6" />
      <CroppedHair base="#FFE177" side="#FFCF5C" />
    </AvatarFrame>
  );
}
