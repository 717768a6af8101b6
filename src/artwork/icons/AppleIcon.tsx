import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { APPLE_LOGO } from './brandMarks';
import { createIcon } from './createIcon';

// The platform owner's logo, marking this phone's row among the registered devices.
export const AppleIcon = createIcon(
  { name: 'AppleIcon', viewBox: '0 0 20 24', size: 24, color: Colors.BODY_TEXT },
  <Path d={APPLE_LOGO.d} transform={APPLE_LOGO.transform} />,
);
