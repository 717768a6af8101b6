/*
 * Draws the status bar from the colour name held in the application context. The name picks a
 * fixed pair of background and bar style, and a change of that context value redraws the bar with
 * the other pair.
 */
import { StatusBar, type StatusBarStyle } from 'react-native';

import { Colors } from '../components/theme/Colors';
import { useApplication } from './ApplicationContext';
import { StatusBarColors } from './StatusBarColors';

/**
 * One object holds both values, so light content is never paired with the white background. iOS
 * ignores backgroundColor.
 */
type StatusBarLook = { backgroundColor: string; barStyle: StatusBarStyle };

const LIGHT_CONTENT: StatusBarLook = {
  backgroundColor: Colors.BODY_TEXT,
  barStyle: 'light-content',
};
const DARK_CONTENT: StatusBarLook = { backgroundColor: Colors.WHITE, barStyle: 'dark-content' };

/** Any name other than "black" draws as "white": light content on the dark background. */
export function statusBarLookFor(color: string): StatusBarLook {
  return color === StatusBarColors.BLACK ? DARK_CONTENT : LIGHT_CONTENT;
}

export function DynamicStatusBar() {
  const { statusBarColor } = useApplication();
  const { backgroundColor, barStyle } = statusBarLookFor(statusBarColor);
  return <StatusBar backgroundColor={backgroundColor} barStyle={barStyle} />;
}
