/*
 * Draws two opposite arrows; the right one is the left one turned by 180 degrees about (10, 10),
 * so (1.3, 8) becomes (18.7, 12). Change both together.
 */
import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { polygon, rect } from '../geometry';
import { createIcon } from './createIcon';

export const SwapIcon = createIcon(
  { name: 'SwapIcon', viewBox: '0 0 20 20', size: 20, color: Colors.BLOOD_ORANGE },
  <>
    <Path d={rect(4.6, 6, 2.2, 12, 1.1)} />
    <Path
      d={polygon([
        [1.3, 8],
        [5.7, 2.2],
        [10.1, 8],
      ])}
    />
    <Path d={rect(13.2, 2, 2.2, 12, 1.1)} />
    <Path
      d={polygon([
        [9.9, 12],
        [14.3, 17.8],
        [18.7, 12],
      ])}
    />
  </>,
);
