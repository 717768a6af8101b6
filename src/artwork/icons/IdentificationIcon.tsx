/*
 * Draws an identity card in a 24-unit box: a head centred over its shoulders at x 7.6 on the left,
 * and three text lines, the last one shorter, on the right.
 */
import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { circle, frame, rect } from '../geometry';
import { createIcon } from './createIcon';

export const IdentificationIcon = createIcon(
  { name: 'IdentificationIcon', viewBox: '0 0 24 24', size: 24, color: Colors.BLOOD_ORANGE },
  <>
    <Path fillRule="evenodd" d={frame(1.5, 4, 21, 16, 2, 1.6)} />
    <Path d={circle(7.6, 9.9, 2.2)} />
    <Path d="M4.2 16.6a3.4 3.2 0 0 1 6.8 0Z" />
    <Path d={rect(13, 8.4, 6.5, 1.6, 0.8) + rect(13, 11.4, 6.5, 1.6, 0.8)} />
    <Path d={rect(13, 14.4, 4.4, 1.6, 0.8)} />
  </>,
);
