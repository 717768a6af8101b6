import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { ellipse, rect, ring } from '../geometry';
import { createIcon } from './createIcon';

export const WorldIcon = createIcon(
  { name: 'WorldIcon', viewBox: '0 0 24 24', size: 24, color: Colors.BLOOD_ORANGE },
  <>
    <Path fillRule="evenodd" d={ring(12, 12, 10, 1.6)} />
    <Path fillRule="evenodd" d={ellipse(12, 12, 4.9, 10) + ellipse(12, 12, 3.4, 8.5)} />
    <Path d={rect(2, 11.2, 20, 1.6) + rect(11.2, 2, 1.6, 20)} />
    <Path d={rect(3.6, 6.4, 16.8, 1.4) + rect(3.6, 16.2, 16.8, 1.4)} />
  </>,
);
