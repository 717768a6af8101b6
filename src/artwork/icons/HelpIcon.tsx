/*
 * Draws a question mark in a rounded frame; the hook's arc runs to 400 degrees, the same as 40,
 * where its two edges meet the first two polygon points, near (11.6, 8.9) and (12.85, 9.95).
 */
import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { arcBand, circle, frame, polygon, rect } from '../geometry';
import { createIcon } from './createIcon';

export const HelpIcon = createIcon(
  { name: 'HelpIcon', viewBox: '0 0 20 20', size: 20, color: Colors.BLOOD_ORANGE },
  <>
    <Path fillRule="evenodd" d={frame(1, 1, 18, 18, 4, 1.6)} />
    <Path d={arcBand(10, 7.6, 3.7, 2.1, 170, 400)} />
    <Path
      d={polygon([
        [11.6, 8.9],
        [12.85, 9.95],
        [10.9, 11.3],
        [10.9, 12.6],
        [9.1, 12.6],
        [9.1, 10.5],
      ])}
    />
    <Path d={rect(9.1, 11, 1.8, 1.6)} />
    <Path d={circle(10, 15.2, 1.15)} />
  </>,
);
