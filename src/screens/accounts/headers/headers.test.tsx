/*
 * Checks the header balances at three levels: the pure sums and texts, the account header with its
 * own loading of term deposits, and the target-saving header with its picture button. The pure
 * cases call accountBalances and pass the result to balanceText, as the hook does. The loading
 * cases run against the test bank server and drive reloads through the app's event bus, with spies
 * that count the calls but let them through.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { formatAmount } from '../../../app/formatting';
import { appEventBus } from '../../../platform/eventBus';
import {
  SavingsAccountContext,
  type SavingsAccountContextValue,
} from '../../../services/SavingsAccountContext';
import type { SavingsAccount, TargetSavingsAccount } from '../../../services/types';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import { renderLoggedIn } from '../../../testing/renderLoggedIn';
import { useBankServer } from '../../../testing/useBankServer';
import { AccountHeader } from './AccountHeader';
import { BalanceTypes } from './BalanceTypes';
import { TargetSavingHeader } from './TargetSavingHeader';
import { accountBalances, balanceText } from './useAccountBalance';

// Jest hoists these mocks above the imports, so the factory fetches its replacement itself instead
// of using an imported name.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../artwork/testing/glyphMock'),
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual('../../../artwork/testing/glyphMock'),
);

const bank = useBankServer();

/**
 * Leaving out targets gives an account without a target-saving list, which is a different case
 * from an empty list. The casts let rows hold null entries and null amounts that the types don't
 * allow.
 */
const savings = (
  amount: number | null | undefined,
  targets?: ({ amount: number | null } | null)[],
): SavingsAccount =>
  ({
    id: 'SA',
    productNumber: 'NL24',
    amount,
    interestRate: 1,
    accruedInterest: 0,
    targetSavingsAccounts: targets as TargetSavingsAccount[] | undefined,
  }) as SavingsAccount;

const eur = (n: number | null | undefined) => formatAmount(n);

describe('balance kinds', () => {
  const deposits = [{ amount: 500 }, { amount: 250 }];
  // Each row gives an account, a deposit list and the expected amounts for savings alone, with
  // target savings, and in total. In the first row 100 + 25 + 5 = 130, and 130 + 500 + 250 = 880.
  // An unknown savings amount makes all three undefined, even when targets and deposits have
  // amounts.
  test.each([
    [
      '100, targets 25 and 5, deposits 500 and 250',
      savings(100, [{ amount: 25 }, { amount: 5 }]),
      deposits,
      [100, 130, 880],
    ],
    ['a zero balance is a balance', savings(0, []), [], [0, 0, 0]],
    ['no target-saving list counts 0', savings(0), null, [0, 0, 0]],
    [
      'a null amount reads "-"',
      savings(null, [{ amount: 25 }]),
      deposits,
      [undefined, undefined, undefined],
    ],
    ['no savings account reads "-"', null, deposits, [undefined, undefined, undefined]],
    [
      'empty entries and null amounts are skipped',
      savings(10, [null, { amount: null }, { amount: 7 }]),
      [null, { amount: null }, { amount: 3 }],
      [10, 17, 20],
    ],
  ] as const)('%s', (_name, account, list, [own, withTargets, total]) => {
    const balances = accountBalances(account, list);
    expect(balanceText(BalanceTypes.SAVINGS_BALANCE, undefined, balances)).toBe(eur(own));
    expect(balanceText(BalanceTypes.BALANCE, undefined, balances)).toBe(eur(withTargets));
    expect(balanceText(BalanceTypes.TOTAL, undefined, balances)).toBe(eur(total));
  });

  test.each([
    ['-25 shows its absolute value', -25, eur(25)],
    ['a dot-decimal text', '1500.5', eur(1500.5)],
    ['null reads 0 euro', null, eur(0)],
    ['absent reads "-"', undefined, '-'],
  ] as const)('custom: %s', (_name, customAmount, shown) => {
    // The balances are built from nothing, so the text shown can come from customAmount alone.
    expect(balanceText(BalanceTypes.CUSTOM, customAmount, accountBalances(null, null))).toBe(shown);
  });

  test('an unknown kind reads 0 euro; no kind reads nothing', () => {
    const balances = accountBalances(savings(100), null);
    // A kind outside the list falls to the default case, which formats null; that reads as 0 euro,
    // not as "-".
    expect(balanceText('other', undefined, balances)).toBe(eur(0));
    expect(balanceText(undefined, undefined, balances)).toBe('');
    expect(balanceText('', undefined, balances)).toBe('');
    // The other expectations use formatAmount on both sides and would not notice a changed
    // notation; this one pins the grouping dot and the decimal comma.
    expect(eur(1500.5)).toMatch(/1\.500,50/);
  });
});

/**
 * Supplies just the account part of the context, which is what the balance hook reads; the cast
 * covers the rest.
 */
function withSavings(savingsAccount: SavingsAccount | null, ui: React.ReactElement) {
  const value = { account: { savingsAccount } } as unknown as SavingsAccountContextValue;
  return <SavingsAccountContext.Provider value={value}>{ui}</SavingsAccountContext.Provider>;
}

describe('AccountHeader', () => {
  // One mounted header is followed through a change of kind, because the event subscription has to
  // end when the kind stops being "total".
  test('"total" loads its own deposits on first show and again on "updateaccount", nothing for other kinds', async () => {
    const { LoginUser } = jest.requireActual('../../../services/AuthService');
    await LoginUser('jansen', 'Welkom01!');
    await bank.control.clearLog();
    const load = jest.spyOn(VantorelBankAPI, 'getTermDeposits');
    const { rerender } = render(
      withSavings(
        savings(100, [{ amount: 25 }]),
        <AccountHeader balanceType={BalanceTypes.TOTAL} subtitle="Totaal" />,
      ),
    );
    // The deposits come from the test bank: 15125 is 100 savings + 25 target savings + 15000 in
    // deposits. Waiting is needed because the first render shows 125, before the list arrives.
    await waitFor(() => expect(screen.getByText(eur(15125))).toBeOnTheScreen());
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => appEventBus.emit('updateaccount'));
    expect(load).toHaveBeenCalledTimes(2);

    rerender(
      withSavings(
        savings(100, [{ amount: 25 }]),
        <AccountHeader balanceType={BalanceTypes.BALANCE} />,
      ),
    );
    // No waiting here: 100 + 25 is known from the context without a load.
    expect(screen.getByText(eur(125))).toBeOnTheScreen();
    await act(async () => appEventBus.emit('updateaccount'));
    // Still 2: changing the kind ran the effect's cleanup, so the event no longer reaches this
    // header.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failed load keeps the last list', async () => {
    await renderLoggedIn(bank);
    await waitFor(() =>
      expect(screen.getByTestId('AccountHeaderBalance')).toHaveTextContent(/29\.181,25/),
    );
    // The first loads are all answered, so no reload can share one of their answers.
    await act(() => bank.allAnswered());
    // Forced only after the first total is on screen, so there is a list to keep when the reload
    // fails.
    await bank.control.force('GET Account/current/deposito', { status: 500 });
    const loads = jest.spyOn(VantorelBankAPI, 'getTermDeposits');
    await act(async () => appEventBus.emit('updateaccount'));
    // Not an exact count, since the event can start loads outside the header too. It proves a
    // reload was tried, without which the unchanged balance would say nothing.
    expect(loads).toHaveBeenCalled();
    // Every reload the event started (the header's among them) has had the bank's refusal.
    await act(() => bank.allAnswered());
    // Had the failure cleared the list, the deposits would count as 0 and the total would drop.
    expect(screen.getByTestId('AccountHeaderBalance')).toHaveTextContent(/29\.181,25/);
    loads.mockRestore();
  });

  test('a title alone: the underline without an amount', () => {
    render(withSavings(null, <AccountHeader title="Deposito" />));
    expect(screen.getByText(/Deposito/)).toBeOnTheScreen();
    expect(screen.queryByTestId('AccountHeaderBalance')).toBeNull();
  });
});

describe('TargetSavingHeader', () => {
  const target: TargetSavingsAccount = {
    id: 'TS-1',
    productNumber: 'NL57VTRB0123456790',
    amount: 234.5,
    targetDescription: 'Vakantie',
    imageBase64: 'data:image/png;base64,AAAA',
    progressCompleted: 16,
    targetAmount: 1500,
    targetDate: '2030-06-01T00:00:00',
    daysToTarget: 100,
    remainingAmount: 1265.5,
  };

  test('the picture opens the picture step with the amounts as display texts', () => {
    // The smallest navigation object the helper needs: no parent and no state, with dispatch
    // recording the action.
    const navigation = {
      dispatch: jest.fn(),
      getParent: () => undefined,
      getState: () => undefined,
    };
    render(
      <TargetSavingHeader
        amount={target.amount}
        imageUri={target.imageBase64}
        isImageEditable
        navigation={navigation}
        subtitle="Saldo"
        targetSaving={target}
        title="Vakantie"
      />,
    );
    expect(screen.getByTestId('AccountHeaderBalance')).toHaveTextContent(eur(234.5));
    fireEvent.press(screen.getByTestId('TargetSavingHeaderPicture'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    const action = navigation.dispatch.mock.calls[0][0];
    expect(action.payload.name).toBe('Modal');
    // The route is nested three deep: the modal, the flow inside it, then the step with its own
    // parameters. Amounts must arrive as form texts, 1500 as "1.500,00" and 234.5 as "234,50",
    // while the date stays as the bank wrote it.
    expect(action.payload.params).toMatchObject({
      screen: 'TargetSaving',
      params: {
        screen: 'Target Saving Step 3',
        params: {
          formValues: {
            description: 'Vakantie',
            targetAmount: '1.500,00',
            amount: '234,50',
            targetDate: '2030-06-01T00:00:00',
            imageBase64: target.imageBase64,
          },
          title: 'titleBar:editTargetSavingPhotoTitle',
          productNumber: target.productNumber,
          mode: 'edit',
        },
      },
    });
  });

  // The target saving is passed, so it is the missing isImageEditable that takes the button away.
  // An amount of 0 must still show as a balance.
  test('not editable: the picture and its badge, nothing to press', () => {
    render(<TargetSavingHeader amount={0} targetSaving={target} imageUri="" />);
    expect(screen.queryByTestId('TargetSavingHeaderPicture')).toBeNull();
    expect(screen.getByTestId('edit-badge')).toBeOnTheScreen();
    expect(screen.getByTestId('AccountHeaderBalance')).toHaveTextContent(eur(0));
  });
});
