import { AppConfig } from './AppConfig';
import { BankLogos } from './bankLogos';
import { Localization } from '../components/theme/Localization';

export type BankCode = {
  bic: string;
  bankIdentifier: string;
  name: string;
};

/** Dutch banks by the 4-letter code in characters 5 to 8 of an IBAN; the first match wins. */
export const BankCodeTable: { readonly items: readonly BankCode[] } = {
  items: [
    { bic: 'ABNANL2A', bankIdentifier: 'ABNA', name: 'ABN AMRO BANK' },
    { bic: 'AEGONL2U', bankIdentifier: 'AEGO', name: 'AEGON BANK N.V.' },
    { bic: 'ARSNNL21', bankIdentifier: 'ARSN', name: 'ARGENTA NEDERLAND' },
    { bic: 'ASNBNL21', bankIdentifier: 'ASNB', name: 'ASN BANK' },
    { bic: 'BICKNL2A', bankIdentifier: 'BICK', name: 'BINCK BANK NEDERLAND' },
    { bic: 'BUNQNL2A', bankIdentifier: 'BUNQ', name: 'BUNQ B.V.' },
    { bic: 'DEUTNL2N', bankIdentifier: 'DEUT', name: 'DEUTSCHE BANK NEDERLAND N.V.' },
    { bic: 'EQWLNL2N', bankIdentifier: 'EQWL', name: 'EQUENS/WORLDLINE' },
    { bic: 'FVLBNL22', bankIdentifier: 'FVLB', name: 'F. VAN LANSCHOT BANKIERS N.V.' },
    { bic: 'HANDNL2A', bankIdentifier: 'HAND', name: 'SVENSKA HANDELSBANKEN' },
    { bic: 'INGBNL2A', bankIdentifier: 'INGB', name: 'ING BANK NV AMSTERDAM' },
    { bic: 'KNABNL2H', bankIdentifier: 'KNAB', name: 'KNAB' },
    { bic: 'MOYONL21', bankIdentifier: 'MOYO', name: 'Moneyou B.V' },
    { bic: 'NNBANL2G', bankIdentifier: 'NNBA', name: 'NATIONALE NEDERLANDEN BANK' },
    { bic: 'RABONL2U', bankIdentifier: 'RABO', name: 'RABOBANK NEDERLAND UTRECHT' },
    { bic: 'RBRBNL21', bankIdentifier: 'RBRB', name: 'REGIOBANK' },
    { bic: 'SNSBNL2A', bankIdentifier: 'SNSB', name: 'DE VOLKSBANK NV' },
    { bic: 'TRIONL2U', bankIdentifier: 'TRIO', name: 'TRIODOS BANK NV' },
  ],
};

export const BIC_LOOKUP_ERROR = 'ERROR';

/** Characters 5 to 8 of the IBAN as written; the empty text without an IBAN. */
export function getBankName(iban?: string | null): string {
  return iban ? iban.substring(4, 8) : '';
}

/**
 * The BIC to send with a nominated-account change. German builds let the customer type it; Dutch
 * builds derive it from the IBAN and give "ERROR" for a bank they do not know.
 */
export function getBic(iban: string | null | undefined, bic: string): string {
  if (AppConfig.intlLocale === Localization.DE) return bic;
  const code = getBankName(iban).toUpperCase();
  const row = BankCodeTable.items.find((item) => item.bankIdentifier === code);
  return row ? row.bic : BIC_LOOKUP_ERROR;
}

/** The bank's logo as a picture text, or false when we have none for the code. */
export function resolveBankImage(bankCode: string | null | undefined): string | false {
  if (!bankCode || !Object.prototype.hasOwnProperty.call(BankLogos, bankCode)) return false;
  return BankLogos[bankCode];
}
