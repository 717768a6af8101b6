// The mobile number as the customer types it (without the country part), its rules per build
// locale, and its written form.
import type { Translate } from '../../../app/translations';
import { Localization } from '../../../components/theme/Localization';
import { AppConfig, AppLimits } from '../../../services/AppConfig';

export const NUMBER_PREFIX_KEY = 'registerPhone:numberPrefix';

/** Cells of the written form, in both locales. */
const FORMAT_CELLS = 8;

const PLAIN_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The German rules hold in a German build; the Dutch ones otherwise. */
export function usesGermanRules(): boolean {
  return AppConfig.intlLocale === Localization.DE;
}

/** Cells the number mask shows. */
export function phoneMaskCells(): number {
  return usesGermanRules() ? AppLimits.phoneNumberLengthDE : AppLimits.phoneNumberLengthNL;
}

/** Blanks at either end aside: empty, or a plain decimal number (sign, digits, one point). */
export function readsAsNumber(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || PLAIN_NUMBER.test(trimmed);
}

/** Only the length counts: German at least 8 characters, Dutch exactly 8. */
export function validPhoneNumber(number: string): boolean {
  return usesGermanRules()
    ? number.length >= AppLimits.phoneNumberMinLengthDE
    : number.length === AppLimits.phoneNumberLengthNL;
}

/** Whether a typed change is taken; a refused one leaves the field as it was. */
export function acceptsPhoneChange(next: string, prefix: string): boolean {
  if (!readsAsNumber(next)) return false;
  return usesGermanRules()
    ? (prefix + next).length <= AppLimits.phoneNumberMaxLengthDE
    : next.length <= AppLimits.phoneNumberLengthNL;
}

/** The prefix's two groups. */
export function prefixGroups(prefix: string): [string, string] {
  return [prefix.slice(0, 3), prefix.charAt(3)];
}

/** "+31 6 12 34 56 78": the prefix's groups, then the number in pairs padded with "_". */
export function formatPhoneNumber(number: string, translate: Translate): string {
  const [country, area] = prefixGroups(translate(NUMBER_PREFIX_KEY));
  const cells = [...number.padEnd(FORMAT_CELLS, '_')];
  return `${country} ${area}${cells.map((c, i) => (i % 2 === 0 ? ` ${c}` : c)).join('')}`;
}
