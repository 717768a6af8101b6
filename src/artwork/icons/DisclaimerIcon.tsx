import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { circle, rect, ring } from '../geometry';
import { createIcon } from './createIcon';

/** A letter i in a ring; `InfoIcon` draws the same picture. */
export const infoShapes = (
  <>
    <Path fillRule="evenodd" d={ring(12, 12, 10, 2)} />
    <Path d={circle(12, 7.4, 1.4)} />
    <Path d={rect(10.9, 10, 2.2, 7.6, 1.1)} />
  </>
);

export const DisclaimerIcon = createIcon(
  { name: 'DisclaimerIcon', viewBox: '0 0 24 24', size: 24, color: Colors.BLOOD_ORANGE },
  infoShapes,
);
