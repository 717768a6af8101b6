/*
 * Draws a calendar page: an outlined sheet with a header band, two binding tabs and a grid of day
 * marks joined into one path.
 */
import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { frame, rect } from '../geometry';
import { createIcon } from './createIcon';

/**
 * Three rows of four squares; the last ends at x 15.9, y 17, inside the frame.
 */
const marks = [9, 12, 15].flatMap((y) => [4, 7.3, 10.6, 13.9].map((x) => rect(x, y, 2, 2, 0.4)));

export const CalendarIcon = createIcon(
  { name: 'CalendarIcon', viewBox: '0 0 20 20', size: 20, color: Colors.BLOOD_ORANGE },
  <>
    <Path fillRule="evenodd" d={frame(1, 3, 18, 16, 2, 1.6)} />
    <Path d={rect(2, 4, 16, 3)} />
    <Path d={rect(5, 1, 2, 4, 1)} />
    <Path d={rect(13, 1, 2, 4, 1)} />
    <Path d={marks.join('')} />
  </>,
);
