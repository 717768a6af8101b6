// Display texts of the savings products: a term in months as a short figure and unit, and an
// address or account number as the settings show them.
import type { Translate } from '../../app/translations';
import { Localization } from '../../components/theme/Localization';
import { AppConfig } from '../../services/AppConfig';
import type { NominatedAccount, ProfileAddress } from '../../services/types';

/** A non-empty text that is not the word null or undefined, in any case. */
export function isValidString(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  const lower = value.toLowerCase();
  return lower !== 'null' && lower !== 'undefined';
}

/** 3 months give 3, 24 give 2, 18 give "1.5" (years with two significant digits). */
export function getFriendlyDuration(months: number): number | string {
  if (months < 12) return months;
  if (months % 12 === 0) return months / 12;
  return String(Number((months / 12).toPrecision(2)));
}

export function getFriendlyLabel(months: number, translate: Translate): string {
  const years = Math.floor(months / 12);
  if (years === 1) return translate('time:year');
  if (years >= 2) return translate('time:years');
  return translate('time:months');
}

export function getLocalizedAddress(
  address: Partial<ProfileAddress> | null | undefined,
  countryName: string,
): string {
  if (!address || !('street' in address)) return ' ';
  const addition = isValidString(address.houseNumberAddition) ? address.houseNumberAddition : '';
  return [
    `${address.street ?? ''} ${address.houseNumber ?? ''} ${addition}`,
    `${address.zipcode ?? ''} ${address.city ?? ''}`,
    countryName,
  ].join('\n');
}

export function getLocalizedAccount(
  account: Partial<Pick<NominatedAccount, 'iban' | 'bic'>> | null | undefined,
): string {
  if (AppConfig.intlLocale !== Localization.DE || !account || !account.iban) {
    return account && 'iban' in account && typeof account.iban === 'string' ? account.iban : ' ';
  }
  return account.bic ? `${account.iban}\n${account.bic}` : `${account.iban} `;
}
