/*
 * Draws a head and shoulders with a minus bar at the upper right; the bar ends at x 21, exactly
 * the box's right edge.
 */
import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { circle, rect } from '../geometry';
import { createIcon } from './createIcon';

export const PersonRemoveIcon = createIcon(
  { name: 'PersonRemoveIcon', viewBox: '0 0 21 17', size: 24, color: Colors.BLOOD_ORANGE },
  <>
    <Path d={circle(7, 4.4, 3.8)} />
    <Path d="M0 16.6C0 12.2 3.4 9.8 7 9.8s7 2.4 7 6.8Z" />
    <Path d={rect(14.5, 3.4, 6.5, 2, 1)} />
  </>,
);
