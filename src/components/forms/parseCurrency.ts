import { formatToDot } from '../../app/formatting';
import { getPhonePlatform } from '../../platform/phonePlatform';
import { AppConfig } from '../../services/AppConfig';
import { SupportedPlatforms } from '../../services/Constants';
import { Localization } from '../theme';

const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/** The number at the start of a typed Dutch amount ("1.000,5" is 1000.5), else NaN. */
export function parseCurrency(text: unknown): number {
  const match = LEADING_NUMBER.exec(formatToDot(String(text)));
  return match ? Number(match[0]) : Number.NaN;
}

const SEPARATORS: Record<string, string> = { [Localization.DE]: ',', [Localization.NL]: ',' };

/** The decimal separator of typed amounts; "," for every locale the app knows and any other. */
export const DECIMAL_SEPARATOR: string = SEPARATORS[AppConfig.intlLocale] ?? ',';

/** On Android amount fields keep the system keyboard closed and use the app's own keypad. */
export function showCustomKeypad(): boolean {
  return getPhonePlatform() === SupportedPlatforms.ANDROID;
}
