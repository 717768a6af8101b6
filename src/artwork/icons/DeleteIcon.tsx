/*
 * Draws a waste bin in a 24-unit box: a small handle outline above a lid bar, and below it an
 * outlined body with two upright bars.
 */
import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { frame, rect } from '../geometry';
import { createIcon } from './createIcon';

export const DeleteIcon = createIcon(
  { name: 'DeleteIcon', viewBox: '0 0 24 24', size: 24, color: Colors.BODY_TEXT },
  <>
    <Path fillRule="evenodd" d={frame(9, 2.5, 6, 4, 1, 1.5)} />
    <Path d={rect(3.5, 5, 17, 2.2, 1.1)} />
    <Path fillRule="evenodd" d={frame(5.5, 8, 13, 14, 1.8, 1.7)} />
    <Path d={rect(9.2, 11, 1.5, 8, 0.75) + rect(13.3, 11, 1.5, 8, 0.75)} />
  </>,
);
