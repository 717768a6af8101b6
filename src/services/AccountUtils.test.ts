/*
 * Feeds the account helpers small hand-made accounts, transactions and IBANs and compares the
 * results with literal values. The fixture functions below build the bank's account types, which
 * the transfer tests pass through the same converters that the code under test uses. Much of the
 * weight lies on poor input: missing lists, null rows, unknown banks and names that are too short.
 * The one piece of shared state is the locale in AppConfig, which the BIC tests change and put
 * back; the remaining tests can run in any order.
 */
import { inflateSync } from 'node:zlib';

import {
  BankCodeTable,
  BankLogos,
  abbreviateAccountName,
  filterFromAccounts,
  filterToAccount,
  getBic,
  getDepositSavings,
  getNominatedAccount,
  getSavingsAccount,
  isDeviceExpired,
  mapTransactionsArrayByDate,
  parseAsTargetSavingAccount,
  resolveBankImage,
} from './AccountUtils';
import { AppConfig, type AppConfigRecord } from './AppConfig';
import type { NominatedAccount, SavingsAccount, TargetSavingsAccount } from './types';

/**
 * The brackets mark what went through translation: an account description comes out as
 * "<titleBar:flexibleSavings>", while group titles stay bare keys.
 */
const translate = (key: string) => `<${key}>`;

/**
 * Fields that the tests tell apart follow from the id: id 2 gives product number "TS-2", amount
 * 200 and image "img-2".
 */
const target = (id: number, description: string): TargetSavingsAccount => ({
  id,
  productNumber: `TS-${id}`,
  amount: 100 * id,
  targetDescription: description,
  imageBase64: `img-${id}`,
  progressCompleted: 40,
  targetAmount: 1000,
  targetDate: '2026-01-01',
  daysToTarget: 200,
  remainingAmount: 600,
});

/**
 * Called without targets, the list stays undefined, not empty, which is the case the to-accounts
 * test relies on.
 */
const savings = (targets?: TargetSavingsAccount[]): SavingsAccount => ({
  id: 7,
  productNumber: '0123456789',
  amount: 2500.5,
  interestRate: 1.5,
  accruedInterest: 3.2,
  targetSavingsAccounts: targets,
});

const nominated = (iban: string): NominatedAccount => ({ nominatedAccountId: 3, iban, bic: 'X' });

describe('getBic', () => {
  const config = AppConfig as AppConfigRecord;
  // The config object is shared by the tests in this file, so a German locale left behind would
  // change the result of later getBic calls.
  afterEach(() => {
    config.intlLocale = 'nl-nl';
  });

  // In the Dutch build the bank code inside the IBAN decides and the typed BIC is ignored: a TRIO
  // IBAN with an ABNA BIC still gives "TRIONL2U". Lower case is accepted. An unknown code, a
  // cut-off IBAN, an empty one and null each give the text "ERROR" and do not throw.
  test.each([
    ['NL91ABNA0417164300', 'WHATEVER', 'ABNANL2A'],
    ['nl91abna0417164300', '', 'ABNANL2A'],
    ['NL02TRIO0123456789', 'ABNANL2A', 'TRIONL2U'],
    ['NL91ZZZZ0417164300', 'ZZZZNL2A', 'ERROR'],
    ['NL91', 'ABNANL2A', 'ERROR'],
    ['', 'ABNANL2A', 'ERROR'],
    [null, 'ABNANL2A', 'ERROR'],
  ])('Dutch build: getBic(%p, %p) is %p', (iban, bic, expected) => {
    expect(getBic(iban, bic)).toBe(expected);
  });

  // Outside the Dutch locale the typed BIC comes back unchanged, even when it is empty and the
  // IBAN is Dutch.
  test.each([
    ['DE89370400440532013000', 'COBADEFFXXX'],
    ['NL91ABNA0417164300', ''],
  ])('German build gives back the typed BIC for %p', (iban, bic) => {
    // Set after the import, so getBic has to read the locale at the time of the call.
    config.intlLocale = 'de-de';
    expect(getBic(iban, bic)).toBe(bic);
  });
});

describe('bank logos', () => {
  // Object.keys is compared as an ordered list, so this must follow the order in which BankLogos
  // declares its entries.
  const withLogo = ['RABO', 'FVLB', 'RBRB', 'TRIO', 'ABNA', 'ASNB', 'KNAB', 'INGB', 'BUNQ', 'SNSB'];

  test('ten banks have a 120 x 120 RGBA PNG data URI, the other eight none', () => {
    expect(Object.keys(BankLogos)).toEqual(withLogo);
    for (const code of withLogo) {
      const logo = resolveBankImage(code);
      expect(logo).toMatch(/^data:image\/png;base64,/);
      const png = Buffer.from((logo as string).split(',')[1], 'base64');
      // A PNG starts with one non-text byte, then these three letters.
      expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
      // The width sits at byte 16: 8 signature bytes, then 4 for the length and 4 for the type of
      // the header chunk. The height follows 4 bytes later.
      expect(png.readUInt32BE(16)).toBe(120); // width
      expect(png.readUInt32BE(20)).toBe(120); // height
      expect([png[24], png[25]]).toEqual([8, 6]); // 8-bit RGBA
      // The image data inflates to 120 rows of a filter byte and 480 colour bytes.
      const idat = png.indexOf('IDAT', 0, 'ascii');
      // A chunk stores its length in the 4 bytes before its type and its data right after the
      // type. Only the first IDAT is read, so the logo must keep its image data in a single chunk.
      const data = png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4));
      expect(inflateSync(data)).toHaveLength(120 * 481);
    }
    // The codes come from the table itself, so a bank added there without a logo fails this test
    // until it is listed here.
    const others = BankCodeTable.items.map((row) => row.bankIdentifier);
    expect(others.filter((code) => resolveBankImage(code) === false)).toEqual([
      'AEGO',
      'ARSN',
      'BICK',
      'DEUT',
      'EQWL',
      'HAND',
      'MOYO',
      'NNBA',
    ]);
  });

  // "toString" guards against a plain property lookup, which would find the method inherited from
  // Object.prototype. "knab" shows that the code must be in upper case.
  test.each(['knab', '', 'toString', undefined])('resolveBankImage(%p) is false', (code) => {
    expect(resolveBankImage(code)).toBe(false);
  });
});

describe('getNominatedAccount', () => {
  // False and undefined differ: false means a Dutch bank without a logo, undefined that no bank
  // was looked up. The "NL" check is case-sensitive here, so a lower-case IBAN gets no bank,
  // although getBic accepts one.
  test.each([
    ['NL20KNAB0123456789', 'KNAB', BankLogos.KNAB],
    ['NL20AEGO0123456789', 'AEGO', false],
    ['DE89370400440532013000', undefined, undefined],
    ['nl20knab0123456789', undefined, undefined],
  ])('%p gets bank name %p', (iban, bankName, image) => {
    const account = getNominatedAccount(nominated(iban));
    expect(account).toMatchObject({
      id: 3,
      productNumber: iban,
      description: iban,
      type: 'nominated-account',
    });
    // No amount is set for the nominated account, so it cannot be mistaken for a balance of zero.
    expect(account.amount).toBeUndefined();
    expect(account.bankName).toBe(bankName);
    expect(account.imageBase64).toBe(image);
  });
});

describe('transfer choices', () => {
  const flexible = '<titleBar:flexibleSavings>';

  test('from-accounts: the savings account, then every target saving; none without savings', () => {
    expect(filterFromAccounts(null, translate)).toEqual([]);
    // Collecting the rest proves that there is a single group.
    const [group, ...rest] = filterFromAccounts(
      savings([target(1, 'Car'), target(2, 'Bike')]),
      translate,
    );
    expect(rest).toEqual([]);
    expect(group.title).toBe('transferMoney:fromAccountLabel');
    expect(group.accounts.map((a) => [a.type, a.description])).toEqual([
      ['savings-account', flexible],
      ['target-savings', 'Car'],
      ['target-savings', 'Bike'],
    ]);
    expect(group.accounts[0]).toEqual({
      amount: 2500.5,
      id: 7,
      productNumber: '0123456789',
      description: flexible,
      imageBase64: '',
      type: 'savings-account',
    });
  });

  // Without target savings the second group is still returned with an empty list, so a caller must
  // cope with a group that has no accounts.
  test('to-accounts from the savings account: nominated, then target savings (maybe none)', () => {
    const account = savings();
    const from = getSavingsAccount(account, flexible);
    const groups = filterToAccount(account, nominated('NL20KNAB0123456789'), from, translate);
    expect(groups.map((g) => [g.title, g.accounts.length])).toEqual([
      ['transferMoney:toNominatedAccountLabel', 1],
      ['transferMoney:toOtherAccount', 0],
    ]);
  });

  // "Bike" is not offered although it exists: money cannot move from one target saving to another.
  test('to-accounts from a target saving: only the savings account', () => {
    const account = savings([target(1, 'Car'), target(2, 'Bike')]);
    const from = parseAsTargetSavingAccount(target(1, 'Car'));
    const groups = filterToAccount(account, nominated('NL20KNAB0123456789'), from, translate);
    expect(groups).toEqual([
      { title: 'transferMoney:toAccountLabel', accounts: [getSavingsAccount(account, flexible)] },
    ]);
  });

  // Each call leaves out one argument and keeps the others valid, so each guard is tested by
  // itself.
  test('no to-accounts without a nominated account, savings account or chosen source', () => {
    const account = savings([target(1, 'Car')]);
    const from = getSavingsAccount(account, flexible);
    const iban = nominated('NL20KNAB0123456789');
    expect(filterToAccount(account, null, from, translate)).toEqual([]);
    expect(filterToAccount(null, iban, from, translate)).toEqual([]);
    expect(filterToAccount(account, iban, null, translate)).toEqual([]);
  });
});

describe('mapTransactionsArrayByDate', () => {
  const tx = (id: string, date: string) => ({ id, date, amount: 1 });

  // "c" joins "a" although a December row stands between them: a month gets one section even when
  // its rows are not adjacent.
  test('groups by month in order of first occurrence, across a year change', () => {
    const list = [
      tx('a', '2024-01-03T10:00:00'),
      tx('b', '2023-12-31T23:59:00'),
      tx('c', '2024-01-01T00:00:00'),
      tx('d', '2023-12-01T08:00:00'),
      tx('e', '2023-11-30T12:00:00'),
    ];
    expect(mapTransactionsArrayByDate(list).map((s) => [s.title, s.data.map((t) => t.id)])).toEqual(
      [
        ['2024-01', ['a', 'c']],
        ['2023-12', ['b', 'd']],
        ['2023-11', ['e']],
      ],
    );
  });

  test('the March/February example and empty input', () => {
    const list = [tx('1', '2024-03-02'), tx('2', '2024-02-28'), tx('3', '2024-03-01')];
    expect(mapTransactionsArrayByDate(list)).toEqual([
      { title: '2024-03', data: [list[0], list[2]] },
      { title: '2024-02', data: [list[1]] },
    ]);
    expect(mapTransactionsArrayByDate([])).toEqual([]);
    expect(mapTransactionsArrayByDate(undefined)).toEqual([]);
  });

  // The cast lets in rows that the type forbids: a null date, no date and a number. "e" then still
  // finds the March section opened by "a".
  test('rows without a readable date share one section with an empty title', () => {
    const list = [
      tx('a', '2024-03-02'),
      { id: 'b', date: null, amount: 1 },
      { id: 'c', amount: 1 },
      { id: 'd', date: 20240301, amount: 1 },
      tx('e', '2024-03-09'),
    ] as unknown as { id: string; date: string }[];
    expect(mapTransactionsArrayByDate(list).map((s) => [s.title, s.data.map((t) => t.id)])).toEqual(
      [
        ['2024-03', ['a', 'e']],
        ['', ['b', 'c', 'd']],
      ],
    );
  });
});

describe('small rules', () => {
  // The code may stand anywhere in the list, and a missing list counts as not expired.
  test.each([
    [[{ code: '250001' }], true],
    [[{ code: 'ALO2' }, { code: '250001' }], true],
    [[{ code: 'ALO2' }], false],
    [[], false],
    [undefined, false],
  ])('isDeviceExpired(%j) is %p', (errors, expected) => {
    expect(isDeviceExpired(errors)).toBe(expected);
  });

  // Null means there is no list yet, 0 an empty one. Null rows and null amounts add nothing:
  // 100.25 + 50 = 150.25, which floating point holds exactly, so toBe is enough.
  test.each([
    [undefined, null],
    [[], 0],
    [[{ amount: 100.25 }, null, { amount: null }, undefined, { amount: 50 }], 150.25],
  ])('getDepositSavings(%j) is %p', (deposits, expected) => {
    expect(getDepositSavings(deposits)).toBe(expected);
  });

  test.each([
    ['Holiday', 'Ho'],
    ['Ab', 'Ab'],
    ['A', '??'],
    ['', '??'],
    [undefined, '??'],
  ])('abbreviateAccountName(%p) is %p', (name, expected) => {
    expect(abbreviateAccountName(name, '??')).toBe(expected);
  });
});
