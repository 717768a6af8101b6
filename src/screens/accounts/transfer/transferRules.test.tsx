/*
 * Checks the account choice of a transfer and the rules for its amount and description. The first
 * half runs useTransferMoney under a hand-made SavingsAccountContext value, which the fixture
 * builders put together and renderAccounts can swap for another while the hook keeps its state.
 * The second half sends values through the two validation schemas with firstErrors and compares
 * the first message. Titles and messages are compared as translation keys, not as wording.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { transformText } from '../../../app/textRules';
import {
  SavingsAccountContext,
  type SavingsAccountContextValue,
} from '../../../services/SavingsAccountContext';
import type { SavingsAccount, TransferAccount } from '../../../services/types';
import { firstErrors, step1ValidationSchema, step2ValidationSchema } from './transferValidation';
import { useTransferMoney } from './useTransferMoney';

/**
 * Returns the key itself, so an expected message in the tables below is the key of the rule that
 * failed.
 */
const translate = (key: string) => key;

/**
 * The id also ends the product number and the description: target('2', 0) gets NL00VTRB2, which is
 * how the tests tell one goal from another.
 */
const target = (id: string, amount: number) => ({
  id,
  productNumber: `NL00VTRB${id}`,
  amount,
  targetDescription: `Doel ${id}`,
  imageBase64: '',
  targetAmount: 1000,
  targetDate: '2030-01-01T00:00:00',
  remainingAmount: 0,
  daysToTarget: 0,
  progressCompleted: 0,
});

/**
 * By default there are two goals, the second with a balance of 0, which shows that an empty goal
 * is still offered as a source. The cast lets the object stand for a full SavingsAccount though it
 * fills in only the fields needed here.
 */
const savings = (amount: number, targets = [target('1', 50), target('2', 0)]) =>
  ({
    id: 'SA',
    productNumber: 'NL24VTRB0123456789',
    amount,
    interestRate: 1,
    accruedInterest: 0,
    targetSavingsAccounts: targets,
  }) as unknown as SavingsAccount;

const NOMINATED = [{ nominatedAccountId: 'NA', iban: 'NL91ABNA0417164300' }];

/**
 * Null stands for a customer without a savings account, an empty nominated list for one without a
 * nominated account.
 */
function contextWith(savingsAccount: SavingsAccount | null, nominated = NOMINATED) {
  return {
    account: { savingsAccount, nominatedAccount: nominated },
  } as unknown as SavingsAccountContextValue;
}

/**
 * Mounts the hook with its real state, so a test sees the outcome after the state changes made
 * during rendering have settled.
 */
function renderAccounts(
  initial: SavingsAccountContextValue,
  initialToAccount: TransferAccount | null = null,
) {
  let value = initial;
  // Reads the outer variable at each render instead of capturing one value; that is what lets
  // reload change the context under a mounted hook.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SavingsAccountContext.Provider value={value}>{children}</SavingsAccountContext.Provider>
  );
  const hook = renderHook(() => useTransferMoney(initialToAccount), { wrapper });
  return {
    ...hook,
    // The assignment must come before the rerender, or the provider would pass on the old value.
    // The wrapper component stays the same, so the hook is not remounted and its choices survive.
    reload(next: SavingsAccountContextValue) {
      value = next;
      hook.rerender({});
    },
  };
}

/**
 * Flattens each group to one line of title and product numbers. A group without rows leaves the
 * title, a colon and a space.
 */
const names = (groups: { title: string; accounts: TransferAccount[] }[]) =>
  groups.map((g) => `${g.title}: ${g.accounts.map((a) => a.productNumber).join(', ')}`);

describe('transfer accounts', () => {
  // The first render pass picks the source and asks for a destination; the next one, with the list
  // made for that source, takes its first account, here the nominated one.
  test('the savings account is the source; the nominated account the destination', () => {
    const { result } = renderAccounts(contextWith(savings(100, [])));
    expect(result.current.selectedFromAccount).toMatchObject({
      type: 'savings-account',
      description: 'titleBar:flexibleSavings',
      amount: 100,
    });
    expect(result.current.selectedToAccount?.type).toBe('nominated-account');
    expect(names(result.current.fromAccounts)).toEqual([
      'transferMoney:fromAccountLabel: NL24VTRB0123456789',
    ]);
    // No target savings: the group and its heading are there, without rows.
    expect(names(result.current.toAccounts)).toEqual([
      'transferMoney:toNominatedAccountLabel: NL91ABNA0417164300',
      'transferMoney:toOtherAccount: ',
    ]);
  });

  test('a target saving as source sends to the savings account only', () => {
    const { result } = renderAccounts(contextWith(savings(100)));
    // Index 0 is the savings account itself, so index 2 is the second goal.
    act(() => result.current.setSelectedFromAccount(result.current.fromAccounts[0].accounts[2]));
    expect(result.current.selectedFromAccount?.productNumber).toBe('NL00VTRB2');
    expect(names(result.current.toAccounts)).toEqual([
      'transferMoney:toAccountLabel: NL24VTRB0123456789',
    ]);
    expect(result.current.selectedToAccount?.type).toBe('savings-account');
  });

  test('initialToAccount is used once; any source choice replaces it, the same source too', () => {
    const goal = { ...target('1', 50), type: 'target-savings' } as unknown as TransferAccount;
    const { result } = renderAccounts(contextWith(savings(100)), goal);
    expect(result.current.selectedFromAccount?.type).toBe('savings-account');
    // toBe compares identity: the hook hands back the very object it was given, although the
    // nominated account heads the list.
    expect(result.current.selectedToAccount).toBe(goal);
    // Choosing the same source again still asks for a new destination, so the goal gives way to
    // the first account in the list.
    act(() => result.current.setSelectedFromAccount(result.current.selectedFromAccount!));
    expect(result.current.selectedToAccount?.type).toBe('nominated-account');
    // Group 1 holds the goals, after the nominated account in group 0. A destination chosen
    // directly stays, since no reset is pending.
    act(() => result.current.setSelectedToAccount(result.current.toAccounts[1].accounts[0]));
    expect(result.current.selectedToAccount?.productNumber).toBe('NL00VTRB1');
  });

  // Without a nominated account the list is empty even though there are two goals, so there is no
  // first destination to fall back on. An initial destination does not depend on the list and is
  // set all the same.
  test.each([
    ['without initialToAccount: no destination', null, undefined],
    ['with initialToAccount: that one', { ...target('2', 0), type: 'target-savings' }, 'NL00VTRB2'],
  ])('no nominated account, %s', (_, initial, expected) => {
    const { result } = renderAccounts(
      contextWith(savings(100), []),
      initial as TransferAccount | null,
    );
    expect(result.current.selectedFromAccount?.type).toBe('savings-account');
    expect(result.current.toAccounts).toEqual([]);
    expect(result.current.selectedToAccount?.productNumber).toBe(expected);
  });

  test('no savings account: nothing chosen until the context holds one', () => {
    const hook = renderAccounts(contextWith(null));
    expect(hook.result.current.selectedFromAccount).toBeNull();
    expect(hook.result.current.fromAccounts).toEqual([]);
    // The source is still null at this point, so the starting choice is made now, in the first
    // render that has accounts.
    hook.reload(contextWith(savings(100)));
    expect(hook.result.current.selectedFromAccount?.amount).toBe(100);
  });

  test('a reload keeps the chosen source as it was; the lists follow', () => {
    const hook = renderAccounts(contextWith(savings(100)));
    // The balance falls from 100 to 40 and the second goal goes. The starting choice is made only
    // while no source is set, so the chosen account keeps its 100.
    hook.reload(contextWith(savings(40, [target('1', 50)])));
    expect(hook.result.current.selectedFromAccount?.amount).toBe(100);
    expect(hook.result.current.fromAccounts[0].accounts.map((a) => a.amount)).toEqual([40, 50]);
  });
});

describe('the amount rules of step 1', () => {
  const SAVINGS = { type: 'savings-account', amount: 100 };
  // Above the cap of 1,000,000, so the limit is the cap and not the balance; the goal below sits
  // exactly on it.
  const RICH_SAVINGS = { type: 'savings-account', amount: 2000000 };
  const RICH_GOAL = { type: 'target-savings', amount: 1000000 };
  // Gives the message for the amount, or undefined when every rule passes.
  const error = async (amount: unknown, from: object | null) =>
    (await firstErrors(step1ValidationSchema(translate, from as never), { amount })).amount;

  // A dot groups thousands and a comma starts the decimals. With a balance of 100, 100,00 passes
  // and 100,01 exceeds the limit. From savings of 2,000,000, exactly 1.000.000 passes the general
  // limit but fails the stricter rule for flexible savings; one cent more already fails the
  // general limit, which is checked first. A balance of NaN or null, or no source at all, makes
  // the cap the limit.
  test.each([
    [undefined, SAVINGS, 'transferMoney:amountTooLowError'],
    ['', SAVINGS, 'transferMoney:amountTooLowError'],
    [12, SAVINGS, 'moneyInput:amountIncorrectFormat'],
    ['0', SAVINGS, 'transferMoney:amountTooLowError'],
    ['0,00', SAVINGS, 'transferMoney:amountTooLowError'],
    ['0,01', SAVINGS, undefined],
    [',', SAVINGS, 'moneyInput:amountIncorrectFormat'],
    ['5,', SAVINGS, undefined],
    ['100,00', SAVINGS, undefined],
    ['100,01', SAVINGS, 'transferMoney:101102'],
    ['1.000.000', RICH_SAVINGS, 'transferMoney:amountTooHighError'],
    ['1.000.000,01', RICH_SAVINGS, 'transferMoney:101102'],
    ['1.000.000', RICH_GOAL, undefined],
    ['1.000.000,01', RICH_GOAL, 'transferMoney:101102'],
    ['999.999', { type: 'savings-account', amount: Number.NaN }, undefined],
    ['1.000.000,01', { type: 'target-savings', amount: null }, 'transferMoney:101102'],
    ['999.999', null, undefined],
  ])('%p from %p: %p', async (amount, from, expected) => {
    expect(await error(amount, from)).toBe(expected);
  });
});

describe('the description rule of step 2', () => {
  // The text goes through transformText first, as typed text does, so the schema judges the
  // result: Müsli arrives as Muesli and passes, while the é of Café stays and is refused.
  const error = async (typed: string) =>
    (
      await firstErrors(step2ValidationSchema(translate), {
        description: transformText(typed, '', 'none'),
      })
    ).description;

  test.each([
    ['', undefined],
    ['Fiets', undefined],
    ["Huur (mei) 2/3 - o'k? +1.5,", undefined],
    ['Müsli', undefined],
    ['Café', 'transferMoney:descriptionValidation'],
    ['Jan & Piet', 'transferMoney:descriptionValidation'],
    ['Hoera!', 'transferMoney:descriptionValidation'],
  ])('%p: %p', async (typed, expected) => {
    expect(await error(typed)).toBe(expected);
  });

  test('ü is written ue as it is typed', () => {
    expect(transformText('Müsli', '', 'none')).toBe('Muesli');
  });
});
