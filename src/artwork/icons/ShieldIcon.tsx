/*
 * Draws a shield with a rim and a filled right half.
 */
import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { createIcon } from './createIcon';

/**
 * Drawn together under the even-odd rule, the two outlines leave just the rim between them.
 */
const outer = 'M12 1.5l8.5 3.3V11c0 5.5-3.7 9.6-8.5 11.5C7.2 20.6 3.5 16.5 3.5 11V4.8Z';
const inner = 'M12 3.7l6.5 2.5V11c0 4.3-2.7 7.6-6.5 9.3C8.2 18.6 5.5 15.3 5.5 11V6.2Z';

export const ShieldIcon = createIcon(
  { name: 'ShieldIcon', viewBox: '0 0 24 24', size: 24, color: Colors.BLOOD_ORANGE },
  <>
    <Path fillRule="evenodd" d={outer + inner} />
    <Path d="M12 3.7l6.5 2.5V11c0 4.3-2.7 7.6-6.5 9.3Z" />
  </>,
);
