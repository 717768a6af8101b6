/*
 * Gathers the theme modules behind one entry point. Four groups are imported as well as
 * re-exported, because the combined object at the end needs them as local values; `Theme.Colors`
 * and the named `Colors` are therefore the same object.
 */
import { Colors } from './Colors';
import { Localization } from './Localization';
import { Spacings } from './Spacings';
import { Timings } from './Timings';

export { Colors, Localization, Spacings, Timings };
export type { Color, ColorName } from './Colors';
export type { Locale } from './Localization';
export type { Spacing } from './Spacings';
export { animationDuration, type Timing } from './Timings';
export { EasingCurves, Easings, type EasingName } from './Easings';
export { ShadowStyle } from './ShadowStyle';
export { WINDOW_HEIGHT, WINDOW_WIDTH } from './WindowSize';
export { ColorConversion, hexToRgb, hexToRgba } from './colorConversion';

/** The theme as one group. */
export const Theme = { Colors, Localization, Spacings, Timings } as const;
export default Theme;
