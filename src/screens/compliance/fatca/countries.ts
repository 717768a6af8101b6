// The country-of-birth options: the build's own countries first, then the server's order.
import { cleanText } from '../../../app/translations/cleanText';
import type { DropDownOption } from '../../../components/forms/filterByKeyword';
import { Localization } from '../../../components/theme/Localization';
import { AppConfig } from '../../../services/AppConfig';
import type { Country } from '../../../services/types';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';

function priorityCodes(locale: string): readonly string[] {
  return locale === Localization.DE ? ['DE'] : ['NL', 'BE'];
}

/** The priority countries (a rule under the last one), then the rest; a second copy is left out. */
export function parseCountries(
  countryList: readonly Country[],
  locale: string = AppConfig.intlLocale,
): DropDownOption[] {
  const codes = priorityCodes(locale);
  const options: DropDownOption[] = countryList.map((country) => ({
    id: country.isoCode,
    title: cleanText(country.countryName),
  }));
  const first = codes
    .map((code) => options.find((option) => option.id === code))
    .filter((option): option is DropDownOption => option !== undefined)
    .map((option) => ({ ...option }));
  const last = first.at(-1);
  if (last) last.hasDivider = true;
  return [...first, ...options.filter((option) => !codes.includes(String(option.id)))];
}

/** The options of the server's list; none when there is no list, an empty one, or a failure. */
export async function fetchCountries(): Promise<DropDownOption[]> {
  try {
    const answer = await VantorelBankAPI.getCountries();
    const list: unknown = answer?.countryList;
    return Array.isArray(list) && list.length > 0 ? parseCountries(list as Country[]) : [];
  } catch {
    return [];
  }
}
