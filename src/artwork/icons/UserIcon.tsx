/*
 * Draws a person in outline, a ring for the head above hollow shoulders.
 */
import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { ring } from '../geometry';
import { createIcon } from './createIcon';

/**
 * The even-odd rule cuts the second shape out of the first, leaving 1.6 units at top and bottom,
 * like the ring.
 */
const shoulders = 'M1.5 19C1.5 14 5.5 11.8 10 11.8S18.5 14 18.5 19Z';
const shouldersInside = 'M3.2 17.4C3.6 14.8 6.5 13.4 10 13.4s6.4 1.4 6.8 4Z';

export const UserIcon = createIcon(
  { name: 'UserIcon', viewBox: '0 0 20 20', size: 20, color: Colors.BLOOD_ORANGE },
  <>
    <Path fillRule="evenodd" d={ring(10, 6, 4.3, 1.6)} />
    <Path fillRule="evenodd" d={shoulders + shouldersInside} />
  </>,
);
