/*
 * Draws a payment card in a 24-unit box: an outlined card, a stripe across its full width and a
 * short bar at the lower left.
 */
import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { frame, rect } from '../geometry';
import { createIcon } from './createIcon';

export const BankcardIcon = createIcon(
  { name: 'BankcardIcon', viewBox: '0 0 24 24', size: 24, color: Colors.BLOOD_ORANGE },
  <>
    <Path fillRule="evenodd" d={frame(2, 5, 20, 14, 2, 1.8)} />
    <Path d={rect(2, 8.5, 20, 2.6)} />
    <Path d={rect(5, 13.6, 5, 2.4, 0.8)} />
  </>,
);
