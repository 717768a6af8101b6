/*
 * Converts the bank's savings, target and nominated accounts into one common transfer shape and
 * offers them as the choices of a money transfer. An account picked from filterFromAccounts goes
 * into filterToAccount, where its type decides which destinations are left. Separate helpers total
 * deposits, group transactions by month and shorten names. The functions here keep no state and do
 * not change their input. Bank code, logo, profile and device error helpers are passed on from
 * their own modules, so callers can import them from one place.
 */
import { TransactionAccountTypes } from './Constants';
import type {
  AccountGroup,
  NominatedAccount,
  SavingsAccount,
  TargetSavingsAccount,
  TermDeposit,
  TransferAccount,
} from './types';

import { getBankName, resolveBankImage } from './BankCodes';

export { BankCodeTable, getBankName, getBic, resolveBankImage } from './BankCodes';
export { BankLogos } from './bankLogos';
export { mergeContact, parseDataForUploadFatca } from './ProfileDetails';

export { ErrorCodes, isDeviceExpired } from './DeviceErrors';

export type TranslateFunction = (key: string) => string;

/**
 * A title with its data array is the shape that a React Native SectionList takes as a section.
 */
export type MonthSection<T> = { title: string; data: T[] };

/** Total of the term deposits; null while there is no list to total. */
export function getDepositSavings(
  deposits?: readonly ({ amount?: TermDeposit['amount'] | null } | null | undefined)[] | null,
): number | null {
  if (!deposits) return null;
  // A missing row or amount counts as 0, so 100.25, null and 50 total 150.25; an empty list gives
  // 0, not null.
  return deposits.reduce((sum, deposit) => sum + (deposit?.amount ?? 0), 0);
}

/**
 * Month sections ("2024-03") in the order the months first occur, transactions in list order.
 * Rows without a text date share one section with an empty title rather than breaking the list.
 */
export function mapTransactionsArrayByDate<T extends { date: string }>(
  transactions?: readonly T[] | null,
): MonthSection<T>[] {
  const list = Array.isArray(transactions) ? transactions : [];
  // A Map iterates in insertion order, which gives the sections their order without sorting.
  const sections = new Map<string, T[]>();
  for (const transaction of list) {
    const date: unknown = transaction?.date;
    // The month is cut from the text without parsing a date, so no time zone can shift it:
    // "2023-12-31T23:59:00" stays in "2023-12".
    const title = typeof date === 'string' ? date.substring(0, 7) : '';
    const rows = sections.get(title);
    // The array found is the one the Map holds, so pushing to it is enough.
    if (rows) rows.push(transaction);
    else sections.set(title, [transaction]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

/** Two letters for a round account image; the fallback for names too short to shorten. */
export function abbreviateAccountName(name: string | null | undefined, fallback: string): string {
  return name && name.length >= 2 ? name.substring(0, 2) : fallback;
}

export function getSavingsAccount(savings: SavingsAccount, description: string): TransferAccount {
  return {
    amount: savings.amount,
    id: savings.id,
    productNumber: savings.productNumber,
    description,
    imageBase64: '',
    type: TransactionAccountTypes.SAVINGS_ACCOUNT,
  };
}

/**
 * The type set here is what filterToAccount later checks to restrict the destinations.
 */
export function parseAsTargetSavingAccount(target: TargetSavingsAccount): TransferAccount {
  return {
    amount: target.amount,
    id: target.id,
    productNumber: target.productNumber,
    description: target.targetDescription,
    imageBase64: target.imageBase64,
    type: TransactionAccountTypes.TARGET_SAVINGS,
  };
}

/**
 * Missing savings and a missing target list both give an empty array, so callers can spread or
 * show the result without a check.
 */
export function getTargetSavingsAccount(savings?: SavingsAccount | null): TransferAccount[] {
  return (savings?.targetSavingsAccounts ?? []).map(parseAsTargetSavingAccount);
}

export function getNominatedAccount(nominated: NominatedAccount): TransferAccount {
  const account: TransferAccount = {
    id: nominated.nominatedAccountId,
    productNumber: nominated.iban,
    description: nominated.iban,
    type: TransactionAccountTypes.NOMINATED_ACCOUNT,
  };
  // Only Dutch IBANs carry a bank code we can show a logo for.
  if (nominated.iban?.startsWith('NL')) {
    account.bankName = getBankName(nominated.iban);
    // Needs the bank name from the line above. For "NL20KNAB0123456789" that is "KNAB" and its
    // logo is set; a Dutch bank without a logo gets false.
    account.imageBase64 = resolveBankImage(account.bankName);
  }
  return account;
}

export function filterFromAccounts(
  savings: SavingsAccount | null | undefined,
  translate: TranslateFunction,
): AccountGroup[] {
  if (!savings) return [];
  // The title is a translation key that is left untranslated, whereas the savings account's
  // description is already translated text.
  return [
    {
      title: 'transferMoney:fromAccountLabel',
      accounts: [
        getSavingsAccount(savings, translate('titleBar:flexibleSavings')),
        ...getTargetSavingsAccount(savings),
      ],
    },
  ];
}

export function filterToAccount(
  savings: SavingsAccount | null | undefined,
  nominated: NominatedAccount | null | undefined,
  from: TransferAccount | null | undefined,
  translate: TranslateFunction,
): AccountGroup[] {
  // Without a chosen source the destinations cannot be decided, so the result is empty, just as
  // when account data is missing.
  if (!savings || !nominated || !from) return [];
  // Money leaves a target saving only towards the savings account.
  if (from.type === TransactionAccountTypes.TARGET_SAVINGS) {
    const savingsAccount = getSavingsAccount(savings, translate('titleBar:flexibleSavings'));
    return [{ title: 'transferMoney:toAccountLabel', accounts: [savingsAccount] }];
  }
  // Reached for any source type other than a target saving. Both groups are returned even if there
  // are no target savings, so the second may be empty.
  return [
    { title: 'transferMoney:toNominatedAccountLabel', accounts: [getNominatedAccount(nominated)] },
    { title: 'transferMoney:toOtherAccount', accounts: getTargetSavingsAccount(savings) },
  ];
}
