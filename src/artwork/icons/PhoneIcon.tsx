/*
 * Draws an upright phone: an outline with a speaker slot, and a line at y 15.8 that parts the
 * screen from the round button below.
 */
import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { circle, frame, rect } from '../geometry';
import { createIcon } from './createIcon';

export const PhoneIcon = createIcon(
  { name: 'PhoneIcon', viewBox: '0 0 13 22', size: 24, color: Colors.BLOOD_ORANGE },
  <>
    <Path fillRule="evenodd" d={frame(0.5, 0.5, 12, 21, 2.2, 1.5)} />
    <Path d={rect(4.8, 2.4, 3.4, 0.9, 0.45)} />
    <Path d={rect(1.5, 15.8, 10, 0.9)} />
    <Path d={circle(6.5, 18.6, 1.3)} />
  </>,
);
