/*
 * Draws a downward arrow above a tray line; the stem ends at y 12, close to the arrowhead's inner
 * corner at 12.2, so both read as one shape.
 */
import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { polygon, rect } from '../geometry';
import { createIcon } from './createIcon';

export const DownloadIcon = createIcon(
  { name: 'DownloadIcon', viewBox: '0 0 18 22', size: 22, color: Colors.BLOOD_ORANGE },
  <>
    <Path d={rect(7.6, 1, 2.8, 11, 1.4)} />
    <Path
      d={polygon([
        [2.4, 9.6],
        [4.4, 7.6],
        [9, 12.2],
        [13.6, 7.6],
        [15.6, 9.6],
        [9, 16.2],
      ])}
    />
    <Path d={rect(1, 18.6, 16, 2.6, 1.3)} />
  </>,
);
