/*
 * Draws a padlock whose shackle legs reach y 11.6, below the body's top edge at 11, so no gap
 * shows; the even-odd rule cuts the keyhole out of the body.
 */
import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { arcBand, circle, rect } from '../geometry';
import { createIcon } from './createIcon';

export const LockIcon = createIcon(
  { name: 'LockIcon', viewBox: '0 0 24 24', size: 24, color: Colors.BLOOD_ORANGE },
  <>
    <Path d={arcBand(12, 8.5, 5, 3.2, 180, 360)} />
    <Path d={rect(7, 8.4, 1.8, 3.2) + rect(15.2, 8.4, 1.8, 3.2)} />
    <Path
      fillRule="evenodd"
      d={rect(4.5, 11, 15, 11, 2) + circle(12, 15.2, 1.7) + rect(11.3, 16.75, 1.4, 2.6, 0.4)}
    />
  </>,
);
