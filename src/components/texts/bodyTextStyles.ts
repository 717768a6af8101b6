// The body text styles, apart from the HTML renderer, for plain lines that must not bring the
// parser along (the version line of the first screens).
import { StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { FontFamily, FontSize, LineHeight } from '../../services/Constants';

export const bodyTextStyles = StyleSheet.create({
  bodyLarge: {
    fontFamily: FontFamily.REGULAR,
    fontSize: FontSize.BODY_LARGE,
    lineHeight: LineHeight.BODY_LARGE,
    color: Colors.BODY_TEXT,
    flexWrap: 'wrap',
  },
  bodySmall: {
    fontFamily: FontFamily.REGULAR,
    fontSize: FontSize.BODY_SMALL,
    lineHeight: LineHeight.BODY_SMALL,
    color: Colors.BODY_TEXT,
    flexWrap: 'wrap',
  },
  bodyExtraLarge: {
    fontFamily: FontFamily.REGULAR,
    fontSize: FontSize.BODY_EXTRALARGE,
    lineHeight: LineHeight.BODY_EXTRALARGE,
    color: Colors.PETROL_BLUE,
    flexWrap: 'wrap',
  },
});
