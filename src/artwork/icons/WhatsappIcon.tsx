import { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { WHATSAPP_LOGO } from './brandMarks';
import { createIcon } from './createIcon';

// The messaging app's logo, on the help screen's row that opens a chat with the bank.
export const WhatsappIcon = createIcon(
  { name: 'WhatsappIcon', viewBox: '0 0 24 25', size: 24, color: Colors.BLOOD_ORANGE },
  <Path d={WHATSAPP_LOGO.d} transform={WHATSAPP_LOGO.transform} />,
);
