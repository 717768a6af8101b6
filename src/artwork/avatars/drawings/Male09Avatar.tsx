/*
 * Draws the curly-haired GlassesInSweater figure inside a group that shifts it sideways.
 */
import { G } from 'react-native-svg';

import { AvatarFrame, type AvatarDrawingProps } from './AvatarFrame';
import { GlassesInSweater } from './figures';

export default function Male09Avatar({ width, height }: AvatarDrawingProps) {
  // The translation sits inside AvatarFrame, so it moves the figure and not the frame: the centre
  // goes from x 93 to 91 while the shared paths keep their coordinates.
  return (
    <AvatarFrame width={width} height={height}>
      {/* The same figure as Male08Avatar, 2 units further left. */}
      <G transform="translate(-2 0)">
        <GlassesInSweater
          skin={{ face: '#FFE5C1', ears: ['#FED1A3', '#FED1A3'], side: '#FED1A3' }}
          neck="#FED1A3"
          hair={{ base: '#FFE177', side: '#FFCF5C', curly: true }}
          sweater={['#42434D', '#4D4E59']}
        />
      </G>
    </AvatarFrame>
  );
}
