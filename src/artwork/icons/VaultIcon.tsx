import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { circle, frame, rect, ring } from '../geometry';
import { createIcon } from './createIcon';

export const VaultIcon = createIcon(
  { name: 'VaultIcon', viewBox: '0 0 65 65', size: 65, color: Colors.STEEL40, opacity: 0.7 },
  <>
    <Path fillRule="evenodd" d={frame(5, 5, 55, 49, 5, 3.5)} />
    <Path fillRule="evenodd" d={frame(12, 12, 41, 35, 3, 2.5)} />
    <Path fillRule="evenodd" d={ring(32.5, 29.5, 8, 2.5)} />
    <Path d={circle(32.5, 28, 2.3) + rect(31.3, 29, 2.4, 6, 1)} />
    <Path d={rect(46, 24, 3, 11, 1.5)} />
    <Path d={rect(10, 54, 10, 6, 1.5) + rect(45, 54, 10, 6, 1.5)} />
  </>,
);
