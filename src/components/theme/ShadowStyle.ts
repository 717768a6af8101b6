import type { ViewStyle } from 'react-native';

import { Colors } from './Colors';

/** The raised look of cards, lists and panels; elevation serves Android, the rest iOS and web. */
export const ShadowStyle = {
  elevation: 10,
  shadowColor: Colors.BODY_TEXT,
  shadowOffset: { width: 0, height: 10 },
  shadowRadius: 20,
  shadowOpacity: 0.1,
} as const satisfies ViewStyle;
