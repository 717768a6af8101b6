/*
 * Draws a pig facing right, with ear, body, snout, two legs and a round tail. The even-odd rule
 * turns the coin slot and the eye into holes, as both lie wholly inside the body's ellipse.
 */
import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { circle, ellipse, polygon, rect } from '../geometry';
import { createIcon } from './createIcon';

export const PiggyBankIcon = createIcon(
  { name: 'PiggyBankIcon', viewBox: '0 0 20 20', size: 24, color: Colors.BLOOD_ORANGE },
  <>
    <Path
      d={polygon([
        [11.6, 6],
        [14.6, 3.2],
        [15.2, 7.2],
      ])}
    />
    <Path
      fillRule="evenodd"
      d={ellipse(9.6, 11, 7.4, 5.6) + rect(7.4, 7.3, 4.4, 1.3, 0.65) + circle(13.6, 9.4, 0.75)}
    />
    <Path d={rect(15.6, 9.6, 3.6, 3.4, 1.2)} />
    <Path d={rect(4.8, 14.4, 2.6, 4.4, 1) + rect(11.4, 14.4, 2.6, 4.4, 1)} />
    <Path d={circle(1.8, 9.2, 1.2)} />
  </>,
);
