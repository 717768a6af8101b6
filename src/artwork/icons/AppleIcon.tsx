import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { circle, frame, rect } from '../geometry';
import { createIcon } from './createIcon';

// A neutral platform mark (a device badge), not the platform owner's logo.
export const AppleIcon = createIcon(
  { name: 'AppleIcon', viewBox: '0 0 20 24', size: 24, color: Colors.BODY_TEXT },
  <>
    <Path fillRule="evenodd" d={frame(1, 4, 18, 18, 5, 2)} />
    <Path d={rect(8, 1, 4, 4, 1.5)} />
    <Path d={circle(10, 13, 3.2)} />
  </>,
);
