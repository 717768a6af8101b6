import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { bar } from '../geometry';
import { createIcon } from './createIcon';
import { eyeShapes } from './VisibilityIcon';

export const VisibilityOffIcon = createIcon(
  { name: 'VisibilityOffIcon', viewBox: '0 0 24 24', size: 24, color: Colors.BLOOD_ORANGE },
  <>
    {eyeShapes}
    <Path d={bar(4, 3, 20, 21, 2.2)} />
  </>,
);
