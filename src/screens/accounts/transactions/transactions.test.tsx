/*
 * Checks the transaction screens' text and chart helpers against tables of inputs, then renders
 * the list, row, placeholder and tabs, and finally drives useAsync through renderHook. Amounts and
 * dates are compared as finished strings, so the outcomes depend on the locale held by AppConfig
 * and by date-fns. Both are shared by the whole module, which is why the tests that change one set
 * it back afterwards. Translated texts are mostly matched by their key.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { de } from 'date-fns/locale/de';
import { nl } from 'date-fns/locale/nl';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../../services/AppConfig';
import { TransactionTypes } from '../../../services/Constants';
import type { Transaction } from '../../../services/types';
import { chartLabels, padChartPoints } from './chartValues';
import { SavingsAccountContextProvider } from '../../../services/SavingsAccountContext';
import { Placeholder } from './Placeholder';
import { rowAmount, rowDate, rowDescription } from './rowTexts';
import { SectionListItem } from './TransactionItem';
import { Tab } from './Tab';
import { TransactionList } from './TransactionList';
import { useAsync } from './useAsync';

// Jest's Babel plugin lifts this call above the imports, so the factory loads the mock itself
// instead of using an imported name. The row test finds its arrow through the glyph test ID.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../artwork/testing/glyphMock'),
);

/**
 * Returns the key as the translation, so a test sees which text was chosen whatever its wording.
 */
const key = (k: string) => k;
const { FINISHED, PENDING, BASIC } = TransactionTypes;

describe('chart values', () => {
  // Two points get four zero amounts in front, an empty list gets six, and eight points pass
  // through unshortened.
  test.each([
    [2, 6, [0, 0, 0, 0, 10, 20]],
    [0, 6, [0, 0, 0, 0, 0, 0]],
    [8, 8, [10, 20, 30, 40, 50, 60, 70, 80]],
  ])('%i points give %i amounts', (count, length, amounts) => {
    // The month is built with a fixed leading zero, so this holds for at most nine points.
    const points = Array.from({ length: count }, (_, i) => ({
      date: `2024-0${i + 1}-28T00:00:00`,
      amount: (i + 1) * 10,
    }));
    const padded = padChartPoints(points);
    expect(padded).toHaveLength(length);
    expect(padded.map((p) => p.amount)).toEqual(amounts);
    // With eight points the slice is empty and every() is true, so the same check also covers the
    // case without filler.
    expect(padded.slice(0, length - count).every((p) => p.date === '0')).toBe(true);
  });

  test.each([
    ['Dutch', nl, '2024-03-31T00:00:00', 'Sep. 2023', 'Mrt. 2024'],
    // A day missing six months back is clamped to the month's end: 31 August gives February.
    ['Dutch', nl, '2024-08-31T00:00:00', 'Feb. 2024', 'Aug. 2024'],
    ['German', de, '2024-03-31T00:00:00', 'Sep. 2023', 'März 2024'],
  ])('%s labels, last point %#', (_name, locale, date, first, last) => {
    // format reads the default locale when it runs, so it must be set before chartLabels is
    // called.
    setDefaultOptions({ locale });
    // The five fillers go in front of the single point, so it stays last and both labels are
    // derived from it.
    expect(chartLabels(padChartPoints([{ date, amount: 1 }]))).toEqual({ first, last });
    setDefaultOptions({ locale: nl });
  });

  test('only filler points give two empty labels', () => {
    // The filler date "0" does not parse as a date, and without a valid last point neither label
    // is made.
    expect(chartLabels(padChartPoints([]))).toEqual({ first: '', last: '' });
  });
});

describe('row texts', () => {
  // A row is money out unless a case overrides its type, so cases for money in must pass 'Add'.
  const row = (fields: Partial<Transaction>): Transaction => ({
    id: 'x',
    date: '2024-03-05T09:00:00',
    description: 'Inleg',
    amount: 12.5,
    type: 'Withdraw',
    ...fields,
  });

  // The space after the euro sign is a non-breaking one, and an ordinary space would not match.
  // Money in keeps the space that follows the left-out minus sign, hence the leading blank.
  test.each([
    ['money out', row({ amount: 12.5 }), '- €\u00a012,50'],
    ['money in with a negative sign', row({ amount: -12.5, type: 'Add' }), ' €\u00a012,50'],
    ['rounded to cents', row({ amount: 3.456, type: 'Add' }), ' €\u00a03,46'],
    ['no amount', row({ amount: null }), '-'],
  ])('%s', (_case, item, text) => {
    expect(rowAmount(item)).toBe(text);
  });

  test.each([
    [PENDING, null, 'savingsDetail:plannedDescription'],
    [PENDING, '', 'savingsDetail:plannedDescription'],
    [FINISHED, null, 'savingsDetail:noDescription'],
    [FINISHED, '', 'savingsDetail:noDescription'],
    [BASIC, null, ' '],
    [BASIC, 'Huur', 'Huur'],
  ])('kind %s, description %p', (type, description, text) => {
    expect(rowDescription({ description }, type, key)).toBe(text);
  });

  test('dates: Dutch with leading zeros, German without', () => {
    expect(rowDate('2024-03-05T09:00:00')).toBe('05-03-2024');
    // The cast only makes the setting writable for the type checker; it is still the same object
    // that rowDate reads on each call, so the change takes effect at once.
    const config = AppConfig as { intlLocale: string };
    const locale = config.intlLocale;
    config.intlLocale = 'de-de';
    try {
      expect(rowDate('2024-03-05T09:00:00')).toBe('5-3-2024');
    } finally {
      // Restored in finally, so a failed expectation does not leave the German format on for later
      // tests.
      config.intlLocale = locale;
    }
  });

  test('a row without a readable date is drawn, in a section with an empty header', () => {
    // The casts let through dates that the Transaction type forbids: null, undefined and a number.
    const undated = [
      row({ id: 'null', date: null as unknown as string }),
      row({ id: 'absent', date: undefined as unknown as string }),
      row({ id: 'number', date: 20240305 as unknown as string }),
    ];
    // TransactionList calls useSavingsAccount, so it is rendered inside the provider of that
    // context.
    render(
      <SavingsAccountContextProvider>
        <TransactionList transactions={[row({ id: 'dated' }), ...undated]} listType={FINISHED} />
      </SavingsAccountContextProvider>,
    );
    expect(screen.getByText('2024-03')).toBeOnTheScreen();
    // Four rows give two headers: the three undated rows share one section, whose title is empty,
    // after the dated one.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['2024-03', '']);
    for (const { id } of undated)
      expect(screen.getByTestId(`TransactionItem-${id}`)).toBeOnTheScreen();
  });

  test('a row: arrows by direction, amount in the error colour for money out', () => {
    render(
      <SectionListItem item={row({ id: 'T1' })} description="Inleg" formattedAmount="- € 12,50" />,
    );
    const amount = screen.getByText('- € 12,50');
    expect(StyleSheet.flatten(amount.props.style).color).toBe('#c03344');
    // The text content joins description and date without a space. The date comes from the default
    // of row(), while the amount is passed in ready-made.
    expect(screen.getByTestId('TransactionItem-T1')).toHaveTextContent(/Inleg05-03-2024/);
    expect(screen.getByTestId('glyph-arrow-downward')).toBeOnTheScreen();
  });
});

describe('Placeholder', () => {
  test.each([
    [FINISHED, 'savingsDetail:noTransactions'],
    [PENDING, 'savingsDetail:noPlannedTransactions'],
    [BASIC, null],
  ])('kind %s shows its text', (type, text) => {
    render(<Placeholder type={type} />);
    const area = screen.getByTestId('TransactionPlaceholder');
    if (text) expect(area).toHaveTextContent(text);
    else expect(area).toHaveTextContent('');
  });

  test('while loading: the spinner, no text', () => {
    render(<Placeholder type={FINISHED} isLoading />);
    // queryByText returns null when nothing matches, where getByText would throw, so it can prove
    // the text absent.
    expect(screen.queryByText('savingsDetail:noTransactions')).toBeNull();
    expect(screen.getByLabelText(/accessibilityLabel:loading|laden/i)).toBeOnTheScreen();
  });
});

describe('Tab', () => {
  test('one tab takes half the row; without onPress it cannot be pressed', () => {
    // The active item matches no tab here, so the tab is disabled purely because it has no
    // onPress.
    render(<Tab activeItem="other" items={[{ id: 'finished', label: 'Transacties' }]} />);
    const tab = screen.getByRole('tab', { name: 'Transacties' });
    expect(StyleSheet.flatten(tab.props.style).width).toBe('50%');
    expect(tab).toBeDisabled();
  });

  test('the active tab is selected and not pressable; another runs its action', () => {
    const onFinished = jest.fn();
    const onPending = jest.fn();
    render(
      <Tab
        activeItem="finished"
        items={[
          { id: 'finished', label: 'Transacties', onPress: onFinished },
          { id: 'pending', label: 'Gepland', onPress: onPending },
        ]}
      />,
    );
    // This tab does have an onPress, so the missing call shows that being active is enough to
    // block the press.
    fireEvent.press(screen.getByRole('tab', { name: 'Transacties' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Gepland' }));
    expect(onFinished).not.toHaveBeenCalled();
    expect(onPending).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: 'Transacties' })).toBeSelected();
    expect(StyleSheet.flatten(screen.getByRole('tab', { name: 'Gepland' }).props.style).width).toBe(
      '50%',
    );
  });
});

describe('useAsync', () => {
  test('keeps the result, then the error; arguments pass through', async () => {
    // A negative first argument makes the call fail, so one function serves both the success and
    // the error path.
    const fn = jest.fn(async (a: number, b: number) => {
      if (a < 0) throw new Error('no');
      return a + b;
    });
    const { result } = renderHook(() => useAsync(fn, 0));
    expect(result.current.data).toBe(0);
    // The async act waits until the state updates of execute are applied; result.current is read
    // only after that.
    await act(async () => {
      await expect(result.current.execute(1, 2)).resolves.toBe(3);
    });
    expect(result.current).toMatchObject({ data: 3, isError: null, isLoading: false });
    // A failure reaches the caller as a rejection and is also kept in isError, so both are
    // checked.
    await act(async () => {
      await expect(result.current.execute(-1, 2)).rejects.toThrow('no');
    });
    expect(result.current.isError).toEqual(new Error('no'));
    expect(result.current.isLoading).toBe(false);
  });

  test('after unmount nothing is stored and both outcomes resolve with null', async () => {
    let finish: (ok: boolean) => void = () => {};
    const fn = () =>
      new Promise<string>((resolve, reject) => {
        // The promise executor runs at once and execute calls fn before its first await, so finish
        // already settles the new promise when execute returns.
        finish = (ok) => (ok ? resolve('late') : reject(new Error('late')));
      });
    const { result, unmount } = renderHook(() => useAsync(fn));
    const execute = result.current.execute;
    let first!: Promise<string | null>;
    act(() => {
      first = execute();
    });
    // Unmounting comes before finish, so the answer arrives when the mounted flag is already off
    // and is dropped in favour of null.
    unmount();
    finish(true);
    await expect(first).resolves.toBeNull();
    // The second call starts after the unmount and replaces finish with one for its own promise,
    // which is then rejected.
    const second = execute();
    finish(false);
    await expect(second).resolves.toBeNull();
  });
});
