// The texts of one transaction row, by the kind of its list.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatAmount } from '../../../app/formatting';
import type { Translate } from '../../../app/translations';
import { Localization } from '../../../components/theme';
import { AppConfig } from '../../../services/AppConfig';
import { TransactionTypes } from '../../../services/Constants';
import type { Transaction } from '../../../services/types';

/**
 * Only the exact type 'Add' counts as money in; any other type gets the minus sign in rowAmount.
 */
export const isMoneyIn = (item: Pick<Transaction, 'type'>) => item.type === 'Add';

export function rowDescription(
  item: Pick<Transaction, 'description'>,
  listType: string,
  translate: Translate,
): string {
  // An empty description takes the same fallback as null, so the list kind decides the text for
  // both.
  if (typeof item.description === 'string' && item.description !== '') return item.description;
  if (listType === TransactionTypes.PENDING) return translate('savingsDetail:plannedDescription');
  if (listType === TransactionTypes.FINISHED) return translate('savingsDetail:noDescription');
  return ' ';
}

/** "- € 12,50" out, " € 12,50" in (the server's sign plays no part), "-" without an amount. */
export function rowAmount(item: Pick<Transaction, 'amount' | 'type'>): string {
  // This check has to come before Number(), which turns null into 0 and would show a missing
  // amount as a zero amount.
  if (item.amount === null || item.amount === undefined) return '-';
  // The sign is dropped first, then the amount is rounded to cents: -3.456 becomes 3.456, 345.6,
  // 346 and at last 3.46.
  const rounded = Math.round(Math.abs(Number(item.amount)) * 100) / 100;
  return `${isMoneyIn(item) ? '' : '-'} ${formatAmount(rounded)}`;
}

/** "05-03-2024"; "5-3-2024" in the German build. */
export function rowDate(date: unknown): string {
  // Null, missing and numeric dates give an empty text here and never reach the parser.
  if (typeof date !== 'string') return '';
  const parsed = parseISO(date);
  if (!isValid(parsed)) return '';
  return format(parsed, AppConfig.intlLocale === Localization.DE ? 'd-M-yyyy' : 'dd-MM-yyyy');
}
