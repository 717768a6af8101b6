/*
 * Draws a figure with long straight hair and an open jacket by handing its colours to
 * LongHairInJacket.
 */
import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { LongHairInJacket } from './figures';

export default function Female03Avatar({ width, height }: AvatarDrawingProps) {
  // The neck colour #FFDFBA also fills the V of the top, so one value keeps both patches of skin
  // alike.
  return (
    <AvatarFrame width={width} height={height}>
      <LongHairInJacket
        skin={{ face: '#FFEBD2', ears: ['#FFF3E4', '#FFEBD2'], side: '#FFF3E4' }}
        neck={{ neck: '#FFDFBA', shadow: '#FFD6A6' }}
        hair={{ base: '#785550', side: '#694B4B' }}
        jacket={['#FFAA64', '#FFBD7B', '#FAA157']}
        top={['#00B1AF', '#009A94']}
      />
    </AvatarFrame>
  );
}
