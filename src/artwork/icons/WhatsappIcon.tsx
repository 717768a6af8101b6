import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { circle, polygon, ring } from '../geometry';
import { createIcon } from './createIcon';

// A neutral chat mark (a speech bubble with dots), not the messaging app's logo.
export const WhatsappIcon = createIcon(
  { name: 'WhatsappIcon', viewBox: '0 0 24 25', size: 24, color: Colors.BLOOD_ORANGE },
  <>
    <Path fillRule="evenodd" d={ring(12, 11.5, 10.5, 1.8)} />
    <Path
      d={polygon([
        [3.4, 17],
        [1.4, 23.6],
        [8.2, 20.8],
      ])}
    />
    <Path d={circle(7.8, 11.5, 1.4) + circle(12, 11.5, 1.4) + circle(16.2, 11.5, 1.4)} />
  </>,
);
