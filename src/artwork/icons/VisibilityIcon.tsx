import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { circle } from '../geometry';
import { createIcon } from './createIcon';

/** The open eye, shared with the struck-through eye. */
export const eyeShapes = (
  <>
    <Path fillRule="evenodd" d="M1 12Q12 1 23 12Q12 23 1 12ZM3.6 12Q12 4 20.4 12Q12 20 3.6 12Z" />
    <Path d={circle(12, 12, 3.6)} />
  </>
);

export const VisibilityIcon = createIcon(
  { name: 'VisibilityIcon', viewBox: '0 0 24 24', size: 24, color: Colors.BLOOD_ORANGE },
  eyeShapes,
);
